/*
 * Opens the SQLite database, applies the schema steps it still lacks and reads or writes single
 * values in its meta table. The schema version is kept in that same table, so a writeMeta call on
 * "schema_version" would change which steps the next opening runs.
 */
import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { MIGRATIONS } from './migrations.ts';

export type Database = BetterSqlite3.Database;

export function isInMemory(dbPath: string): boolean {
  return dbPath === ':memory:';
}

/** Opens (creating when needed) the database and brings its schema up to date. */
export function openDatabase(dbPath: string): Database {
  // SQLite creates a missing file but not its directory.
  if (!isInMemory(dbPath)) mkdirSync(dirname(dbPath), { recursive: true });
  const db = new BetterSqlite3(dbPath);
  if (!isInMemory(dbPath)) db.pragma('journal_mode = WAL');
  // Set per connection; the ON DELETE CASCADE clauses of the schema act only while it is on.
  db.pragma('foreign_keys = ON');
  // Waits up to 2 seconds for another connection's lock before failing.
  db.pragma('busy_timeout = 2000');
  migrate(db);
  return db;
}

function migrate(db: Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const row = db.prepare<[], { value: string }>("SELECT value FROM meta WHERE key = 'schema_version'").get();
  // The stored number counts applied steps and so is also the index of the next: at 3 of 4, only
  // MIGRATIONS[3] runs.
  const current = row ? Number(row.value) : 0;
  // One transaction holds the steps and the new version, so a failing step rolls back both.
  const apply = db.transaction((from: number) => {
    for (let version = from; version < MIGRATIONS.length; version += 1) {
      db.exec(MIGRATIONS[version] ?? '');
    }
    db.prepare(
      "INSERT INTO meta (key, value) VALUES ('schema_version', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
    ).run(String(MIGRATIONS.length));
  });
  if (current < MIGRATIONS.length) apply(current);
}

export function readMeta(db: Database, key: string): string | null {
  return (
    db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?').get(key)?.value ?? null
  );
}

export function writeMeta(db: Database, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

/** Tables holding data, children first, for a reset to the seed. */
export const DATA_TABLES = [
  'feedback_tickets',
  'sent_emails',
  'password_reset_tokens',
  'completed_sets',
  'training_session_sets',
  'training_sessions',
  'workout_plans',
  'device_tokens',
  'uploads',
  'exercise_templates',
  'users',
] as const;
