/*
 * Drives the exercise details page through its statistics, history and indications tabs with
 * completed sets planted in the backend. Each test posts its sets, stores a session and loads the
 * app, then opens the details through the picker or by pushing a route from inside the page.
 * Expected figures follow from the weights, repetitions and times given in the test. Pages left
 * behind by navigation can stay in the DOM, so the helpers look for the visible ones.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';
import type { RunningBackend } from './support/backend';

/**
 * The part of the page's test hook used here. Routes are looked up by name and built with their
 * arguments before being pushed.
 */
type Hooks = {
  routing: {
    router: { push(route: unknown): void; pop(): void };
    routes: Record<string, new (init?: Record<string, unknown>) => unknown>;
  };
};

const benchPress = 1; // "Press de banca con barra": a video and a thumbnail
const thumbnailOnly = 2;
/**
 * Its indications tab shows a text in place of a video or thumbnail.
 */
const noPicture = 14;

/**
 * Goes back whole days and then sets the hour in UTC, so the time of the run does not matter: at
 * 18:20 UTC on 10 March, daysAgo(3) gives 7 March at 10:00 UTC. With days at 0 the result can lie
 * in the future.
 */
const daysAgo = (days: number, hour = 10) => {
  const at = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};

interface SetSpec {
  /**
   * Falls back to the bench press when left out.
   */
  exerciseTemplateId?: number;
  weightUsed: number;
  repsDone: number;
  at: string;
}

async function signedInWithSets(page: Page, backend: RunningBackend, sets: SetSpec[]): Promise<void> {
  // The sets are posted before the page loads, so the app's first fetch can already find them. The
  // one-repetition maximum grows by a thirtieth of the weight per repetition: 82.5 kg for 8 gives
  // 82.5 × (1 + 8/30) = 104.5.
  await backend.control('POST', 'completed-sets', {
    email: demoAccount.email,
    sets: sets.map((set) => ({
      exerciseTemplateId: set.exerciseTemplateId ?? benchPress,
      trainingSessionId: 0,
      repsDone: set.repsDone,
      weightUsed: set.weightUsed,
      oneRm: set.weightUsed * (1 + set.repsDone / 30),
      timestampCompleted: set.at,
    })),
  });
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
}

/** Leaves the details page for the tabs. */
async function closeDetails(page: Page): Promise<void> {
  // Expects a single shown details page, because a click on a locator that matches several
  // elements fails.
  await details(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/main-navigation/);
}

async function openDetails(page: Page, exerciseId: number, initialTab = 'stats'): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the id and the tab
  // are passed in as data.
  await page.evaluate(
    ({ exerciseId, initialTab }) => {
      const { router, routes } = (window as unknown as { __kalventoTest: Hooks }).__kalventoTest.routing;
      router.push(new routes.ExerciseDetailsRoute!({ exerciseId, initialTab }));
    },
    { exerciseId, initialTab },
  );
  // The last match is the details page placed latest in the DOM. Waiting for a tab there means
  // callers can use the page right away.
  await expect(details(page).last().getByRole('tab').first()).toBeVisible();
}

/**
 * A page covered by another stays in the DOM with the hidden class, so it is left out here.
 */
const details = (page: Page) => page.locator('div#exercise-details-page:not(.ion-page-hidden)');
const selectedTab = (page: Page) => details(page).locator('[role="tab"][aria-selected="true"]');

/**
 * Drags through the centre of the first visible match, half of dx to each side: with the centre at
 * x = 195, a dx of 200 runs from 95 to 295. Positive values drag right, negative ones left.
 */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = (await page.locator(selector).locator('visible=true').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  // Several steps produce intermediate move events, which gesture handling needs to see a drag and
  // not a single jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.up();
}

