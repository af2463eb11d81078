// Runs every benchmark under bench/ (or those whose file name contains an argument) and ends with
// one table. A benchmark is one `*.bench.ts` file whose `run()` gives its rows (see BenchRow).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { shutDownBenchSites, type BenchRow, type BenchRun } from './support';

const filters = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

const rows: BenchRow[] = [];
try {
  for (const file of files) {
    const module = (await import(pathToFileURL(join(process.cwd(), 'bench', file)).href)) as {
      run: () => ReturnType<BenchRun> | Promise<void>;
    };
    // A benchmark that gives no rows keeps only the figures it printed itself.
    const given = await module.run();
    if (Array.isArray(given)) rows.push(...given);
  }
} finally {
  await shutDownBenchSites();
}

const number = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const table = rows.map((row) => {
  const ratio = row.baseline ? row.app / row.baseline : null;
  const met = 'maxRatio' in row.aim ? ratio !== null && ratio <= row.aim.maxRatio : row.app <= row.aim.max;
  const aim = 'maxRatio' in row.aim ? `≤ ${row.aim.maxRatio}x` : `≤ ${row.aim.max} ${row.unit}`;
  return [
    row.figure,
    `${number(row.app)} ${row.unit}`,
    row.baseline === null ? '–' : `${number(row.baseline)} ${row.unit}`,
    ratio === null ? '–' : `${ratio.toFixed(2)}x`,
    `${aim} ${met ? '(met)' : '(NOT met)'}`,
  ];
});
const header = ['figure', 'app', 'baseline', 'ratio', 'aim'];
const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i]!.length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
console.log('\n' + line(header));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of table) console.log(line(r));
