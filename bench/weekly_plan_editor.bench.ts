import type { Page } from '@playwright/test';
import { benchSites, launchBrowser, printFigures, type BenchRow } from './support';
import { signedInPage } from './signed_in_page';

const drops = Number(process.env.BENCH_DROPS ?? 50);
const editor = '#edit-workout-plan-page:not(.ion-page-hidden)';

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/**
 * The in-page instrument, the same for a drop and for the idle frame: armed before the release, it
 * notes the time of the mouse-up and gives the time of the first animation frame in which the day
 * `title` shows the subtitle `expected` (for the idle frame: the first frame). A string, so that it
 * runs under the app's content security policy.
 */
const instrument = `(() => {
  window.__dropBench = {
    arm(title, expected) {
      window.__dropBench.result = new Promise((resolve) => {
        const shows = () => {
          if (expected === null) return true;
          const tile = document.querySelector('${editor} [data-title="' + title + '"] [data-testid="tile-subtitle"]');
          return tile !== null && tile.textContent === expected;
        };
        window.addEventListener('mouseup', () => {
          const released = performance.now();
          const frame = () => (shows() ? resolve(performance.now() - released) : requestAnimationFrame(frame));
          requestAnimationFrame(frame);
        }, { capture: true, once: true });
      });
    },
  };
})()`;

async function centre(page: Page, title: string) {
  const box = (await page.locator(`${editor} [data-title="${title}"]`).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const subtitleOf = (page: Page, title: string) =>
  page.locator(`${editor} [data-title="${title}"] [data-testid="tile-subtitle"]`).first().innerText();

/** Monday's card held, dragged onto Tuesday's and released: the two days exchange. */
async function drop(page: Page, overlay: string): Promise<number> {
  const expected = await subtitleOf(page, 'Martes');
  const from = await centre(page, 'Lunes');
  const to = await centre(page, 'Martes');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForSelector(`[data-testid="${overlay}"]`);
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  await page.evaluate(`window.__dropBench.arm('Lunes', ${JSON.stringify(expected)})`);
  await page.mouse.up();
  const elapsed = await page.evaluate<number>('window.__dropBench.result');
  await page.waitForSelector(`[data-testid="${overlay}"]`, { state: 'detached' });
  return elapsed;
}

/** A press and release on the page with no drag, to the next frame. */
async function idle(page: Page): Promise<number> {
  const box = (await page.locator(`${editor} [data-testid="edit-workout-plan-scroll"]`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.evaluate(`window.__dropBench.arm('', null)`);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate<number>('window.__dropBench.result');
}

/**
 * Drops in the weekly plan editor on the demo's "Fuerza 4 días", at 414 x 896 in Chromium: 50 in the
 * grid and 50 in the list, each from the release to the first frame that shows the exchanged days,
 * alternating with an idle frame in the same page.
 */
export async function run(): Promise<BenchRow[]> {
  const { app, backend } = await benchSites();
  const browser = await launchBrowser();
  try {
    const page = await signedInPage(browser, backend);
    await page.goto(app.url);
    await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Planes', exact: true }).click();
    await page.locator('[data-testid="workout-plan-card"][aria-label="Fuerza 4 días"]').click();
    await page.waitForSelector(`${editor} [data-testid="grid_view"]`);
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            (!animation.pending && animation.playState !== 'running') ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
    await page.evaluate(instrument);

    const times = { grid: [] as number[], list: [] as number[], idle: [] as number[] };
    for (let i = 0; i < drops; i++) {
      times.grid.push(await drop(page, 'grid-drag-overlay'));
      times.idle.push(await idle(page));
    }
    await page.locator(`${editor} [data-testid="view-toggle"]`).click();
    await page.waitForSelector(`${editor} [data-testid="list_view"]`);
    for (let i = 0; i < drops; i++) {
      times.list.push(await drop(page, 'list-drag-overlay'));
      times.idle.push(await idle(page));
    }
    const gridP95 = percentile(times.grid, 95);
    const listP95 = percentile(times.list, 95);
    const idleP95 = percentile(times.idle, 95);
    printFigures(
      `Weekly plan editor drops (${drops} grid, ${drops} list, alternating with idle frames, Chromium 414 x 896)`,
      {
        'grid drop p95 (ms)': gridP95.toFixed(1),
        'grid drop median (ms)': percentile(times.grid, 50).toFixed(1),
        'list drop p95 (ms)': listP95.toFixed(1),
        'list drop median (ms)': percentile(times.list, 50).toFixed(1),
        'idle frame p95 (ms)': idleP95.toFixed(1),
        'grid p95 / idle p95': (gridP95 / idleP95).toFixed(2),
        'list p95 / idle p95': (listP95 / idleP95).toFixed(2),
        'aim: p95 within one frame (16.7 ms)': gridP95 <= 16.7 && listP95 <= 16.7 ? 'met' : 'NOT met',
      },
    );
    return [
      {
        figure: 'weekly editor grid drop, p95',
        unit: 'ms',
        app: gridP95,
        baseline: idleP95,
        aim: { max: 16.7 },
      },
      {
        figure: 'weekly editor list drop, p95',
        unit: 'ms',
        app: listP95,
        baseline: idleP95,
        aim: { max: 16.7 },
      },
    ];
  } catch (error) {
    // One benchmark that cannot drive the page must not stop the others.
    printFigures('Weekly plan editor drops', { 'not measured': String(error).split('\n')[0] ?? '' });
    return [];
  } finally {
    await browser.close();
  }
}
