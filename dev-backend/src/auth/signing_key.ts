import { randomBytes } from 'node:crypto';
import { readMeta, writeMeta, type Database } from '../db/database.ts';

// The token signing key lives in the database, so a restart keeps every device signed in; a fresh
// database makes a fresh key.

const META_KEY = 'token_signing_key';

/** The stored key, made and stored when the database has none. */
export function loadSigningKey(db: Database): Buffer {
  const stored = readMeta(db, META_KEY);
  if (stored !== null) {
    const key = Buffer.from(stored, 'base64url');
    if (key.length === 32) return key;
  }
  return rotateSigningKey(db);
}

/** Makes and stores a new key: every token signed with the old one is refused from then on. */
export function rotateSigningKey(db: Database): Buffer {
  const key = randomBytes(32);
  writeMeta(db, META_KEY, key.toString('base64url'));
  return key;
}
