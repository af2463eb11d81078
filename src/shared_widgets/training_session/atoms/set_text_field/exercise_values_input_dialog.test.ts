/*
 * Checks the text functions behind the keyboard dialog, without rendering it.
 */
import { describe, expect, it } from 'vitest';
import {
  filterRepsInput,
  filterWeightInput,
  initialValueTexts,
  parseValueTexts,
} from './exercise_values_input_dialog';

describe('keyboard dialog values', () => {
  // Filtering stops at the first character that does not fit and drops the rest: "7a2" gives "7",
  // not "72".
  it.each([
    ['82,5', '82,5'],
    ['82.5', '82.5'],
    ['82.5.1', '82.5'],
    ['8,2,5', '8,2'],
    ['7a2', '7'],
    ['-5', ''],
    ['.5', '.5'],
  ])('keeps "%s" as "%s" in the weight field', (typed, kept) => {
    expect(filterWeightInput(typed)).toBe(kept);
  });

  it('keeps only the leading digits of the repetitions', () => {
    expect(filterRepsInput('12a3')).toBe('12');
    expect(filterRepsInput('x')).toBe('');
  });

  // A lone "," passes the weight filter but is no number, so it has to count as 0.
  it.each([
    ['82,5', '8', { weight: 82.5, reps: 8 }],
    ['82.5', '8', { weight: 82.5, reps: 8 }],
    ['', '', { weight: 0, reps: 0 }],
    [',', '10', { weight: 0, reps: 10 }],
    ['100', '0', { weight: 100, reps: 0 }],
  ])('accepts "%s" kg and "%s" repetitions as %j', (weight, reps, values) => {
    expect(parseValueTexts(weight, reps)).toEqual(values);
  });

  // A missing weight opens blank, while 0 and negative weights open as "0".
  it.each([
    [undefined, 10, { weight: '', reps: '10' }],
    [0, 0, { weight: '0', reps: '0' }],
    [-5, 8, { weight: '0', reps: '8' }],
    [62.5, 12, { weight: '62.5', reps: '12' }],
    [60, 1, { weight: '60', reps: '1' }],
  ])('opens weight %s with %s repetitions as %j', (weight, reps, texts) => {
    expect(initialValueTexts(weight, reps)).toEqual(texts);
  });
});
