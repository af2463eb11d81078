// Runs every benchmark under bench/ (or those whose file name contains an argument) and prints their figures.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';

const filters = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

for (const file of files) {
  const module = (await import(pathToFileURL(join(process.cwd(), 'bench', file)).href)) as {
    run(): Promise<void>;
  };
  await module.run();
}
