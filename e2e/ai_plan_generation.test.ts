/*
 * Tests the two ways to an AI-made workout plan: a creator page that starts on its own and a
 * wizard that first collects answers. The test backend is given a script of generation states or a
 * forced refusal, then `openFromTabs` signs the demo account in and pushes the page, and the
 * expectations compare what is shown with the requests the backend has recorded. The script or
 * refusal has to be set before generation starts, for the creator even before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { expect, test, visiblePage } from './support/fixtures';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Left unknown because endpoints take different bodies; the tests compare it as a whole with
   * `toEqual`.
   */
  readonly body: unknown;
}

/**
 * Returns the recorded requests themselves and not a count, so that a test can check both how many
 * were sent and what they carried.
 */
const requestsTo = async (backend: RunningBackend, path: string) =>
  (await backend.control<{ requests: RecordedRequest[] }>('GET', 'requests?path=' + encodeURIComponent(path)))
    .requests;

const snackBar = (page: Page): Locator => page.getByTestId('snack-bar');

/** The demo account on the main tabs, then the route pushed through the routing hook. */
async function openFromTabs(page: Page, backend: RunningBackend, routeName: string, path: string) {
  // The session is stored before the first load, so that the app opens the main tabs. These then
  // lie beneath the pushed page, which gives the wizard something to return to.
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/, { timeout: 30_000 });
  await withTestHooks(
    page,
    'routing',
    async ({ routing }, [name, p]) => {
      // Awaited before the push, so that the pages for the path are loaded when the router needs
      // them.
      await routing.loadPages(p);
      routing.router.push(new routing.routes[name]!());
    },
    [routeName, path] as const,
  );
}

test.describe('the plan creator', () => {
  const creator = (page: Page) => page.locator('#workout-plan-creator-page');

  test('a failed creation offers a retry, which opens the plan reveal', async ({ page, backend }) => {
    // One scripted state is enough: the first status the creator learns is already the failure.
    await backend.control('POST', 'ai', { plan: { script: ['FAILED'] } });
    await openFromTabs(page, backend, 'WorkoutPlanCreatorRoute', '/ai-workout-plan-creator');
    const dialog = page.getByTestId('column-alert-dialog');
    await expect(dialog.getByTestId('workout-plan-failure-text')).toHaveText(
      'Lo sentimos, no pudimos crear un plan de entrenamiento para ti. Por favor, intenta nuevamente o crea uno manualmente.',
    );
    await page.screenshot({ path: test.info().outputPath('creator-failure.png') });
    // The new script must be in place before the retry is pressed, or the second run would not be
    // told to succeed.
    await backend.control('POST', 'ai', { plan: { script: ['SUCCESS'] } });
    await dialog.getByRole('button', { name: 'Intentar de nuevo' }).click();
    await expect(page).toHaveURL(/\/plan-reveal/);
    const starts = await requestsTo(backend, 'ai-workout-plans/create');
    // Two starts with empty bodies: one sent by opening the page, without a click, and one by the
    // retry.
    expect(starts.map((request) => request.body)).toEqual([{}, {}]);
  });

  test('a refused start explains itself and "OK" leads to the main tabs', async ({ page, backend }) => {
    await backend.control('POST', 'force', { path: 'ai-workout-plans/create', method: 'POST', status: 412 });
    await openFromTabs(page, backend, 'WorkoutPlanCreatorRoute', '/ai-workout-plan-creator');
    const dialog = page.getByTestId('confirmation-dialog');
    await expect(dialog).toContainText('Ya has solicitado un plan de entrenamiento esta semana');
    await expect(creator(page)).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/main-navigation/);
    // After a refused start there is no generation to follow, so no status request may have been
    // sent.
    expect(await requestsTo(backend, 'ai-workout-plans/status/*')).toHaveLength(0);
  });
});

