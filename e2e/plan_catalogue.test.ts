/*
 * Drives the preview of a predefined plan in a real browser: saving it, failing to save it,
 * reading its details and asking for one that does not exist. Each test signs in with a stored
 * demo session, waits for the tabs and then pushes the preview through the app's own router, so
 * the preview lies over a running app it can return to. The backend's request log serves as
 * evidence for saves: a test empties it before it acts and afterwards counts the create calls in
 * it. Single answers are replaced in the browser where a failure is wanted.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';
import { withTestHooks, type StoredPlan } from './support/test_hooks';

const previewPage = (page: Page) => page.locator('#preview-predefined-workout-plan-page');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/**
 * Counts whatever the log holds at that moment, so a caller that wants only its own action must
 * delete the log first. The path is matched as a part, which lets a prefix stand before it.
 */
const createRequests = async (backend: RunningBackend) => {
  const { requests } = await backend.control<{ requests: { method: string; path: string }[] }>(
    'GET',
    'requests',
  );
  return requests.filter((r) => r.method === 'POST' && r.path.includes('workout-plan-templates/create'));
};

/**
 * Goes through the router because page.goto would load the document anew instead of pushing onto
 * the running app.
 */
const pushPath = (page: Page, path: string) =>
  withTestHooks(page, 'routing', (hooks, to) => hooks.routing.router.pushNamed(to), path);

/** Opens the plan preview of a catalogue position on top of the signed-in tabs. */
async function openPreview(page: Page, backend: RunningBackend, planId: number): Promise<void> {
  // The session is stored before the first load so that the app starts signed in. The "Planes"
  // button must be there before the push, or there would be no tabs yet to lie underneath.
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Planes' })).toBeVisible();
  await pushPath(page, `/preview-predefined-workout-plan?workoutPlanId=${planId}`);
  await expect(visiblePage(page)).toHaveAttribute('id', 'preview-predefined-workout-plan-page');
  await expect(previewPage(page).getByRole('button', { name: 'Guardar Plan' })).toBeVisible();
}

