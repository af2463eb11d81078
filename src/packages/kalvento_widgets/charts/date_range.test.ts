/*
 * Pins down how a `DateRange` moves and what the chart formatters return. The range cases share a
 * fixed clock, passed in as the last constructor argument, so the limit at "now" does not depend
 * on the day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { barWidthFor, calculateMaxY, formatDateRange, improvementRateText } from './chart_formatters';
import type { ChartData } from './chart_data';
import { DateRange, dayMs } from './date_range';
import { DateRangeType } from './date_range_type';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

const now = Date.parse('2025-04-02T10:00:00Z');
const clock = () => now;

describe('DateRange', () => {
  it('never moves past now; back and forth by whole weeks', () => {
    const range = new DateRange(new Date(now - 7 * dayMs), new Date(now), DateRangeType.week, clock);
    // The end is already at now, so a further week would pass it and neither end moves.
    range.updateOffset(1);
    expect([range.startDate.getTime(), range.endDate.getTime()]).toEqual([now - 7 * dayMs, now]);
    range.updateOffset(-1);
    expect([range.startDate.getTime(), range.endDate.getTime()]).toEqual([now - 14 * dayMs, now - 7 * dayMs]);
    // Landing exactly on now is allowed; only a later end is refused.
    range.updateOffset(1);
    expect(range.endDate.getTime()).toBe(now);
  });

  it('moves by exact 24-hour days across a daylight-saving change', () => {
    // Set before the dates below are built, because they are given in local time.
    process.env.TZ = 'Europe/Madrid';
    // Months count from 0, so this is 2 April at 12:00 in Madrid, or 10:00 UTC, the same instant
    // as `now`.
    const end = new Date(2025, 3, 2, 12, 0);
    const range = new DateRange(new Date(end.getTime() - 7 * dayMs), end, DateRangeType.week, clock);
    range.updateOffset(-1);
    // Madrid's clocks went forward on 30 March 2025, so seven exact days before 12:00 on 2 April
    // is 11:00 on 26 March.
    expect([range.endDate.getDate(), range.endDate.getHours()]).toEqual([26, 11]);
  });

  it('keeps the end on a type change; all time counts 100 days; copies are independent', () => {
    const range = new DateRange(new Date(now - 30 * dayMs), new Date(now), DateRangeType.month, clock);
    // Taken before the type change, so it must still show the month and its 30 days.
    const copy = range.copyWith();
    range.updateType(DateRangeType.allTime);
    expect(range.startDate.getTime()).toBe(now - 100 * dayMs);
    expect(range.endDate.getTime()).toBe(now);
    expect(copy.type).toBe(DateRangeType.month);
    expect(copy.startDate.getTime()).toBe(now - 30 * dayMs);
  });
});

describe('chart formatters', () => {
  // The rows cover one month, two years, two months of one year, and a single day with different
  // hours.
  it.each([
    [new Date(2025, 2, 3), new Date(2025, 2, 9), '3-9 Mar 2025'],
    [new Date(2024, 11, 28), new Date(2025, 0, 3), '28 Dic 2024 - 3 Ene 2025'],
    [new Date(2025, 1, 28), new Date(2025, 2, 3), '28 Feb - 3 Mar 2025'],
    [new Date(2025, 2, 3), new Date(2025, 2, 3, 18), '3 Mar 2025'],
  ])('formatDateRange(%s, %s) = %s', (start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });

  it('tops the value axis at 1.2 × the largest value', () => {
    const points = [0, 50, 100].map((value): ChartData => ({
      label: '',
      value,
      dateRange: new DateRange(new Date(), new Date(), DateRangeType.day),
    }));
    expect(calculateMaxY(points)).toBe(120);
    expect(calculateMaxY([])).toBe(0);
  });

  // The counts sit around the steps: 31 is the first to be calculated, about 7.7, and 200 would
  // give 1.2 but is raised to the minimum of 6.
  it.each([
    [5, 40],
    [6, 22],
    [15, 16],
    [20, 12],
    [30, 10],
    [31, 240 / 31],
    [200, 6],
  ])('bars for %i points are %d wide', (count, width) => {
    expect(barWidthFor(count)).toBeCloseTo(width);
  });

  it('writes the badge without a minus sign and compact from 1000', () => {
    expect(improvementRateText(0)).toEqual({ text: '0%', direction: 'none' });
    expect(improvementRateText(-12.5)).toEqual({ text: '12.5%', direction: 'down' });
    expect(improvementRateText(100)).toEqual({ text: '+100%', direction: 'up' });
    const big = improvementRateText(1500);
    expect(big.direction).toBe('up');
    // `\s?` accepts whichever space the locale data puts before "mil", a non-breaking one
    // included.
    expect(big.text).toMatch(/^\+1,5\s?mil%$/);
  });
});
