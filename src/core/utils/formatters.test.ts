/*
 * Table-driven checks of the pure time, text, weekday and language helpers, with input and
 * expected output side by side. Only the minute difference depends on the current time, so that
 * test swaps the shared clock and the hook after each test puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from './clock';
import {
  calculateMinutesDifference,
  formatDateToWeekdayDayMonth,
  formatTime,
  formatToMinutesAndSeconds,
} from './date_utils';
import { getInitials, removeTrailingZeros, toTitleCase } from './text_utils';
import { WeekDayExtension } from './week_day';
import { deviceLanguageCode } from './device_language';

describe('formatTime', () => {
  // 61 splits into 1 hour and 1 minute; a zero part is left out, except that 0 itself still gives
  // "0min".
  it.each([
    [0, '0min'],
    [45, '45min'],
    [60, '1h'],
    [61, '1h 1min'],
    [75, '1h 15min'],
    [120, '2h'],
  ])('%i minutes -> %s', (minutes, expected) => {
    expect(formatTime(minutes)).toBe(expected);
  });
});

describe('formatToMinutesAndSeconds', () => {
  // 3725 seconds are 62 minutes and 5 seconds, and 62 % 60 leaves "02:05". The last row shows that
  // milliseconds are cut off, not rounded up to the next minute.
  it.each([
    [0, '00:00'],
    [5_000, '00:05'],
    [65_000, '01:05'],
    [(3600 + 125) * 1000, '02:05'],
    [59 * 60_000 + 59_999, '59:59'],
  ])('%i ms -> %s', (ms, expected) => {
    expect(formatToMinutesAndSeconds(ms)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['  12.0 ', '12'],
    ['80.0', '80'],
    ['12.05', '12.05'],
    ['80.50', '80.50'],
    ['', ''],
  ])('removeTrailingZeros(%j) = %j', (input, expected) => {
    expect(removeTrailingZeros(input)).toBe(expected);
  });

  // Words in parentheses add no initial, and a double space yields no empty one.
  it.each([
    ['Press de banca (barra)', 'PDB'],
    ['', ''],
    ['sentadilla  búlgara', 'SB'],
    ['(solo)', ''],
  ])('getInitials(%j) = %j', (input, expected) => {
    expect(getInitials(input)).toBe(expected);
  });

  it.each([
    ['PRESS  banca', 'Press  Banca'],
    ['', ''],
    ['remo CON barra', 'Remo Con Barra'],
  ])('toTitleCase(%j) = %j', (input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });
});

describe('dates', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('formats a weekday date in Spanish', () => {
    // Months count from 0 in the Date constructor, so 0 is January and 11 December.
    expect(formatDateToWeekdayDayMonth(new Date(2026, 0, 5, 10))).toBe('lunes, 5 enero');
    expect(formatDateToWeekdayDayMonth(new Date(2026, 11, 31, 23, 59))).toBe('jueves, 31 diciembre');
  });

  it('counts whole minutes up to now', () => {
    // From 11:30:00 to 12:00:59 is 30 minutes 59 seconds, which truncates to 30.
    restore = clock.use({ ...clock.current, now: () => new Date(2026, 0, 1, 12, 0, 59) });
    expect(calculateMinutesDifference(new Date(2026, 0, 1, 11, 30, 0))).toBe(30);
  });

  it('finds the weekday of a local date, Sunday being 7', () => {
    const sunday = new Date(2026, 0, 4);
    expect(WeekDayExtension.fromDate(sunday)).toBe('sunday');
    expect(WeekDayExtension.toNumber('sunday')).toBe(7);
    expect(WeekDayExtension.fromNumber(1)).toBe('monday');
    // Weekday numbers run from 1 to 7, so 8 has no day.
    expect(WeekDayExtension.fromNumber(8)).toBeUndefined();
  });
});

describe('device language', () => {
  // Both separators are accepted: "iw_IL" is cut at the underscore and the old code "iw" becomes
  // "he".
  it.each([
    ['es-ES', 'es'],
    ['iw_IL', 'he'],
    [undefined, 'en'],
  ])('%s -> %s', (locale, expected) => {
    expect(deviceLanguageCode(locale)).toBe(expected);
  });
});
