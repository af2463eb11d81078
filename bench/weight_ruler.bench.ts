/*
 * Builds one TSX entry with Vite, wraps its output in a hand-written HTML page, serves that folder
 * and samples it in a single browser page. Each round gives one scroll figure and one idle figure,
 * and the medians of both lists become the printed table and the one returned row. An error in any
 * step rejects the call instead of giving an empty result.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { launchBrowser, median, printFigures, serveFolder, type BenchRow } from './support';

const entry = 'src/modules/onboarding_domain/test_support/weight_ruler_bench_main.tsx';
const outDir = 'bench/dist/weight_ruler';
const rounds = 8;

/**
 * Scrolling the imperial weight ruler (3,751 entries) by 200 entries, beside idle frames of the same
 * page: the median frame interval of each, measured in turn, in Chromium at 414 x 896.
 */
export async function run(): Promise<BenchRow[]> {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false, rollupOptions: { input: entry } },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >;
  // Vite keys the manifest by source path, so the same `entry` string must serve as build input
  // and as lookup key; the output file names come from here.
  const chunk = manifest[entry]!;
  const css = (chunk.css ?? []).map((file) => `<link rel="stylesheet" href="./${file}">`).join('');
  // The build input is a script, so no HTML page is emitted. This must follow the build, because
  // `emptyOutDir` clears the folder.
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">${css}</head><body><div id="root"></div><script type="module" src="./${chunk.file}"></script></body></html>`,
  );
  const site = await serveFolder(outDir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 414, height: 896 } })).newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__weightRulerBench !== undefined');
    const app: number[] = [];
    const baseline: number[] = [];
    // Scroll and idle alternate, so a slow drift in the machine's load falls on both lists.
    for (let round = 0; round < rounds; round++) {
      app.push(await page.evaluate<number>('window.__weightRulerBench.scroll(200)'));
      baseline.push(await page.evaluate<number>('window.__weightRulerBench.idle(60)'));
    }
    const appMedian = median(app);
    const baseMedian = median(baseline);
    printFigures('Imperial weight ruler scrolled by 200 entries (median frame interval, Chromium)', {
      'scroll (ms)': appMedian.toFixed(2),
      'idle (ms)': baseMedian.toFixed(2),
      ratio: (appMedian / baseMedian).toFixed(2),
    });
    return [
      {
        figure: 'weight ruler scroll frame',
        unit: 'ms',
        app: appMedian,
        baseline: baseMedian,
        aim: { maxRatio: 1.5 },
      },
    ];
  } finally {
    await browser.close();
    await site.close();
  }
}
