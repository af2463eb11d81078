/*
 * Checks TokenService for expiry, token kinds, tampering and uniqueness. Each service gets a clock
 * object the test can move and no secret, so each one signs with its own random key.
 */
import { describe, expect, it } from 'vitest';
import { TokenService } from './tokens.ts';

function service(clock: { now: number }, accessSeconds = 60) {
  return new TokenService(() => new Date(clock.now), {
    accessSeconds: () => accessSeconds,
    refreshSeconds: () => 3600,
  });
}

describe('TokenService', () => {
  it('verifies its own tokens until they expire, to the millisecond', () => {
    const clock = { now: Date.UTC(2026, 4, 1, 10) };
    // A lifetime of 1.5 s puts exp at 1500 ms: the token holds at 1499 and is refused at exactly
    // 1500, because verify compares with >=.
    const tokens = service(clock, 1.5);
    const access = tokens.issue('access', { userId: 7, version: 2 });
    clock.now += 1499;
    expect(tokens.verify(access, 'access')).toEqual({ userId: 7, version: 2 });
    clock.now += 1;
    expect(tokens.verify(access, 'access')).toBeNull();
  });

  it('keeps the two kinds apart', () => {
    const tokens = service({ now: Date.now() });
    // Both kinds share one secret and header, so only token_type inside the payload tells them
    // apart.
    const refresh = tokens.issue('refresh', { userId: 1, version: 0 });
    expect(tokens.verify(refresh, 'access')).toBeNull();
    expect(tokens.verify(refresh, 'refresh')).toEqual({ userId: 1, version: 0 });
  });

  it('refuses tampered tokens and tokens of another secret', () => {
    const clock = { now: Date.now() };
    const tokens = service(clock);
    const other = service(clock);
    const token = tokens.issue('access', { userId: 1, version: 0 });
    const [header, payload, signature] = token.split('.') as [string, string, string];
    // Changes the user id but keeps the old signature, which no longer matches the HMAC over the
    // new payload.
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), user_id: 2 }),
    ).toString('base64url');
    expect(tokens.verify(`${header}.${forgedPayload}.${signature}`, 'access')).toBeNull();
    expect(other.verify(token, 'access')).toBeNull();
    expect(tokens.verify('a.b', 'access')).toBeNull();
    // The signature is checked before the payload is parsed, so this is refused there and never
    // reaches JSON.parse.
    expect(tokens.verify(`${header}.%%%.${signature}`, 'access')).toBeNull();
  });

  it('makes a new token each time', () => {
    const tokens = service({ now: Date.now() });
    // The claims are equal and the times may be too; the random jti is what makes the tokens
    // differ.
    expect(tokens.issue('access', { userId: 1, version: 0 })).not.toBe(
      tokens.issue('access', { userId: 1, version: 0 }),
    );
  });
});
