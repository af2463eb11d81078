/*
 * Pins down the numbers the set-value wheels are built from and the text conversions around them.
 * The first group checks that both columns, the index a weight starts on, the choice between
 * wheels and keyboard, and the subtitle agree with each other. The second group checks how a
 * weight is written and how typed text is read back. Index and value have to stay exact inverses
 * on the 2.5 grid, because the editor turns a chosen index back into kilograms by multiplying it
 * by the step.
 */
import { describe, expect, it } from 'vitest';
import { SetTextFieldFormatter } from './set_text_field_formatter';
import {
  maxPickerReps,
  maxPickerWeight,
  repsPickerColumn,
  shouldOpenKeyboardDirectly,
  weightAndRepsPickerSubtitle,
  weightPickerColumn,
} from './set_value_picker_values';

describe('set value wheels', () => {
  it('offers 0 to 1000 kg in steps of 2.5 and 0 to 50 repetitions', () => {
    expect(weightPickerColumn).toHaveLength(401);
    expect(weightPickerColumn.slice(0, 4)).toEqual(['0', '2.5', '5', '7.5']);
    // An entry's value is its index times 2.5, so 40 gives 100 and 33 gives 82.5; the last index
    // is 400, since both ends of the range are included.
    expect(weightPickerColumn[40]).toBe('100');
    expect(weightPickerColumn[33]).toBe('82.5');
    expect(weightPickerColumn.at(-1)).toBe(String(maxPickerWeight));
    expect(repsPickerColumn).toEqual(Array.from({ length: maxPickerReps + 1 }, (_, i) => String(i)));
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [100, 40],
    [82.5, 33],
    [1.25, 1],
    [3.74, 1],
    [3.75, 2],
    [1000, 400],
  ])('puts weight %s at wheel index %s', (weight, index) => {
    // Weights between two steps go to the nearer one and halves go up: 3.74 / 2.5 is 1.496 and
    // gives 1, while 3.75 / 2.5 is 1.5 and gives 2.
    expect(SetTextFieldFormatter.getInitialWeightIndex(weight)).toBe(index);
  });

  it.each([
    [undefined, 10, false],
    [0, 0, false],
    [60, 10, false],
    [82.5, 50, false],
    [1000, 50, false],
    [3, 10, true],
    [6.8, 10, true],
    [1002.5, 10, true],
    [60, 51, true],
    [-2.5, 10, true],
    [60, -1, true],
  ])('weight %s with %s repetitions opens the keyboard directly: %s', (weight, reps, keyboard) => {
    // 6.8 fails the step check (68 % 25 is 18). 1002.5 and -2.5 pass it but land on indexes 401
    // and -1, outside the column.
    expect(shouldOpenKeyboardDirectly(weight, reps)).toBe(keyboard);
  });

  it('describes the set being edited', () => {
    expect(weightAndRepsPickerSubtitle(0, 3, 60, 10)).toBe('Serie 1 de 3 - 60kg x 10 repes');
    expect(weightAndRepsPickerSubtitle(1, 4, undefined, 8)).toBe('Serie 2 de 4 - 0kg x 8 repes');
  });
});

describe('SetTextFieldFormatter', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [60, '60'],
    [62.5, '62.5'],
    [0, '0'],
    [72.55, '72.5'],
  ])('writes weight %s as "%s"', (weight, text) => {
    // One decimal is kept at most, and 72.55 comes out as 72.5, not 72.6.
    expect(SetTextFieldFormatter.formatWeight(weight)).toBe(text);
  });

  it.each([
    ['82,5', 82.5],
    ['82.5', 82.5],
    [' 82,5 ', 82.5],
    ['80', 80],
    ['5.', 5],
    [',5', 0.5],
    ['', undefined],
    ['abc', undefined],
    ['1,2,3', undefined],
    ['82,5kg', undefined],
  ])('reads "%s" as %s', (text, value) => {
    // The whole text must be one number: "82,5kg" gives undefined, not a partial 82.5.
    expect(SetTextFieldFormatter.parseDoubleFromInput(text)).toBe(value);
  });
});
