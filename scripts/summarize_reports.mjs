// Sums the runners' JSON reports into the one closing line CI reads; a missing report counts as a failure.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, checksFailedArg] = process.argv.slice(2);
let passed = 0;
/**
 * Starts from the failed type-check and lint steps, so they alone can make the exit code 1.
 */
let failed = Number(checksFailedArg ?? 0);

/**
 * The backend's report is expected only where its package exists; otherwise its absence would
 * count as a failure.
 */
const runners = [
  { file: 'unit-app.json', kind: 'vitest' },
  ...(existsSync('dev-backend/package.json') ? [{ file: 'unit-backend.json', kind: 'vitest' }] : []),
  { file: 'e2e.json', kind: 'playwright' },
];

for (const { file, kind } of runners) {
  const path = join(dir, file);
  if (!existsSync(path)) {
    console.error(`No report from ${file}: counted as one failure.`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(path, 'utf8'));
  if (kind === 'vitest') {
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrors ?? 0);
    // A run can fail without a failed test, for example when a test file does not load.
    if (report.success === false && !report.numFailedTests) failed += 1;
  } else {
    // Flaky tests failed first and passed on a retry, so they count as passed.
    passed += (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0);
    failed += report.stats?.unexpected ?? 0;
    // Errors outside any test, which the stats leave out.
    failed += (report.errors ?? []).length;
  }
}

if (Number(checksFailedArg) > 0) console.error(`${checksFailedArg} type-check or lint step(s) failed.`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
