import { createHash } from 'node:crypto';

// The test-mode request log keeps no secret: tokens and passwords become "sha256:<hex>" of their text, so a
// test can still tell which value was sent by comparing digests.

// "max_completion_tokens" is a count, not a token
const SECRET_FIELD = /password|token(?!s)|^refresh$|^access$/i;

export function sha256Text(value: string): string {
  return `sha256:${createHash('sha256').update(value, 'utf8').digest('hex')}`;
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return sha256Text(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value === null || value === undefined) return value;
  if (typeof value === 'object') return maskSecrets(value);
  return sha256Text(JSON.stringify(value) ?? '');
}

const INLINE_DATA = /^(data:[^;,]*;base64,)(.*)$/s;

/** An inline file (a photo as a data URL) is kept as the digest of its decoded bytes, never as the bytes. */
function maskInlineData(text: string): string {
  const match = INLINE_DATA.exec(text);
  if (!match) return text;
  const bytes = Buffer.from(match[2]!, 'base64');
  return `${match[1]}sha256:${createHash('sha256').update(bytes).digest('hex')}`;
}

/**
 * A copy of a parsed body with every secret-named field, at any depth, replaced by its digest, and every
 * inline file by the digest of its bytes.
 */
export function maskSecrets(body: unknown): unknown {
  if (typeof body === 'string') return maskInlineData(body);
  if (Array.isArray(body)) return body.map(maskSecrets);
  if (typeof body !== 'object' || body === null) return body;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    result[key] = SECRET_FIELD.test(key) ? maskValue(value) : maskSecrets(value);
  }
  return result;
}

/** "Bearer abc" -> "Bearer sha256:..."; any other credential header is digested whole. */
export function maskHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const result = { ...headers };
  for (const name of ['authorization', 'cookie', 'x-test-secret']) {
    const value = result[name];
    if (typeof value !== 'string') continue;
    const bearer = /^(bearer)\s+(.+)$/i.exec(value);
    result[name] = bearer ? `${bearer[1]} ${sha256Text(bearer[2]!)}` : sha256Text(value);
  }
  return result;
}
