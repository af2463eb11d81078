import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../settings.ts';

// HS256 JSON Web Tokens signed with one secret; replacing it refuses every token issued before. Times are NumericDates with millisecond fractions, so a 1-second lifetime is exact.

export type TokenType = 'access' | 'refresh';

export interface TokenClaims {
  readonly userId: number;
  /** The user's token version when the token was issued; a password change bumps it. */
  readonly version: number;
}

interface Payload {
  token_type: TokenType;
  user_id: number;
  ver: number;
  iat: number;
  exp: number;
  jti: string;
}

const HEADER = base64url(Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

export class TokenService {
  private secret: Buffer;

  constructor(
    private readonly clock: Clock,
    private readonly lifetimes: { accessSeconds: () => number; refreshSeconds: () => number },
    secret: Buffer = randomBytes(32),
  ) {
    this.secret = secret;
  }

  /** Signs and verifies with `secret` from now on. */
  useSecret(secret: Buffer): void {
    this.secret = secret;
  }

  issue(type: TokenType, claims: TokenClaims): string {
    const now = this.clock().getTime() / 1000;
    const ttl = type === 'access' ? this.lifetimes.accessSeconds() : this.lifetimes.refreshSeconds();
    const payload: Payload = {
      token_type: type,
      user_id: claims.userId,
      ver: claims.version,
      iat: now,
      exp: now + ttl,
      jti: randomUUID(),
    };
    const body = `${HEADER}.${base64url(Buffer.from(JSON.stringify(payload)))}`;
    return `${body}.${this.sign(body)}`;
  }

  /** The claims of a well-signed, unexpired token of the given type; null otherwise. */
  verify(token: string, type: TokenType): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payloadText, signature] = parts as [string, string, string];
    if (header !== HEADER) return null;
    const expected = Buffer.from(this.sign(`${header}.${payloadText}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let payload: unknown;
    try {
      payload = JSON.parse(Buffer.from(payloadText, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (!isPayload(payload) || payload.token_type !== type) return null;
    if (this.clock().getTime() / 1000 >= payload.exp) return null;
    return { userId: payload.user_id, version: payload.ver };
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}

function isPayload(value: unknown): value is Payload {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (record.token_type === 'access' || record.token_type === 'refresh') &&
    Number.isSafeInteger(record.user_id) &&
    Number.isSafeInteger(record.ver) &&
    typeof record.exp === 'number'
  );
}
