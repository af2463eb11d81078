/*
 * Checks the time text at its edges: no duration, under one second, padded seconds and the hour
 * wrap.
 */
import { describe, expect, it } from 'vitest';
import { formatVideoTime } from './video_time_indicator_text';

describe('formatVideoTime', () => {
  it.each([
    [null, '--:--'],
    [0, '0:00'],
    [999, '0:00'],
    [65_000, '1:05'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [61 * 60 * 1000, '1:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatVideoTime(ms)).toBe(text);
  });
});
