/*
 * Builds the picker's bench page with Vite, writes an HTML page around the built chunk and drives
 * it in Chromium by typing two words key by key. The page records its own samples in arrays on
 * `window.__pickerBench`; Node empties them once the field has focus, types, waits and copies them
 * out. App and baseline are the same page under a different `mode`, each round in a fresh context.
 * The samples of the counted rounds are pooled, then printed as medians and 95th percentiles; no
 * rows are returned.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { EXERCISE_CATALOGUE } from '../dev-backend/src/seed/exercise_catalogue';
import { launchBrowser, median, printFigures, serveFolder } from './support';

const rounds = Number(process.env.BENCH_RUNS ?? 5);
const entry = 'src/modules/exercise_domain/testing/picker_bench_main.tsx';
const outDir = 'bench/dist/exercise_picker';
const size = 2_000;
/**
 * The second word carries the space, so the two add up to "press militar": 5 + 8 = 13 keys typed
 * per round.
 */
const words = ['press', ' militar'];
const keyDelayMs = 70;
/** Longer than the search field's 400 ms, so that a filtering starts after each word. */
const pauseMs = 450;

/**
 * Samples in milliseconds. Only app rounds contribute `results` and `compute`; the baseline's stay
 * empty, which is why filter results are later compared with baseline keystrokes.
 */
interface Samples {
  keys: number[];
  results: number[];
  compute: number[];
}

/** The seed's exercises, then variants of them with the same descriptions, up to `size`. */
function catalogue() {
  const variants = ['en máquina', 'con pausa', 'a una mano', 'con agarre cerrado', 'lento', 'en polea'];
  return Array.from({ length: size }, (_, i) => {
    // The index wraps around the seed, and `round` counts the completed passes. Pass 0 keeps the
    // plain names, pass 1 adds "en máquina 1", and pass 7 comes back to the first variant as "en
    // máquina 7", so the number keeps variants of one exercise apart.
    const base = EXERCISE_CATALOGUE[i % EXERCISE_CATALOGUE.length]!;
    const round = Math.floor(i / EXERCISE_CATALOGUE.length);
    return {
      id: i + 1,
      name: round === 0 ? base.name : `${base.name} ${variants[(round - 1) % variants.length]} ${round}`,
      description: base.description,
      focus: base.focus,
      secondary: base.secondary,
      equipment: base.equipment,
    };
  });
}

/**
 * Nearest-rank percentile, always a measured value and never an interpolation: for 65 values and p
 * = 95, ceil(61.75) = 62, so index 61 of the sorted copy. An empty list gives index -1 and
 * therefore NaN. Sorting a copy leaves the caller's order alone.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/**
 * Plays one typing round and returns its samples. The new context starts with empty storage, so
 * nothing carries over from the round before.
 */
async function typeScript(browser: Browser, url: string, data: unknown, isApp: boolean): Promise<Samples> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the list is already in place when the
    // bundle starts.
    await page.addInitScript((list) => {
      (window as unknown as { __benchCatalogue: unknown }).__benchCatalogue = list;
    }, data);
    await page.goto(url);
    await page.waitForFunction('window.__pickerBench && window.__pickerBench.ready');
    // Typing waits until the first results and a tile are there, so the initial load does not
    // compete with the measured keystrokes. The baseline round skips these waits.
    if (isApp) {
      await page.waitForFunction('window.__pickerBench.resultsSeen >= 1');
      await page.locator('[data-testid^="exercise-tile-"]').first().waitFor();
    }
    const field = page.getByLabel('Buscar ejercicios');
    await field.click();
    // Setting `length` to 0 empties the arrays in place, so page code that holds a reference keeps
    // adding to the same ones. It drops samples from loading and from the click.
    await page.evaluate(
      'window.__pickerBench.keys.length = 0; window.__pickerBench.results.length = 0; window.__pickerBench.compute.length = 0',
    );
    // The pause also follows the last word, giving its filtering time to start before the samples
    // are read.
    for (const word of words) {
      await field.pressSequentially(word, { delay: keyDelayMs });
      await page.waitForTimeout(pauseMs);
    }
    if (isApp) {
      // One result per word must have arrived, but a count does not say which query is on screen;
      // the first tile's label then confirms that the full text was applied. A wait that times out
      // fails the round instead of returning partial samples.
      await page.waitForFunction(`window.__pickerBench.results.length >= ${words.length}`);
      await page.waitForFunction(
        `document.querySelector('[data-testid^="exercise-tile-"] [role="button"]')?.getAttribute('aria-label') === 'Press militar con barra'`,
      );
    }
    // The outer parentheses make the braces an object literal rather than a block.
    return await page.evaluate<Samples>(
      '({ keys: [...window.__pickerBench.keys], results: [...window.__pickerBench.results], compute: [...window.__pickerBench.compute] })',
    );
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(1);

