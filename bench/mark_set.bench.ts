import { launchBrowser, printFigures, serveEntryPage } from './support';

const entry = 'src/modules/active_training_session_domain/test_support/mark_set_bench_main.tsx';
const outDir = 'bench/dist/mark_set';
const marks = 200;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/**
 * Marking a set done in a 30-exercise session of 210 sets: from the tap's call until the write has
 * committed and a React view of the state holder has drawn the set, beside a bare IndexedDB put of
 * the same session text, set by set in turn, in Chromium.
 */
export async function run(): Promise<void> {
  const site = await serveEntryPage(entry, outDir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 414, height: 896 } })).newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__markSetBench !== undefined');
    const app: number[] = [];
    const baseline: number[] = [];
    for (let index = 0; index < marks; index++) {
      app.push(await page.evaluate<number>(`window.__markSetBench.mark(${index})`));
      baseline.push(await page.evaluate<number>('window.__markSetBench.put()'));
    }
    const appP95 = percentile(app, 95);
    const baseP95 = percentile(baseline, 95);
    printFigures(`Marking a set done (${marks} of 210 sets, 30 exercises, in turn, Chromium)`, {
      'app p95 (ms)': appP95.toFixed(2),
      'app median (ms)': percentile(app, 50).toFixed(2),
      'baseline put p95 (ms)': baseP95.toFixed(2),
      'baseline put median (ms)': percentile(baseline, 50).toFixed(2),
      'ratio of p95s': (appP95 / baseP95).toFixed(2),
    });
  } finally {
    await browser.close();
    await site.close();
  }
}
