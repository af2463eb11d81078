/*
 * Pins the Spanish wording and capitalisation of the two reveal dates.
 */
import { describe, expect, it } from 'vitest';
import { formatSessionDate, formatTargetDate } from './reveal_dates';

describe('reveal dates', () => {
  it.each([
    [new Date(2027, 4, 3), 'Lunes 3 De Mayo'],
    [new Date(2027, 4, 5), 'Miércoles 5 De Mayo'],
  ])('titles the session date %s as %s', (date, expected) => {
    expect(formatSessionDate(date)).toBe(expected);
  });

  it('sets the target ninety days ahead, month in lower case', () => {
    // From 31 January, 28 days reach the end of February, 31 more that of March, 30 more that of
    // April, and the ninetieth is 1 May.
    expect(formatTargetDate(new Date(2027, 0, 31, 12))).toBe('1 de mayo');
  });
});
