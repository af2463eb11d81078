/*
 * Checks how a status answer becomes an up-or-down verdict and which answers are refused outright.
 * The first table covers well-formed reports, where a missing or non-200 production entry means
 * down; the second covers malformed ones, which must throw instead of reading as down.
 */
import { describe, expect, it } from 'vitest';
import { ServerStatus, parseStatusDateTime } from './server_status';

const lastChecked = '2026-05-01 09:30:00 UTC';

describe('ServerStatus', () => {
  // In the duplicate-name case the map first holds 200 and then 500 for production, so the last
  // entry decides and the result is false.
  it.each([
    [
      'production at 200',
      { last_checked: lastChecked, services: [{ name: 'production', status: 200 }] },
      true,
    ],
    [
      'production at 503',
      { last_checked: lastChecked, services: [{ name: 'production', status: 503 }] },
      false,
    ],
    [
      'no production entry',
      { last_checked: lastChecked, services: [{ name: 'staging', status: 200 }] },
      false,
    ],
    ['no services', { last_checked: lastChecked, services: [] }, false],
    [
      'a later entry of the same name overwriting an earlier one',
      {
        last_checked: lastChecked,
        services: [
          { name: 'production', status: 200 },
          { name: 'production', status: 500 },
        ],
      },
      false,
    ],
  ])('reads %s', (_case, json, up) => {
    expect(ServerStatus.fromJson(json).isServiceUp()).toBe(up);
  });

  // Most rows still carry a production entry at 200, so a lenient parser would report up. For
  // month 13, `Date.UTC` rolls over to January 2027, and the year read back no longer matches
  // 2026.
  it.each([
    ['"200" as text', { last_checked: lastChecked, services: [{ name: 'production', status: '200' }] }],
    ['a fractional status', { last_checked: lastChecked, services: [{ name: 'production', status: 200.5 }] }],
    ['a name that is not a text', { last_checked: lastChecked, services: [{ name: 1, status: 200 }] }],
    ['missing "last_checked"', { services: [{ name: 'production', status: 200 }] }],
    [
      'an unparsable "last_checked"',
      { last_checked: 'yesterday', services: [{ name: 'production', status: 200 }] },
    ],
    [
      'an impossible date',
      { last_checked: '2026-13-01 09:30:00 UTC', services: [{ name: 'production', status: 200 }] },
    ],
    ['"services" that is not a list', { last_checked: lastChecked, services: { production: 200 } }],
    ['an answer that is not an object', [{ name: 'production', status: 200 }]],
  ])('fails on %s', (_case, json) => {
    expect(() => ServerStatus.fromJson(json)).toThrow();
  });

  it('reads the status time as UTC once " UTC" became "Z"', () => {
    expect(parseStatusDateTime('2026-05-01 09:30:00Z').toISOString()).toBe('2026-05-01T09:30:00.000Z');
    // The offset is subtracted: 11:30 at +02:00 is 120 minutes ahead, which gives 09:30 UTC.
    expect(parseStatusDateTime('2026-05-01T11:30:00+02:00').toISOString()).toBe('2026-05-01T09:30:00.000Z');
  });
});
