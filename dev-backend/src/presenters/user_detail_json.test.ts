/*
 * Checks the streak count against a fixed `now`, so the results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { trainingStreakWeeks } from './user_detail_json.ts';

describe('trainingStreakWeeks', () => {
  // 2026-05-06 is a Wednesday
  const now = new Date('2026-05-06T12:00:00Z');

  // Weeks start on Monday: 2026-05-04 opens the current one, and 2026-04-20 opens the one two
  // weeks earlier.
  it.each([
    ['no sessions', [], 0],
    [
      'this week and the two before',
      ['2026-05-04T18:00:00Z', '2026-04-29T18:00:00Z', '2026-04-20T18:00:00Z'],
      3,
    ],
    ['last week only (this week not started yet)', ['2026-04-30T18:00:00Z'], 1],
    ['a gap two weeks ago', ['2026-05-05T18:00:00Z', '2026-04-21T18:00:00Z'], 1],
    ['only long ago', ['2026-03-01T18:00:00Z'], 0],
  ])('%s', (_case, starts, expected) => {
    expect(trainingStreakWeeks(starts, now)).toBe(expected);
  });
});