test.describe('exercise details', () => {
  test('stats: from the picker, the chart and records; a metric changes the headline; an empty month offers recent data', async ({
    page,
    backend,
  }) => {
    await signedInWithSets(page, backend, [
      { weightUsed: 82.5, repsDone: 8, at: daysAgo(3) },
      { weightUsed: 80, repsDone: 10, at: daysAgo(5) },
    ]);
    await page.evaluate(() => {
      const { router, routes } = (window as unknown as { __kalventoTest: Hooks }).__kalventoTest.routing;
      router.push(new routes.ChooseExerciseRoute!({ onExerciseSelected: () => undefined }));
    });
    const picker = page.locator('#choose-exercise-page');
    await picker.getByLabel('Buscar ejercicios').pressSequentially('Press de banca con barra');
    await picker.getByRole('button', { name: 'Estadísticas de Press de banca con barra' }).click();
    await expect(selectedTab(page)).toHaveText('Resumen');
    const stats = page.locator('#exercise-stats-page');
    // Two sets on different days make two points.
    await expect(stats.getByTestId('line-chart')).toHaveAttribute('data-points', '2');
    const greatest = stats.getByTestId('record-row').filter({ hasText: 'Mayor peso' });
    await expect(greatest).toContainText('82.5kg');
    await page.screenshot({ path: 'test-results/exercise-stats.png' });

    await stats.getByTestId('metric-selector').click();
    // The sheet is looked up from the page, not inside the statistics page.
    await page.getByTestId('selector-bottom-modal-sheet').getByText('Peso máximo', { exact: true }).click();
    // The headline writes the decimal with a comma, while the record rows use a point.
    await expect(stats.getByTestId('chart-headline')).toHaveText('82,5 kg');
    await expect(greatest).toContainText('82.5kg');

    // Dragging right moves the chart back to an earlier period, where no sets were planted.
    await swipe(page, '[data-testid="chart-area"]', 200);
    await expect(stats.getByText('No tienes datos aquí')).toBeVisible();
    await stats.getByText('Ver datos más recientes').click();
    await expect(stats.getByTestId('line-chart')).toHaveAttribute('data-points', '2');
    // The drag on the chart must not have switched tabs, as a drag across the history table does
    // further down.
    await expect(selectedTab(page)).toHaveText('Resumen');
  });

  test('stats: a single point is drawn in the middle of the chart with its tooltip, clear of the headline; figures rounded', async ({
    page,
    backend,
  }) => {
    // The volume is 12.3 × 3 = 36.9 kg. The tooltip shows it as 37, the headline as 36,9 and the
    // record row as 36.9.
    await signedInWithSets(page, backend, [{ weightUsed: 12.3, repsDone: 3, at: daysAgo(2) }]);
    await openDetails(page, benchPress);
    const stats = page.locator('#exercise-stats-page');
    const chart = stats.getByTestId('line-chart');
    await expect(chart).toHaveAttribute('data-points', '1');
    const tooltip = stats.getByTestId('chart-tooltip');
    // The day's point is the session's volume rounded to whole kilograms, under the day's label.
    await expect(tooltip).toHaveText(/^[a-z]{3} \d{1,2}37kg$/);
    const box = (await chart.boundingBox())!;
    const tip = (await tooltip.boundingBox())!;
    // Compares the horizontal centres of tooltip and chart, leaving two pixels for rounding in the
    // layout.
    expect(Math.abs(tip.x + tip.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    // Inside the chart: below the headline and the period text above it.
    expect(tip.y).toBeGreaterThanOrEqual(box.y);
    const period = (await stats.getByTestId('chart-period').boundingBox())!;
    expect(tip.y).toBeGreaterThan(period.y + period.height);
    await expect(stats.getByTestId('chart-headline')).toHaveText('36,9 kg');
    const record = (label: string) => stats.getByTestId('record-row').filter({ hasText: label });
    await expect(record('Sesión de volumen')).toContainText('36.9kg');
    await expect(record('Serie de volumen')).toContainText('12.3kg × 3');
    await page.screenshot({ path: test.info().outputPath('exercise-stats-one-point.png') });
  });

  test('history: days newest first in the local zone, sets numbered by position; swipes change tabs', async ({
    page,
    backend,
  }) => {
    await signedInWithSets(page, backend, [
      { weightUsed: 82.5, repsDone: 8, at: '2025-03-04T23:30:00Z' },
      { weightUsed: 60, repsDone: 10, at: '2025-03-01T10:00:00Z' },
      { weightUsed: 60, repsDone: 10, at: '2025-03-01T10:00:00Z' },
    ]);
    await openDetails(page, benchPress, 'history');
    await expect(selectedTab(page)).toHaveText('Historial');
    const history = page.locator('#exercise-history-page');
    const days = history.getByTestId('history-day');
    await expect(days).toHaveCount(2);
    await expect(days.nth(0)).toContainText('Entrenamiento del 5 de marzo de 2025');
    await expect(days.nth(0).getByTestId('completed-set-row')).toHaveText(['1' + '82.5' + '8']);
    // Each row's text is position, weight and repetitions run together, so 16010 is set 1 with 60
    // kg for 10. The two sets are identical, times included, and must still give two rows.
    await expect(days.nth(1).getByTestId('completed-set-row')).toHaveText(['16010', '26010']);
    await page.screenshot({ path: 'test-results/exercise-history.png' });
    // Dragging right goes to Indicaciones, and dragging left from there comes back to Historial.
    await swipe(page, '[data-testid="historic-sets-table"]', 200);
    await expect(selectedTab(page)).toHaveText('Indicaciones');
    await swipe(page, '#exercise-indications-page ion-content', -200);
    await expect(selectedTab(page)).toHaveText('Historial');

    await closeDetails(page);
    // A full load starts the app afresh, so the first exercise's pages are gone from the DOM
    // before the next one opens.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-navigation/);
    await openDetails(page, thumbnailOnly, 'history');
    await expect(page.getByText('Aún no hay datos').locator('visible=true')).toBeVisible();
  });

  test('indications: the video about 672 px high, paused by another tab; a thumbnail with its name; or no picture', async ({
    page,
    backend,
  }) => {
    await signedInWithSets(page, backend, []);
    await openDetails(page, benchPress, 'indications');
    const indications = page.locator('#exercise-indications-page');
    const video = indications.locator('video');
    await expect(video).toBeVisible();
    const box = (await indications.getByTestId('indications-video').boundingBox())!;
    // The height may differ from 672 by less than two pixels.
    expect(Math.abs(box.height - 672)).toBeLessThan(2);
    await expect(indications.getByText('Musculos Trabajados')).toBeVisible();
    await expect(indications.getByText('Foco Principal')).toHaveCount(1);
    await expect(indications.getByText('Equipamiento')).toBeVisible();
    await page.screenshot({ path: 'test-results/exercise-indications.png' });
    await details(page).getByRole('tab', { name: 'Resumen' }).click();
    // The video element is still there after the tab change, so its paused state can be read.
    // Polling allows for the pause coming slightly after the tap.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

    await page.goto('/');
    await expect(page).toHaveURL(/\/main-navigation/);
    await openDetails(page, thumbnailOnly, 'indications');
    const thumb = page.getByTestId('inverted-thumbnail').locator('visible=true');
    await expect(thumb).toContainText('Press de banca inclinado con barra');

    await page.goto('/');
    await expect(page).toHaveURL(/\/main-navigation/);
    await openDetails(page, noPicture, 'indications');
    await expect(page.getByText('Este ejercicio no tiene gif').locator('visible=true')).toBeVisible();
  });
  test('closing the details and opening another exercise in the same session shows its tabs', async ({
    page,
    backend,
  }) => {
    await signedInWithSets(page, backend, [{ weightUsed: 82.5, repsDone: 8, at: daysAgo(3) }]);
    await openDetails(page, benchPress);
    await expect(selectedTab(page)).toHaveText('Resumen');
    await expect(page.locator('#exercise-stats-page').getByTestId('line-chart')).toBeVisible();
    // No page load follows here: the second and third exercises open in the same running app, so
    // state kept from the closed page would show.
    await closeDetails(page);

    await openDetails(page, thumbnailOnly);
    await expect(details(page).getByText('Press de banca inclinado con barra').first()).toBeVisible();
    // A text check on one element fails when the locator matches several, so a details page left
    // showing would also be caught here.
    await expect(selectedTab(page)).toHaveText('Resumen');
    await expect(page.locator('#exercise-stats-page').getByText('Tus estadísticas')).toBeVisible();
    await closeDetails(page);

    await openDetails(page, benchPress, 'history');
    await expect(selectedTab(page)).toHaveText('Historial');
    // The single planted set gives one day, which shows that the reopened page has the bench press
    // data and not the empty history of the exercise before it.
    await expect(page.locator('#exercise-history-page').getByTestId('history-day')).toHaveCount(1);
  });
});