/**
 * The picker over a large catalogue while "press militar" is typed: each keystroke and each filter
 * result to its painted frame, beside keystrokes in a plain field on an idle page, alternating.
 */
export async function run(): Promise<void> {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false, rollupOptions: { input: entry } },
  });
  // The entry is a script, so the build makes no HTML page. The manifest, keyed by the entry's
  // source path, tells the names of the built script and of its styles, if it has some.
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >;
  const chunk = manifest[entry]!;
  const styles = (chunk.css ?? []).map((file) => `<link rel="stylesheet" href="/${file}">`).join('');
  // Written after the build, because `emptyOutDir` clears the folder at the start of it.
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head>` +
      `<body><div id="root"></div><script type="module" src="/${chunk.file}"></script></body></html>`,
  );
  const site = await serveFolder(outDir);
  const browser = await launchBrowser();
  const data = catalogue();
  const app: Samples = { keys: [], results: [], compute: [] };
  const baseline: Samples = { keys: [], results: [], compute: [] };
  try {
    // One warm-up round of each, then alternating rounds.
    for (let round = -1; round < rounds; round++) {
      // The app gets the full list and the baseline an empty one, so the plain field is typed into
      // without a catalogue in memory.
      const a = await typeScript(browser, site.url + '?mode=app', data, true);
      const b = await typeScript(browser, site.url + '?mode=baseline', [], false);
      if (round < 0) continue;
      app.keys.push(...a.keys);
      app.results.push(...a.results);
      app.compute.push(...a.compute);
      baseline.keys.push(...b.keys);
    }
  } finally {
    await browser.close();
    await site.close();
  }
  // Percentiles are taken over the keystrokes of all counted rounds together, not averaged per
  // round, so a single slow round can show up in the p95.
  const keyMedian = median(app.keys);
  const keyP95 = percentile(app.keys, 95);
  const baseMedian = median(baseline.keys);
  const baseP95 = percentile(baseline.keys, 95);
  const resultMedian = median(app.results);
  const resultP95 = percentile(app.results, 95);
  printFigures(
    `Exercise picker, ${size} exercises, typing "press militar" (${rounds} alternating rounds, Chromium)`,
    {
      [`keystroke to paint, median (ms)`]: ms(keyMedian),
      [`keystroke to paint, p95 (ms)`]: ms(keyP95),
      [`  baseline field, median (ms)`]: ms(baseMedian),
      [`  baseline field, p95 (ms)`]: ms(baseP95),
      [`  difference median / p95 (ms)`]: `${ms(keyMedian - baseMedian)} / ${ms(keyP95 - baseP95)}`,
      [`  ratio median / p95`]: `${(keyMedian / baseMedian).toFixed(2)} / ${(keyP95 / baseP95).toFixed(2)}`,
      [`filter result to paint, median (ms)`]: ms(resultMedian),
      [`filter result to paint, p95 (ms)`]: ms(resultP95),
      [`  difference to baseline keystroke p95 (ms)`]: ms(resultP95 - baseP95),
      [`  ratio median / p95 to baseline`]: `${(resultMedian / baseMedian).toFixed(2)} / ${(resultP95 / baseP95).toFixed(2)}`,
      [`worker time per run, median / p95 (ms)`]: `${ms(median(app.compute))} / ${ms(percentile(app.compute, 95))}`,
      [`samples: keys / results / baseline keys`]: `${app.keys.length} / ${app.results.length} / ${baseline.keys.length}`,
    },
  );
}
