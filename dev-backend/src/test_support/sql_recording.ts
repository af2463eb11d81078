import BetterSqlite3 from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { SQL_RECORDING_DIR_VARIABLE } from './sql_recording_dir.ts';

// Set up before every backend test file: notes each SQL text the server prepares, so the query-plan
// test can explain them all after the suite. Texts prepared on behalf of a test control are left out.

const EXEMPT_FRAME = /[\\/]routes[\\/]test_control_routes\.ts/;

interface RecordingState {
  texts: Set<string>;
}

const state = ((globalThis as { kalventoSqlRecording?: RecordingState }).kalventoSqlRecording ??= {
  texts: new Set(),
});

// The native module outlives a test file's module graph: wrap prepare once per process.
const prototype = BetterSqlite3.prototype as unknown as {
  prepare: (source: string) => unknown;
  kalventoRecorded?: true;
};
if (!prototype.kalventoRecorded) {
  const prepare = prototype.prepare;
  prototype.kalventoRecorded = true;
  prototype.prepare = function (this: unknown, source: string) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 200;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    if (!EXEMPT_FRAME.test(stack)) state.texts.add(source);
    return prepare.call(this, source);
  };
}

afterAll(() => {
  const dir = process.env[SQL_RECORDING_DIR_VARIABLE];
  if (!dir || state.texts.size === 0) return;
  writeFileSync(join(dir, `${randomUUID()}.json`), JSON.stringify([...state.texts]));
  state.texts.clear();
});
