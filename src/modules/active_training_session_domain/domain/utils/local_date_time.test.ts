/*
 * Checks that LocalDateTime reads, refuses and writes zone-free texts as expected, and that
 * durations are worded correctly.
 */
import { describe, expect, it } from 'vitest';
import { GuidedStringUtils } from './guided_string_utils';
import { LocalDateTime } from './local_date_time';

describe('LocalDateTime', () => {
  // A short fraction is padded on the right: ".1" means 100 ms, not 1 ms.
  it.each([
    ['2026-03-04T18:05:09', '2026-03-04T18:05:09.000'],
    ['2026-03-04T18:05', '2026-03-04T18:05:00.000'],
    ['2026-03-04T18:05:09.1', '2026-03-04T18:05:09.100'],
    ['2026-03-04T18:05:09.123456', '2026-03-04T18:05:09.123456'],
    ['2026-03-04 18:05:09.120', '2026-03-04T18:05:09.120'],
  ])('reads %s by hand and writes %s', (text, written) => {
    expect(LocalDateTime.parse(text).toIsoString()).toBe(written);
  });

  // February 30 fits the pattern but rolls over into March, so the comparison of date parts
  // refuses it.
  it.each([
    '2026-03-04T18:05:09Z',
    '2026-02-30T10:00:00',
    '2026-03-04T25:00',
    '2026-03-04T18:05:09.1234567',
    'no-date',
  ])('refuses %s', (text) => expect(LocalDateTime.tryParse(text)).toBeNull());

  it('keeps the wall clock of the device zone', () => {
    // Many European zones skip this hour; comparing with the Date's own fields keeps the case
    // valid in any zone.
    const date = new Date(2026, 2, 29, 2, 30, 0);
    const local = LocalDateTime.fromDate(date);
    expect(local.toDate().getTime()).toBe(date.getTime());
    expect(local.toIsoString().slice(0, 10)).toBe(
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    );
  });
});

describe('formatDuration', () => {
  // Fractions are cut, not rounded: 3903.7 becomes 3903, or 3600 + 300 + 3.
  it.each([
    [0, '0s'],
    [59, '59s'],
    [3600, '1h'],
    [3725, '1h 2min 5s'],
    [3903.7, '1h 5min 3s'],
  ])('%s s reads %s', (seconds, text) => expect(GuidedStringUtils.formatDuration(seconds)).toBe(text));
});