test.describe('the plan wizard', () => {
  const wizard = (page: Page) => page.locator('#generate-plan-page');
  // Narrows button lookups to the wizard page marked as active, so that equal labels on other
  // pages cannot match.
  const activePage = (page: Page) => wizard(page).locator('[data-active="true"]');
  const continueButton = (page: Page) => wizard(page).getByTestId('plan-wizard-continue');
  const title = (page: Page) => wizard(page).getByTestId('plan-wizard-title');

  async function openWizard(page: Page, backend: RunningBackend) {
    await openFromTabs(page, backend, 'GeneratePlanRoute', '/generate-plan');
    await expect(title(page)).toHaveText('Selecciona tu equipo');
  }

  /** Equipment and time untouched, chest, then Monday and Thursday. */
  async function answerAll(page: Page) {
    await continueButton(page).click();
    await expect(title(page)).toHaveText('Músculos Prioritarios');
    await activePage(page).getByRole('button', { name: /Pecho/ }).click();
    await continueButton(page).click();
    await expect(title(page)).toHaveText('Tiempo de entrenamiento');
    await continueButton(page).click();
    await expect(title(page)).toHaveText('Días de entrenamiento');
    await activePage(page).getByRole('button', { name: 'Lunes' }).click();
    await activePage(page).getByRole('button', { name: 'Jueves' }).click();
  }

  test('each page checks its answer; the first page asks before leaving', async ({ page, backend }) => {
    await openWizard(page, backend);
    await page.screenshot({ path: test.info().outputPath('wizard-equipment.png') });
    await continueButton(page).click();
    await expect(title(page)).toHaveText('Músculos Prioritarios');
    // Nothing is selected yet, so continue has to show the message and leave the title as it is.
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Por favor selecciona al menos un grupo muscular');
    await expect(title(page)).toHaveText('Músculos Prioritarios');
    await activePage(page).getByRole('button', { name: /Pecho/ }).click();
    // Two clicks in a row: the first leaves the muscles page, now answered, and the second accepts
    // the preset training time.
    await continueButton(page).click();
    await continueButton(page).click();
    await expect(title(page)).toHaveText('Días de entrenamiento');
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Por favor selecciona al menos un día de entrenamiento');
    await page.screenshot({ path: test.info().outputPath('wizard-days.png') });

    // back to the first page, where the arrow asks first
    for (const expected of ['Tiempo de entrenamiento', 'Músculos Prioritarios', 'Selecciona tu equipo']) {
      await wizard(page).getByTestId('plan-wizard-back').click();
      await expect(title(page)).toHaveText(expected);
    }
    await wizard(page).getByTestId('plan-wizard-back').click();
    const dialog = page.getByTestId('plan-exit-dialog');
    await expect(dialog.getByText('¿Salir del generador de planes?')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wizard-exit.png') });
    await dialog.getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/main-navigation/);
    // Leaving through the dialog must not have started a generation.
    expect(await requestsTo(backend, 'ai-workout-plans/create')).toHaveLength(0);
  });

  test('a generated plan is saved and opened in the editor; the back does nothing meanwhile', async ({
    page,
    backend,
  }) => {
    // Three unfinished states before the success keep the wizard polling long enough to try the
    // back actions during generation.
    await backend.control('POST', 'ai', {
      plan: { script: ['IN_PROGRESS', 'IN_PROGRESS', 'IN_PROGRESS', 'SUCCESS'] },
    });
    await openWizard(page, backend);
    await answerAll(page);
    // The double click tests that a second press does not start a second generation; the
    // comparison of `starts` with a one-element list further down would fail on it.
    await continueButton(page).dblclick();
    await expect(wizard(page).getByTestId('plan-generation-loading')).toBeVisible();
    await expect(wizard(page).locator('[data-state="polling"]')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wizard-polling.png') });
    // Both ways back are tried: the `backbutton` event, which hybrid apps use for the hardware
    // key, and then the browser's history. The wizard must stay visible after both.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('id', 'generate-plan-page');
    await expect(page).toHaveURL(/\/edit-workout-plan\?.*showContinueButton=true/, { timeout: 15_000 });

    const starts = await requestsTo(backend, 'ai-workout-plans/create');
    // Untouched pages send their defaults: bodyweight as equipment and 1800 seconds, the preset 30
    // minutes (30 × 60). Monday and Thursday arrive as 1 and 4.
    expect(starts.map((request) => request.body)).toEqual([
      {
        requirements: {
          equipmentUsed: ['bodyweight'],
          focusMuscleGroups: ['CHEST'],
          timePerTrainingSession: 1800,
          trainingDays: [1, 4],
        },
      },
    ]);
    const creates = await requestsTo(backend, 'workout-plan-templates/create');
    expect(creates).toHaveLength(1);
    // The editor's address names the plan that was saved. A missing parameter would give
    // `Number(null)`, which is 0, and fail the comparison as well.
    const id = new URL(page.url()).searchParams.get('workoutPlanId');
    expect(Number(id)).toBeGreaterThan(2);
  });

  test('a refused start shows its error; "Reintentar" starts over from the defaults', async ({
    page,
    backend,
  }) => {
    // The refusal hits the start request and not the opening of the wizard, so all pages can be
    // answered first.
    await backend.control('POST', 'force', { path: 'ai-workout-plans/create', method: 'POST', status: 412 });
    await openWizard(page, backend);
    await answerAll(page);
    await continueButton(page).click();
    const error = wizard(page).getByTestId('plan-generation-error');
    await expect(error.getByText('Plan ya solicitado')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wizard-already-requested.png') });
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(title(page)).toHaveText('Selecciona tu equipo');
    // Equipment is accepted as it stands, but chest has to be chosen again, since the first run's
    // answers are not carried over.
    await continueButton(page).click();
    await activePage(page).getByRole('button', { name: /Pecho/ }).click();
    await continueButton(page).click();
    await expect(activePage(page).getByRole('button', { name: '30 min' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await continueButton(page).click();
    // No day may be pressed: Monday and Thursday from the first run must have been dropped.
    await expect(activePage(page).locator('[aria-pressed="true"]')).toHaveCount(0);
  });
});
