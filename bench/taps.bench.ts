import type { Page } from '@playwright/test';
import { animationsSettled, signedInPage } from './signed_in_page';
import { benchSites, launchBrowser, median, printFigures, type BenchRow } from './support';

const rounds = Number(process.env.BENCH_RUNS ?? 5);
const longPressMs = 500;

/**
 * The in-page instrument, the same for every tap: armed before the tap, it takes the time of the
 * tap's `click` (or of the press plus `offsetMs`, for a long press) and gives the time to the first
 * animation frame in which `selector` is on screen (not inside a page Ionic keeps invisible or
 * hidden). A string, so that it runs under the app's content security policy.
 */
const instrument = `(() => {
  window.__tapBench = {
    arm(selector, event, offsetMs) {
      window.__tapBench.result = new Promise((resolve) => {
        const shown = () => {
          for (const element of document.querySelectorAll(selector))
            if (!element.closest('.ion-page-invisible, .ion-page-hidden, [aria-hidden="true"]')) return true;
          return false;
        };
        window.addEventListener(event, (e) => {
          const start = e.timeStamp + offsetMs;
          let overlayGone = null;
          const frame = () => {
            const now = performance.now();
            if (overlayGone === null && !document.querySelector('ion-modal:not(.overlay-hidden)'))
              overlayGone = now - start;
            if (shown()) resolve({ shown: now - start, overlayGone: overlayGone ?? now - start });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, { capture: true, once: true });
      });
    },
  };
})()`;

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/** What the overlay the tap was made on took to go, beside the whole (its median per tap is printed). */
const overlayTimes = new Map<string, number[]>();

/** Taps `target` and gives the time to the first frame that shows `selector`. */
async function timedTap(page: Page, selector: string, tap: () => Promise<void>, offsetMs = 0) {
  await page.evaluate(instrument);
  await page.evaluate(
    `window.__tapBench.arm(${JSON.stringify(selector)}, ${JSON.stringify(offsetMs ? 'pointerdown' : 'click')}, ${offsetMs})`,
  );
  await tap();
  const { shown, overlayGone } = await page.evaluate<{ shown: number; overlayGone: number }>(
    'window.__tapBench.result',
  );
  overlayTimes.set(selector, [...(overlayTimes.get(selector) ?? []), overlayGone]);
  return shown;
}

const shownSelector = (id: string) => `#${id}`;

async function tab(page: Page, name: string) {
  await page.getByTestId('main-nav-bar').getByRole('button', { name, exact: true }).click();
}

/** Back through the browser history (a page with tabs of its own may have left more than one entry). */
async function back(page: Page, id: string) {
  for (let step = 0; ; step++) {
    await page.goBack();
    const shown = await visible(page, id)
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => step >= 3);
    if (shown) break;
  }
  await visible(page, id).first().waitFor();
  await animationsSettled(page);
}

async function openDaySheet(page: Page) {
  await tab(page, 'Planes');
  await page.locator('[data-testid="workout-plan-card"][aria-label="Fuerza 4 días"]').click();
  const editor = visible(page, 'edit-workout-plan-page');
  await editor.getByTestId('grid_view').waitFor();
  await animationsSettled(page);
  await editor.locator('[data-title="Lunes"]').getByTestId('tile-title').click();
  await page.getByTestId('custom-bottom-modal-sheet').waitFor();
  await animationsSettled(page);
}

type TapName = 'start' | 'edit' | 'details' | 'replace' | 'discard' | 'plain';

const noTimes = (): Record<TapName, number[]> => ({
  start: [],
  edit: [],
  details: [],
  replace: [],
  discard: [],
  plain: [],
});

