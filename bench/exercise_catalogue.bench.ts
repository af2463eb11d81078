/*
 * Serves a bench entry page, opens it in Chromium and calls the four functions that page keeps on
 * `window.__catalogueBench`, taking the number each resolves to as its elapsed time. Node picks
 * the sizes and the order, collects the numbers and turns their medians into printed figures and
 * rows. A measurement and its baseline get the same count, so each ratio compares equal amounts of
 * records.
 */
import { launchBrowser, median, printFigures, serveEntryPage, type BenchRow } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const entry = 'src/packages/exercises/testing/catalogue_bench_main.ts';
const outDir = 'bench/dist/exercise_catalogue';
const exercises = 2_000;
const sets = 50_000;

type BenchName = 'catalogue' | 'catalogueBaseline' | 'history' | 'historyBaseline';

/**
 * A full catalogue download (parse, store, broadcast) and a history refresh, each beside a bulk
 * IndexedDB write of the same records with no parsing, in Chromium.
 */
export async function run(): Promise<BenchRow[]> {
  const site = await serveEntryPage(entry, outDir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__catalogueBench !== undefined');
    // Name and count travel as one array because `page.evaluate` passes a single serialisable
    // argument, and the callback runs in the page, where Node's variables are out of reach.
    const measure = (name: BenchName, count: number) =>
      page.evaluate<number, [BenchName, number]>(
        ([bench, size]) =>
          (
            window as unknown as Record<string, Record<BenchName, (n: number) => Promise<number>>>
          ).__catalogueBench![bench](size),
        [name, count],
      );

    const times: Record<BenchName, number[]> = {
      catalogue: [],
      catalogueBaseline: [],
      history: [],
      historyBaseline: [],
    };
    // One warm-up round, then alternating runs.
    for (let round = -1; round < runs; round++) {
      // Each measurement is followed directly by its own baseline, so a machine that slows down
      // midway affects both sides of a ratio alike.
      for (const [name, count] of [
        ['catalogue', exercises],
        ['catalogueBaseline', exercises],
        ['history', sets],
        ['historyBaseline', sets],
      ] as const) {
        const elapsed = await measure(name, count);
        // Round -1 is run but not kept: with 7 runs, each function is called 8 times and has 7
        // times stored.
        if (round >= 0) times[name].push(elapsed);
      }
    }
    const figure = (name: BenchName) => median(times[name]);
    // The labels are keys of one object, so the trailing space in the second baseline label keeps
    // it from replacing the first.
    printFigures(`Exercise catalogue on the device (median of ${runs}, alternating, Chromium)`, {
      [`catalogue download, ${exercises} (ms)`]: figure('catalogue').toFixed(1),
      [`  baseline bulk write (ms)`]: figure('catalogueBaseline').toFixed(1),
      [`  ratio (aim ≤ 1.5x)`]: (figure('catalogue') / figure('catalogueBaseline')).toFixed(2),
      [`history refresh, ${sets} sets (ms)`]: figure('history').toFixed(1),
      [`  baseline bulk write (ms) `]: figure('historyBaseline').toFixed(1),
      [`  ratio `]: (figure('history') / figure('historyBaseline')).toFixed(2),
    });
    return [
      {
        figure: `catalogue download, ${exercises} exercises, vs a raw bulk write`,
        unit: 'ms',
        app: figure('catalogue'),
        baseline: figure('catalogueBaseline'),
        aim: { maxRatio: 1.5 },
      },
      {
        figure: `history refresh, ${sets} sets, vs a raw bulk write`,
        unit: 'ms',
        app: figure('history'),
        baseline: figure('historyBaseline'),
        aim: { maxRatio: 1.5 },
      },
    ];
  } finally {
    await browser.close();
    await site.close();
  }
}
