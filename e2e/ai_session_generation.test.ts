/*
 * Tests the questionnaire that has a single training session generated by AI, from the start sheet
 * to the guided session or to an error. The backend is first told how to answer, then
 * `openQuestionnaire` walks from home to the first question, and the tabs are answered either by
 * hand or by `answerWithPush`. At the end the page is checked and, where the sent answers matter,
 * the request bodies returned by `starts`.
 */
import type { Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';

interface RecordedRequest {
  readonly body: unknown;
}

/**
 * Gives the bodies of the generation requests, so that their number and their content can be
 * checked with one call.
 */
const starts = async (backend: RunningBackend) =>
  (
    await backend.control<{ requests: RecordedRequest[] }>(
      'GET',
      'requests?path=' + encodeURIComponent('ai-workout-plans/generate-training-session'),
    )
  ).requests.map((request) => request.body);

const questionnaire = (page: Page) => page.locator('#ai-session-generation-page');
/**
 * Limits lookups to the tab in use, so that tiles or buttons of the other tabs cannot match.
 */
const activeTab = (page: Page) => questionnaire(page).locator('[data-active="true"]');
const continueButton = (page: Page) => questionnaire(page).getByTestId('ai-session-continue');
const title = (page: Page) => questionnaire(page).getByTestId('ai-session-title');

/** The demo account's home, then "Entrenamiento Adaptado a ti" from the start sheet. */
async function openQuestionnaire(page: Page, backend: RunningBackend) {
  await storeDemoSession(page, backend);
  await page.goto('/');
  // The long timeout covers the first load of the app, because the click itself waits until the
  // button is there.
  await page.getByRole('button', { name: 'Empezar entrenamiento', exact: true }).click({ timeout: 30_000 });
  await page
    .getByTestId('start-training-session-modal')
    .getByRole('button', { name: 'Entrenamiento Adaptado a ti' })
    .click();
  await expect(title(page)).toHaveText('¿Cuánto tiempo tienes?');
}

/** Time as it is, the "push" tile, the account's equipment, then the generation tab. */
async function answerWithPush(page: Page) {
  // The title is checked after a move before the next answer is given, so a click cannot land on
  // the tab being left. The last click starts the generation and has no title to wait for.
  await continueButton(page).click();
  await expect(title(page)).toHaveText('¿Qué quieres entrenar?');
  await activeTab(page).getByTestId('ai-muscle-tile-push').getByRole('button').click();
  await continueButton(page).click();
  await expect(title(page)).toHaveText('¿Qué equipo tienes?');
  await continueButton(page).click();
}

/**
 * A finished answer for the backend's script, which mixes such objects with bare states like
 * `IN_PROGRESS`. The exercise with template 1 comes first, and its name is what the first test
 * expects in the header of the guided session.
 */
const sessionAnswer = {
  status: 'SUCCESS',
  trainingSession: {
    exercises: [
      { exerciseTemplateId: 1, note: null, sets: [{ reps: 10, weight: 20, restTime: 90 }] },
      { exerciseTemplateId: 8, note: 'Despacio', sets: [{ reps: 12, weight: 20, restTime: 90 }] },
    ],
  },
};

test.describe('the AI session', () => {
  test('muscles without a main one are refused; the push tile generates and starts the session', async ({
    page,
    backend,
  }) => {
    await backend.control('POST', 'ai', { session: { script: ['IN_PROGRESS', sessionAnswer] } });
    await openQuestionnaire(page, backend);
    await page.screenshot({ path: test.info().outputPath('session-time.png') });
    await continueButton(page).click();
    // Before any tile is touched, choosing muscles by hand is the highlighted option.
    await expect(activeTab(page).getByTestId('ai-muscle-tile-choose_muscles')).toHaveAttribute(
      'data-highlighted',
      'true',
    );
    // only neck and calves, from the sheet
    await activeTab(page).getByTestId('ai-muscle-tile-choose_muscles').getByRole('button').click();
    const sheet = page.getByTestId('muscle-group-grid');
    // Clears the preselected muscles first; otherwise a main muscle could remain and the refusal
    // would not occur.
    await sheet.getByText('limpiar').click();
    await sheet.getByRole('button', { name: 'Cuello' }).click();
    await sheet.getByRole('button', { name: 'Gemelos' }).click();
    await sheet.getByText('guardar').click();
    await expect(sheet).toBeHidden();
    // The warning appears as soon as the sheet is saved, but it does not block by itself; the
    // refusal comes with the next press of continue.
    const warning = activeTab(page).getByTestId('important-muscles-warning');
    await expect(warning).toContainText('Pecho, Dorsales');
    await page.screenshot({ path: test.info().outputPath('session-muscles-warning.png') });
    await continueButton(page).click();
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Selecciona al menos un músculo principal para continuar',
    );
    await expect(title(page)).toHaveText('¿Qué quieres entrenar?');

    // Choosing the push tile replaces the muscles picked by hand, which also removes the warning.
    await activeTab(page).getByTestId('ai-muscle-tile-push').getByRole('button').click();
    await expect(warning).toBeHidden();
    await continueButton(page).click();
    await expect(title(page)).toHaveText('¿Qué equipo tienes?');
    await continueButton(page).click();
    await expect(page.locator('#guided-training-session-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('exercise-header')).toContainText('Press de banca con barra');
    const [body] = await starts(backend);
    // `toMatchObject` ignores other fields of the body but compares the array in full, so neck and
    // calves from the sheet must not be sent along.
    expect(body).toMatchObject({ muscleGroupsToTrain: ['CHEST', 'SHOULDERS', 'TRICEPS'] });
  });

  test('a second session the same day is refused; "OK" leads home', async ({ page, backend }) => {
    // Set before the questionnaire opens, though it takes effect with the generation request at
    // the end of `answerWithPush`.
    await backend.control('POST', 'force', {
      path: 'ai-workout-plans/generate-training-session',
      method: 'POST',
      status: 412,
    });
    await openQuestionnaire(page, backend);
    await answerWithPush(page);
    const dialog = page.getByTestId('information-dialog');
    await expect(dialog).toContainText(
      'Lo sentimos, ya has generado una sesión de entrenamiento con IA el día de hoy, vuelvelo a intentar dentro de 24 horas',
    );
    await page.screenshot({ path: test.info().outputPath('session-refused.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
  });

  test('"SUCCESS" without a session shows the error view, whose retry sends the same answers', async ({
    page,
    backend,
  }) => {
    // The state reports success while the session is null, so the page cannot go by the state
    // alone and has to end in the error view.
    await backend.control('POST', 'ai', {
      session: { script: [{ status: 'SUCCESS', trainingSession: null }] },
    });
    await openQuestionnaire(page, backend);
    await answerWithPush(page);
    const error = questionnaire(page).getByTestId('ai-session-generation-error');
    await expect(error).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Ha habido un error inesperado, por favor contacta con el equipo de soporte',
    );
    await page.screenshot({ path: test.info().outputPath('session-error.png') });
    // The retry button has the same test id as the questionnaire's continue button, hence the
    // lookup within the error view.
    await error.getByTestId('ai-session-continue').click();
    // The second request is sent some time after the click, so the count is polled before the two
    // bodies are compared.
    await expect.poll(async () => (await starts(backend)).length).toBe(2);
    const [first, second] = await starts(backend);
    // Equal bodies show that the retry keeps the given answers, unlike a restart from the first
    // question.
    expect(second).toEqual(first);
  });
});