/** One round: every tap once, with a plain push at its start and its end. */
async function round(page: Page): Promise<Record<TapName, number[]>> {
  const times = noTimes();
  const plainPush = async () => {
    await tab(page, 'Perfil');
    await visible(page, 'user-profile-page').waitFor();
    await animationsSettled(page);
    times.plain.push(
      await timedTap(page, shownSelector('edit-user-profile-page'), () =>
        page.locator('#user-profile-page').getByRole('button', { name: 'Editar perfil' }).click(),
      ),
    );
    await animationsSettled(page);
    await back(page, 'user-profile-page');
  };

  await plainPush();
  await openDaySheet(page);
  times.start.push(
    await timedTap(page, shownSelector('guided-training-session-page'), () =>
      page.getByTestId('custom-bottom-modal-sheet').getByText('Empezar Entrenamiento').click(),
    ),
  );
  const guided = visible(page, 'guided-training-session-page');
  await guided.getByTestId('exercise-name').first().waitFor();
  await animationsSettled(page);

  const openActions = async () => {
    await guided.getByTestId('exercise-actions-button').first().click();
    await page.getByTestId('structured-bottom-modal').waitFor();
    await animationsSettled(page);
  };
  await openActions();
  times.details.push(
    await timedTap(page, 'div#exercise-details-page', () =>
      page
        .getByTestId('structured-bottom-modal')
        .getByTestId('structured-modal-action')
        .filter({ hasText: 'Ver historial y analíticas' })
        .click(),
    ),
  );
  await animationsSettled(page);
  await back(page, 'guided-training-session-page');

  await openActions();
  const sheet = page.getByTestId('structured-bottom-modal');
  const replaceRow = sheet.getByTestId('structured-modal-action').filter({ hasText: 'Reemplazar' });
  times.replace.push(
    await timedTap(
      page,
      shownSelector('choose-exercise-page'),
      // Pointer events of their own: the phone emulation turns a held mouse into a touch gesture
      // that Chromium cancels.
      async () => {
        await replaceRow.dispatchEvent('pointerdown', { bubbles: true, pointerId: 1, isPrimary: true });
        await visible(page, 'choose-exercise-page').waitFor();
        await replaceRow
          .dispatchEvent('pointerup', { bubbles: true, pointerId: 1, isPrimary: true })
          .catch(() => undefined);
      },
      longPressMs,
    ),
  );
  await animationsSettled(page);
  await back(page, 'guided-training-session-page');

  await guided.getByTestId('guided-finish-button').click();
  await page.getByTestId('training-form-discard').waitFor();
  await animationsSettled(page);
  await page.getByTestId('training-form-discard').click();
  const dialog = page.getByTestId('custom-alert-dialog');
  await dialog.waitFor();
  await animationsSettled(page);
  times.discard.push(
    await timedTap(page, shownSelector('home-page'), () =>
      dialog.getByRole('button', { name: 'Eliminar' }).click(),
    ),
  );
  await animationsSettled(page);

  await openDaySheet(page);
  times.edit.push(
    await timedTap(page, shownSelector('edit-training-session-page'), () =>
      page.getByTestId('custom-bottom-modal-sheet').getByText('Editar Entrenamiento').click(),
    ),
  );
  await animationsSettled(page);
  await back(page, 'edit-workout-plan-page');
  await back(page, 'workout-plan-templates-page');
  await plainPush();
  return times;
}

const targets: Record<Exclude<TapName, 'plain'>, string> = {
  start: shownSelector('guided-training-session-page'),
  edit: shownSelector('edit-training-session-page'),
  details: 'div#exercise-details-page',
  replace: shownSelector('choose-exercise-page'),
  discard: shownSelector('home-page'),
};

const labels: Record<Exclude<TapName, 'plain'>, string> = {
  start: '"Empezar Entrenamiento" → the guided page',
  edit: '"Editar Entrenamiento" → the session editor',
  details: '"Ver historial y analíticas" → exercise details',
  replace: '"Reemplazar" (long press) → the picker',
  discard: 'discard "Eliminar" → the home tab',
};

/**
 * Taps that open a page, in the built app at 414 x 896 in Chromium against the development backend:
 * from the tap to the first frame that shows the next page, each beside a plain push ("Editar perfil"
 * from the profile tab: a page with no data to wait for) in the same run, alternating round by round.
 */
export async function run(): Promise<BenchRow[]> {
  const { app, backend } = await benchSites();
  await backend.control('POST', 'reset', {});
  const browser = await launchBrowser();
  try {
    const page = await signedInPage(browser, backend);
    await page.goto(app.url);
    await page.waitForURL(/\/main-navigation/);
    await visible(page, 'home-page').waitFor();
    await animationsSettled(page);
    const all = noTimes();
    // One warm-up round (every page's code loaded once), then the counted rounds.
    for (let index = -1; index < rounds; index++) {
      const times = await round(page);
      if (index < 0) continue;
      for (const name of Object.keys(all) as TapName[]) all[name].push(...times[name]);
    }
    const plain = median(all.plain);
    const figures: Record<string, string> = { 'plain push "Editar perfil" (ms)': plain.toFixed(1) };
    const rows: BenchRow[] = [];
    for (const [name, label] of Object.entries(labels) as [Exclude<TapName, 'plain'>, string][]) {
      const value = median(all[name]);
      figures[`${label} (ms)`] = `${value.toFixed(1)} (${(value / plain).toFixed(2)}x, aim ≤ 2x)`;
      // How much of it the sheet or dialog the tap was made on took to close.
      figures[`  ${name}: its overlay closing (ms)`] = median(overlayTimes.get(targets[name]) ?? [0]).toFixed(
        1,
      );
      rows.push({
        figure: `tap ${label}, vs a plain push`,
        unit: 'ms',
        app: value,
        baseline: plain,
        aim: { maxRatio: 2 },
      });
    }
    printFigures(
      `Tap to the next page's first frame (median of ${rounds} rounds, Chromium 414 x 896)`,
      figures,
    );
    return rows;
  } catch (error) {
    // One benchmark that cannot drive the page must not stop the others.
    printFigures('Tap to the next page', { 'not measured': String(error).split('\n').slice(0, 3).join(' ') });
    if (process.env.BENCH_SCREENSHOT)
      await browser.contexts()[0]?.pages()[0]?.screenshot({ path: process.env.BENCH_SCREENSHOT });
    return [];
  } finally {
    await browser.close();
  }
}
