/*
 * Pins down how toJsonText writes numbers: a value wrapped by jsonFloat keeps a floating-point
 * form, everything else stays as JSON.stringify has it.
 */
import { describe, expect, it } from 'vitest';
import { jsonFloat, toJsonText } from './json_text.ts';

describe('toJsonText', () => {
  it.each([
    [80, '80.0'],
    [0, '0.0'],
    [-2.5, '-2.5'],
    [93.33, '93.33'],
    [1e21, '1e+21'],
  ])('writes the float %d as %s', (value, text) => {
    expect(toJsonText({ weightUsed: jsonFloat(value) })).toBe(`{"weightUsed":${text}}`);
  });

  // The bare 80 is not wrapped, so it gains no ".0"; the string lacks the control character that
  // starts the real mark, so the pattern passes it by.
  it('writes non-finite floats as null and leaves other values alone', () => {
    expect(toJsonText([jsonFloat(Number.NaN), 80, 'kalvento-float:1', { nested: [jsonFloat(3)] }])).toBe(
      '[null,80,"kalvento-float:1",{"nested":[3.0]}]',
    );
  });

  it('round-trips through JSON.parse', () => {
    expect(JSON.parse(toJsonText({ a: jsonFloat(70), b: 'ñ' }))).toEqual({ a: 70, b: 'ñ' });
  });
});
