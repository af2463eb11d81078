import BetterSqlite3 from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SQL_RECORDING_DIR_VARIABLE } from '../test_support/sql_recording_dir.ts';
import { openDatabase, type Database } from './database.ts';
import { MIGRATIONS } from './migrations.ts';

// Runs after the rest of the backend suite (vitest.config.ts orders it last) over every SQL text the
// suite prepared, test controls aside: none may read a whole table that grows with use.

const GROWING_TABLES = new Set([
  'users',
  'training_sessions',
  'training_session_sets',
  'completed_sets',
  'workout_plans',
  'exercise_templates',
  'uploads',
  'device_tokens',
  'feedback_tickets',
  'password_reset_tokens',
]);

const STEPS_BEFORE_FOREIGN_KEY_INDEXES = 3;

const dir = process.env[SQL_RECORDING_DIR_VARIABLE] ?? '';

function recordedTexts(): string[] {
  const texts = new Set<string>();
  for (const file of dir ? readdirSync(dir) : []) {
    for (const text of JSON.parse(readFileSync(join(dir, file), 'utf8')) as string[]) texts.add(text);
  }
  return [...texts].sort();
}

const withoutLiterals = (sql: string) => sql.replace(/'(?:[^']|'')*'|--[^\n]*|\/\*[\s\S]*?\*\//g, ' ');

/** Null for every positional and named parameter: a plan does not depend on the values. */
function parameters(sql: string): unknown[] {
  const code = withoutLiterals(sql);
  const positional = (code.match(/\?/g) ?? []).map(() => null);
  const names = [...code.matchAll(/[@:$]([A-Za-z_]\w*)/g)].map((match) => [match[1], null]);
  return names.length > 0 ? [...positional, Object.fromEntries(names)] : positional;
}

/** Table of each name a FROM or JOIN gives (aliases included). */
function tableNames(sql: string): Map<string, string> {
  const names = new Map<string, string>();
  const keywords = /^(where|on|order|group|limit|join|left|inner|cross|set|values)$/i;
  for (const [, table, alias] of withoutLiterals(sql).matchAll(
    /\b(?:from|join|update|into)\s+(\w+)(?:\s+(?:as\s+)?(\w+))?/gi,
  )) {
    names.set(table!, table!);
    if (alias && !keywords.test(alias)) names.set(alias, table!);
  }
  return names;
}

/** The steps of a statement's plan that read a whole growing table, cascades included. */
function growingTableScans(db: Database, sql: string): string[] {
  const names = tableNames(sql);
  return db
    .prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
    .all(...parameters(sql))
    .map((row) => row.detail)
    .filter((detail) => {
      const scanned = /^SCAN (\w+)/.exec(detail)?.[1];
      return scanned !== undefined && GROWING_TABLES.has(names.get(scanned) ?? scanned);
    });
}

describe('query plans', () => {
  const db = openDatabase(':memory:');
  afterAll(() => db.close());

  it('finds whole-table reads, through an alias and in the cascades of the schema before its indexes', () => {
    expect(growingTableScans(db, 'SELECT * FROM completed_sets c WHERE c.reps_done = ?')).toEqual(['SCAN c']);
    const released = new BetterSqlite3(':memory:');
    released.pragma('foreign_keys = ON');
    for (const step of MIGRATIONS.slice(0, STEPS_BEFORE_FOREIGN_KEY_INDEXES)) released.exec(step);
    const deletion = 'DELETE FROM training_sessions WHERE id = ?';
    expect(growingTableScans(released, deletion)).toEqual(['SCAN completed_sets']);
    released.close();
    expect(growingTableScans(db, deletion)).toEqual([]);
  });

  it('reads no growing table whole in any statement the backend suite prepared', () => {
    const texts = recordedTexts();
    // Run alone, nothing was recorded: the check would prove nothing.
    expect(texts.length, 'run with the whole backend suite (npx vitest run)').toBeGreaterThan(0);
    const scans = texts.flatMap((sql) =>
      growingTableScans(db, sql).map((step) => `${step} in: ${sql.replace(/\s+/g, ' ').trim()}`),
    );
    expect(scans).toEqual([]);
  });
});
