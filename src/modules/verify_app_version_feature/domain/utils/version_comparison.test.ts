/*
 * Pins down the comparison with tables of accepted and rejected version texts.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateRequired } from './version_comparison';

describe('isUpdateRequired', () => {
  it.each([
    ['1.4.0', '1.3.9', false],
    ['1.4.0', '1.4.1', true],
    ['2.0.0', '10.0.0', true],
    ['10.0.0', '9.9.9', false],
    ['1.4.0', '1.4.0', false],
    ['1.4.0', '1.4.0.7', false],
    ['1.4.0.9', '1.4.1', true],
  ])('installed %s against minimum %s: update %s', (current, minimum, expected) => {
    expect(isUpdateRequired(current, minimum)).toBe(expected);
  });

  it.each([
    ['1.4.0', '1.4'],
    ['1.4', '1.0.0'],
    ['1.2.3-beta', '1.0.0'],
    ['1.0.0', '1.2.3+4'],
    ['1.0.0', ''],
    ['1.0.0', '1..0'],
    ['1.0.0', ' 1.0.0'],
  ])('fails on installed %j against minimum %j', (current, minimum) => {
    expect(() => isUpdateRequired(current, minimum)).toThrow();
  });
});
