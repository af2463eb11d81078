import { createHash, randomBytes } from 'node:crypto';
import type { Database } from '../db/database.ts';

const hash = (token: string): string => createHash('sha256').update(token).digest('hex');

/** One-time password-reset tokens; only their hashes are stored. */
export class PasswordResetRepository {
  constructor(private readonly db: Database) {}

  create(userId: number, expiresAt: string): string {
    const token = randomBytes(24).toString('base64url');
    this.db
      .prepare('INSERT INTO password_reset_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(hash(token), userId, expiresAt);
    return token;
  }

  /** The user id of a valid, unused token, which is then marked used; null otherwise. */
  consume(token: string, now: string): number | null {
    const row = this.db
      .prepare<[string], { user_id: number; expires_at: string; used_at: string | null }>(
        'SELECT user_id, expires_at, used_at FROM password_reset_tokens WHERE token_hash = ?',
      )
      .get(hash(token));
    if (!row || row.used_at !== null || row.expires_at <= now) return null;
    this.db
      .prepare('UPDATE password_reset_tokens SET used_at = ? WHERE token_hash = ?')
      .run(now, hash(token));
    return row.user_id;
  }
}
