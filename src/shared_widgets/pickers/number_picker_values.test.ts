/*
 * Checks which list and opening value `numberPickerColumn` gives for present, absent and blank
 * start values, and that it leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { numberPickerColumn } from './number_picker_values';

const tens = ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90'];

describe('number picker start values', () => {
  it.each([
    ['45', ['0', '10', '20', '30', '40', '45', '50', '60', '70', '80', '90'], '45'],
    ['75', ['0', '10', '20', '30', '40', '50', '60', '70', '75', '80', '90'], '75'],
    ['5', ['0', '5', '10', '20', '30', '40', '50', '60', '70', '80', '90'], '5'],
    ['120', [...tens, '120'], '120'],
    ['60', tens, '60'],
    ['', tens, '0'],
    [undefined, tens, '0'],
  ])('start %s gives the column %j opened on %s', (start, values, opened) => {
    // For "45" the first larger number is 50 at index 5, so it goes in there; "120" finds none and
    // is appended.
    expect(numberPickerColumn(tens, start)).toEqual({ values, startValue: opened });
  });

  it('keeps the given column untouched', () => {
    const column = [...tens];
    numberPickerColumn(column, '45');
    expect(column).toEqual(tens);
  });
});
