import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SQL_RECORDING_DIR_VARIABLE } from './sql_recording_dir.ts';

/** Vitest global setup: a folder for the SQL texts of one run, removed after it. */
export default function setup(): () => void {
  const dir = mkdtempSync(join(tmpdir(), 'kalvento-sql-'));
  process.env[SQL_RECORDING_DIR_VARIABLE] = dir;
  return () => rmSync(dir, { recursive: true, force: true });
}