test.describe('plan preview', () => {
  test('saving a catalogue plan sends one create, confirms and returns to the tabs with it stored', async ({
    page,
    backend,
  }) => {
    // Position 4 is "Torso / Pierna": its id is no saved plan's business, the backend gives a new one.
    await openPreview(page, backend, 4);
    // Loading the app and the preview can make requests of their own; clearing here leaves the
    // later count to the click alone.
    await backend.control('DELETE', 'requests');
    await previewPage(page).getByRole('button', { name: 'Guardar Plan' }).click();
    await expect(snackBar(page)).toHaveText('Plan guardado correctamente');
    await expect(page).toHaveURL(/\/main-navigation\//);
    // This read is a single look without retries. It comes after the snack bar and the URL, which
    // do retry, so the save has finished by then.
    const stored = await withTestHooks(page, 'workoutPlans', (hooks) => hooks.workoutPlans());
    // The whole list is compared, so a duplicate or a lost plan fails too. Sorting keeps the
    // storage order out of the check.
    expect(stored.map((plan: StoredPlan) => plan.name).sort()).toEqual([
      'Cuerpo completo',
      'Fuerza 4 días',
      'Torso / Pierna',
    ]);
    expect(await createRequests(backend)).toHaveLength(1);
    // The create made it the current plan: the saved list shows it marked as such.
    await page.getByRole('button', { name: 'Planes' }).click();
    await page.getByRole('tab', { name: 'Guardados' }).click();
    const saved = page.locator('#saved-workout-plans-page');
    await expect(saved.getByRole('group', { name: /Torso \/ Pierna/ })).toContainText(
      'esta es tu planificación actual',
    );
  });

  test('offline, saving only warns; a refused create shows the error and the page stays', async ({
    page,
    context,
    backend,
  }) => {
    await openPreview(page, backend, 0);
    await backend.control('DELETE', 'requests');
    const save = previewPage(page).getByRole('button', { name: 'Guardar Plan' });

    await context.setOffline(true);
    // The network is switched from outside the page. Polling navigator.onLine makes sure the page
    // has noticed before the button is pressed.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await save.click();
    await expect(snackBar(page)).toHaveText('Conectate a internet para ejecutar esta acción.');
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    // Read after the connection is back, so a create that was held and sent on reconnecting by now
    // would also show up.
    expect(await createRequests(backend)).toEqual([]);

    // Set up only now, so the offline half above runs without it. The browser answers the create
    // itself and the backend never sees this one.
    await page.route('**/workout-plan-templates/create', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"fallo"}' }),
    );
    await save.click();
    await expect(snackBar(page)).toHaveText('Ha habido un error al guardar el plan, intenta de nuevo');
    await expect(visiblePage(page)).toHaveAttribute('id', 'preview-predefined-workout-plan-page');
    // A count of zero means the overlay is out of the DOM, so nothing is left to cover the button
    // for another try.
    await expect(previewPage(page).getByTestId('saving-overlay')).toHaveCount(0);
  });

  test('shows the agenda, the muscle shares and the sessions of a plan', async ({ page, backend }) => {
    // "Torso / Pierna" trains Monday, Tuesday, Thursday and Friday; its cover cannot be loaded here.
    await page.route('**/workout_plan_templates/covers/torso_pierna.svg', (route) =>
      route.fulfill({ status: 404 }),
    );
    await openPreview(page, backend, 4);
    const preview = previewPage(page);
    await expect(preview.getByText('Oops! Ocurrió un error al cargar la imagen.')).toBeVisible();
    // Indexes start at 0, so this is the third tile. With tiles for training days only, that is
    // Thursday; with one for each weekday it would be Wednesday.
    await expect(preview.getByTestId('predefined-week-tile').nth(2)).toContainText('JU');
    await expect(preview.getByText('Ver más')).toHaveCount(0);

    // A click lands in the middle of an element's box, which for a set of shapes can be empty
    // space, so one path is hit directly.
    await preview.getByTestId('muscle-region-pecho').locator('path').first().click();
    const sheet = page.getByTestId('muscle-distribution-modal');
    await expect(sheet.getByRole('heading', { name: 'Distribución de músculos' })).toBeVisible();
    const tiles = sheet.getByTestId('distributed-muscle-tile');
    await expect(tiles).toHaveCount(17);
    await expect(tiles.first()).toContainText('Pecho');
    await expect(tiles.first()).toHaveAttribute('data-highlighted', 'true');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // The cards follow the training days: Monday is 0, Tuesday 1, Thursday 2.
    const thursday = preview.getByTestId('preview-session-card').nth(2);
    await expect(thursday).toContainText('Jueves');
    await thursday.scrollIntoViewIfNeeded();
    await thursday.click();
    const session = page.locator('#predefined-training-session-page');
    await expect(visiblePage(page)).toHaveAttribute('id', 'predefined-training-session-page');
    await expect(session.getByRole('heading', { name: 'Torso B' })).toBeVisible();
    // A row's text is its cells run together: set number, then repetitions. "110" is therefore set
    // 1 with 10 repetitions, not one hundred and ten.
    const grid = session.getByTestId('preview-sets-grid');
    await expect(grid).toContainText('SERIE');
    await expect(grid).toContainText('REPES');
    // Its first exercise plans 3 sets of 10.
    await expect(grid.getByTestId('preview-set-row')).toHaveText(['110', '210', '310']);
    await page.screenshot({ path: test.info().outputPath('session-preview.png') });
  });

  test('a long description offers "Ver más" with the whole text', async ({ page, backend }) => {
    await openPreview(page, backend, 0);
    await previewPage(page).getByRole('button', { name: 'Ver más' }).click();
    const viewer = page.getByTestId('markdown-viewer');
    await expect(viewer.getByRole('heading', { name: 'Cómo progresar' })).toBeVisible();
    await viewer.getByRole('button', { name: 'Volver atrás' }).click();
    await expect(viewer).toBeHidden();
  });

  test('an id outside the catalogue replaces the preview with the start-up', async ({ page, backend }) => {
    // openPreview cannot be used here: it waits for the preview to be visible with its save
    // button, and this id never gets that far.
    await storeDemoSession(page, backend);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Planes' })).toBeVisible();
    await pushPath(page, '/preview-predefined-workout-plan?workoutPlanId=99');
    await expect(page).toHaveURL(/\/main-navigation\//);
    await expect(visiblePage(page)).toHaveAttribute('id', 'home-page');
  });
});
