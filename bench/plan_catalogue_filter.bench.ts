import { launchBrowser, median, printFigures, serveEntryPage, type BenchRow } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const entry = 'src/modules/explore_workout_plans_domain/testing/filter_bench_main.ts';
const outDir = 'bench/dist/plan_catalogue_filter';

type BenchName = 'shipped' | 'thousand' | 'frame';

/**
 * One catalogue filter change (criteria chosen, then applied: filter and ranking) on the shipped
 * catalogue and on 1,000 plans, each the mean of 200 changes in a round, beside the idle frame interval of the
 * same page, alternating, in Chromium. A change inside one frame keeps the sheet's chips responsive.
 */
export async function run(): Promise<BenchRow[]> {
  const site = await serveEntryPage(entry, outDir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__planFilterBench !== undefined');
    await page.evaluate('window.__planFilterBench.ready()');
    const measure = (name: BenchName) => page.evaluate<number>(`window.__planFilterBench.${name}()`);
    const times: Record<BenchName, number[]> = { shipped: [], thousand: [], frame: [] };
    for (let round = -1; round < runs; round++) {
      for (const name of ['shipped', 'frame', 'thousand', 'frame'] as const) {
        const elapsed = await measure(name);
        if (round >= 0) times[name].push(elapsed);
      }
    }
    const shipped = median(times.shipped);
    const thousand = median(times.thousand);
    const frame = median(times.frame);
    printFigures(
      `Catalogue filter changes (median of ${runs} rounds, each the mean of 200 changes, alternating, Chromium)`,
      {
        'shipped catalogue, one change (ms)': shipped.toFixed(3),
        '1,000 plans, one change (ms)': thousand.toFixed(3),
        '  baseline idle frame interval (ms)': frame.toFixed(2),
        '  ratio, shipped': (shipped / frame).toFixed(3),
        '  ratio, 1,000 plans': (thousand / frame).toFixed(3),
      },
    );
    return [
      {
        figure: 'catalogue filter change, shipped catalogue, vs a frame',
        unit: 'ms',
        app: shipped,
        baseline: frame,
        aim: { maxRatio: 1 },
      },
      {
        figure: 'catalogue filter change, 1,000 plans, vs a frame',
        unit: 'ms',
        app: thousand,
        baseline: frame,
        aim: { maxRatio: 1 },
      },
    ];
  } finally {
    await browser.close();
    await site.close();
  }
}
