import { launchBrowser, median, printFigures, serveEntryPage, type BenchRow } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const entry = 'src/modules/workout_plan_templates_domain/testing/plan_store_bench_main.ts';
const outDir = 'bench/dist/saved_plans';

type BenchName = 'refresh' | 'baseline';

/**
 * The plan store's server refresh of 50 plans (6 days × 8 exercises × 4 sets: read, completed from
 * the 157-exercise catalogue box, cached, broadcast) beside a bulk IndexedDB write of the same 50
 * plan objects in one transaction, alternating, in Chromium.
 */
export async function run(): Promise<BenchRow[]> {
  const site = await serveEntryPage(entry, outDir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__planStoreBench !== undefined');
    const measure = (name: BenchName) =>
      page.evaluate<number, BenchName>(
        (bench) =>
          (window as unknown as Record<string, Record<BenchName, () => Promise<number>>>).__planStoreBench![
            bench
          ](),
        name,
      );
    const times: Record<BenchName, number[]> = { refresh: [], baseline: [] };
    // One warm-up round, then alternating runs.
    for (let round = -1; round < runs; round++) {
      for (const name of ['refresh', 'baseline'] as const) {
        const elapsed = await measure(name);
        if (round >= 0) times[name].push(elapsed);
      }
    }
    const refresh = median(times.refresh);
    const baseline = median(times.baseline);
    printFigures(`Saved plans on the device (median of ${runs}, alternating, Chromium)`, {
      'store refresh, 50 plans (ms)': refresh.toFixed(1),
      '  baseline bulk write (ms)': baseline.toFixed(1),
      '  ratio (aim ≤ 1.5x)': (refresh / baseline).toFixed(2),
    });
    return [
      {
        figure: 'saved-plans refresh, 50 plans, vs a raw bulk write',
        unit: 'ms',
        app: refresh,
        baseline,
        aim: { maxRatio: 1.5 },
      },
    ];
  } finally {
    await browser.close();
    await site.close();
  }
}
