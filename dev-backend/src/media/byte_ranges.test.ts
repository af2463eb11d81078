/*
 * Runs parseByteRange over accepted, clamped, unsatisfiable and ignored headers, all against a
 * body of 1000 bytes.
 */
import { describe, expect, it } from 'vitest';
import { parseByteRange } from './byte_ranges.ts';

describe('parseByteRange', () => {
  // Ends are inclusive, so the last byte is 999: "bytes=-100" starts at 1000 - 100 = 900, and a
  // suffix longer than the body starts at 0.
  it.each([
    [undefined, { kind: 'full' }],
    ['bytes=0-99', { kind: 'partial', start: 0, end: 99 }],
    ['bytes=900-', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=900-5000', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=-100', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=-5000', { kind: 'partial', start: 0, end: 999 }],
    ['bytes=1000-', { kind: 'unsatisfiable' }],
    ['bytes=50-10', { kind: 'unsatisfiable' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    ['bytes=0-1,5-9', { kind: 'full' }],
    ['items=0-1', { kind: 'full' }],
  ])('reads %s of a 1000-byte body', (header, expected) => {
    expect(parseByteRange(header, 1000)).toEqual(expected);
  });
});
