/*
 * Drives the onboarding questionnaire in a browser and checks what it shows, what it refuses and
 * what it posts. The tests start from `openQuestionnaire`, which signs in a new account and stops
 * at the welcome step, before index 1. From there `next` and `goTo` click forward and wait for
 * `data-active-index`, so that the next lookup, scoped to the active step, meets the right one.
 * Submissions are then judged from the backend's request log, and in the full run also from the
 * stored user. Permission, review and resume events come from hooks in the page, set before the
 * step that reads them.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { expect, test } from './support/fixtures';
import { storeNewAccount } from './support/session';
import { withTestHooks } from './support/test_hooks';

/**
 * The body stays `unknown`, so a test that reads answers from it has to cast it to the shape it
 * expects.
 */
interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * Reads the backend's own log through its control channel, so an empty array means that no request
 * to `path` was recorded. The path is encoded because it travels as a query value: the slash in
 * `users-data/save-answers` becomes `%2F`.
 */
async function requestsTo(backend: RunningBackend, path: string): Promise<RecordedRequest[]> {
  const { requests } = await backend.control<{ requests: RecordedRequest[] }>(
    'GET',
    'requests?path=' + encodeURIComponent(path),
  );
  return requests;
}

const flow = (page: Page) => page.locator('#onboarding-page');
/**
 * A locator is resolved again at each use, so after a move this means the new step. Looking up
 * texts and buttons inside it keeps a control of the same name in another step from matching.
 */
const activeStep = (page: Page) => flow(page).locator('[data-active="true"]');
const continueButton = (page: Page) => flow(page).getByTestId('onboarding-continue');
const snackBar = (page: Page): Locator => page.getByTestId('snack-bar');

/**
 * The assertion retries until the attribute matches, which also waits out the change of step.
 * Attributes are text, hence the `String`.
 */
async function expectStep(page: Page, index: number): Promise<void> {
  await expect(flow(page).locator('[data-active-index]')).toHaveAttribute('data-active-index', String(index));
}

/**
 * `index` is the step expected after the click, not a number of steps to move. It fails when the
 * step refuses to go on, so refusals are tested with a plain click instead.
 */
async function next(page: Page, index: number): Promise<void> {
  await continueButton(page).click();
  await expectStep(page, index);
}

/**
 * The account has to be stored before `goto`, so that the app finds it while loading. The returned
 * access token lets a test ask the API directly, past the app.
 */
async function openQuestionnaire(page: Page, backend: RunningBackend): Promise<string> {
  const { access: token } = await storeNewAccount(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/questionnaire/);
  await expect(
    activeStep(page).getByText('¡Vamos a Crear tu Plan de Entrenamiento Personalizado!'),
  ).toBeVisible();
  return token;
}

/**
 * Waits until the page itself sees the change, since `navigator.onLine` is the opposite of
 * `offline`. Without the wait, the next click could run while the page still believes the old
 * state.
 */
async function setOffline(context: BrowserContext, page: Page, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

/** From the active step to `target`, answering the steps that need it on the way. */
async function goTo(page: Page, target: number): Promise<void> {
  // Starting from the step now shown lets a test call this several times in one run. A target at
  // or behind the current step does nothing.
  let index = Number(await flow(page).locator('[data-active-index]').getAttribute('data-active-index'));
  while (index < target) {
    // Steps 3 and 10 refuse an empty answer. A test that has already answered one of them moves on
    // with `next` or a plain Continue, because coming through here would tap the same button
    // again.
    if (index === 3) await activeStep(page).getByRole('button', { name: 'Falta de tiempo' }).click();
    if (index === 10) await activeStep(page).getByRole('button', { name: 'Lunes' }).click();
    // The `else` belongs to this `if` alone: steps 3 and 10 are answered and then also continued,
    // while step 11 moves on by its own link. From 10 to 12 the clicks are Lunes, Continue, and
    // the link.
    if (index === 11) await activeStep(page).getByText('Seguir sin notificaciones').click();
    else await continueButton(page).click();
    index += 1;
    await expectStep(page, index);
  }
}

async function setPermission(page: Page, status: string): Promise<void> {
  await withTestHooks(
    page,
    'notificationPermission',
    (hooks, s) => hooks.notificationPermission.set(s),
    status,
  );
}

/**
 * The fill of the three bars, with step n in row n - 1. The first bar fills in thirds over steps 1
 * to 3, the second in fifths over 4 to 8, the third in sixths over 9 to 14, and step 15 repeats
 * the full row. Step 6 reads row 5: 1, 0.6, 0.
 */
const progressFractions = [
  [1 / 3, 0, 0],
  [2 / 3, 0, 0],
  [1, 0, 0],
  [1, 0.2, 0],
  [1, 0.4, 0],
  [1, 0.6, 0],
  [1, 0.8, 0],
  [1, 1, 0],
  [1, 1, 1 / 6],
  [1, 1, 1 / 3],
  [1, 1, 0.5],
  [1, 1, 2 / 3],
  [1, 1, 5 / 6],
  [1, 1, 1],
  [1, 1, 1],
];

test.describe('the questionnaire', () => {
  // Goes step by step rather than with `goTo`, to stop at the refusals. Physique, birth date,
  // height and weight are left untouched, so the stored values for them are the defaults of the
  // steps.
  test('a full run stores the chosen answers and opens the plan creator', async ({ page, backend }) => {
    const token = await openQuestionnaire(page, backend);
    await page.screenshot({ path: test.info().outputPath('00-welcome.png') });
    await next(page, 1);
    await expect(activeStep(page).locator('.swiper-slide-active').getByTestId('physique-label')).toHaveText(
      'Delgado',
    );
    // One 24 x 24 mark per physique; the marks of the pages not shown paint a 12 px circle.
    const marks = await activeStep(page)
      .getByTestId('physique-marks')
      .evaluate((row) =>
        [...row.children].map((mark) => {
          // A locator cannot reach a pseudo-element, so the painted circle is measured through the
          // computed style of `::before`, while the box gives the size of the whole mark.
          const box = mark.getBoundingClientRect();
          const dot = getComputedStyle(mark, '::before');
          return {
            width: box.width,
            height: box.height,
            dot: mark.tagName === 'IMG' ? 'picture' : dot.width,
          };
        }),
      );
    expect(marks).toEqual([
      { width: 24, height: 24, dot: 'picture' },
      ...Array.from({ length: 3 }, () => ({ width: 24, height: 24, dot: '12px' })),
    ]);
    await page.screenshot({ path: test.info().outputPath('01-current-physique.png') });
    await next(page, 2);
    await page.screenshot({ path: test.info().outputPath('02-dream-physique.png') });
    await next(page, 3);
    // A click without an answer must warn and stay. The index is read after the warning shows,
    // when the click has surely been handled.
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Tienes que responder a esta pregunta antes de continuar.');
    await expectStep(page, 3);
    await activeStep(page).getByRole('button', { name: 'Falta de tiempo' }).click();
    await page.screenshot({ path: test.info().outputPath('03-obstacle.png') });
    await next(page, 4);
    await page.screenshot({ path: test.info().outputPath('04-testimonials.png') });
    await expect(continueButton(page)).toHaveText('¡Deja tu opinión!');
    await next(page, 5);
    await activeStep(page).getByRole('radio', { name: 'Femenino' }).click();
    await page.screenshot({ path: test.info().outputPath('05-gender.png') });
    await next(page, 6);
    await page.screenshot({ path: test.info().outputPath('06-birth-date.png') });
    await next(page, 7);
    await expect(activeStep(page).getByTestId('height-value')).toHaveText('175 cm');
    await page.screenshot({ path: test.info().outputPath('07-height.png') });
    await next(page, 8);
    await expect(activeStep(page).getByTestId('weight-value')).toHaveText('70.0 kg');
    // 70 kg at 1.75 m gives 70 / 3.0625 = 22.86, shown as 22.9.
    await expect(activeStep(page).getByTestId('bmi-card')).toContainText('Tu IMC es de 22.9');
    await page.screenshot({ path: test.info().outputPath('08-weight.png') });
    await next(page, 9);
    await page.screenshot({ path: test.info().outputPath('09-success.png') });
    await next(page, 10);
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Debes seleccionar al menos 1 día de entrenamiento.');
    // Saturday is tapped before Monday on purpose: the stored list is expected in the order of the
    // taps, not of the week.
    await activeStep(page).getByRole('button', { name: 'Sábado' }).click();
    await activeStep(page).getByRole('button', { name: 'Lunes' }).click();
    await page.screenshot({ path: test.info().outputPath('10-days.png') });
    await next(page, 11);
    await expect(activeStep(page).getByText('Seguir sin notificaciones')).toBeVisible();
    await expect(activeStep(page).getByRole('button', { name: 'Activar notificaciones' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('11-notifications.png') });
    await activeStep(page).getByText('Seguir sin notificaciones').click();
    await expectStep(page, 12);
    await page.screenshot({ path: test.info().outputPath('12-equipment.png') });
    await next(page, 13);
    await page.screenshot({ path: test.info().outputPath('13-time.png') });
    await activeStep(page).getByRole('button', { name: '90 min' }).click();
    await next(page, 14);
    await activeStep(page).getByRole('button', { name: /Pecho/ }).click();
    await page.screenshot({ path: test.info().outputPath('14-muscles.png') });
    await next(page, 15);
    await page.screenshot({ path: test.info().outputPath('15-body-scan.png') });
    const generate = activeStep(page).getByTestId('generate-without-scan');
    // Two quick clicks must end in a single submission. The log is read once the address has
    // changed, when the post has had its effect.
    await generate.dblclick();
    await expect(page).toHaveURL(/\/ai-workout-plan-creator/);
    const posts = await requestsTo(backend, 'users-data/save-answers');
    expect(posts).toHaveLength(1);
    const detail = await fetch(`${backend.apiUrl}users/detail`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // Further fields of the user are ignored, but the arrays have to match whole and in order.
    expect(await detail.json()).toMatchObject({
      mainObstacle: 'lackOfTime',
      trainingDays: ['saturday', 'monday'],
      muscleGroups: ['CHEST'],
      timePerTrainingSession: 90,
      gender: 'female',
      dateOfBirth: '2004-05-16',
      height: 175,
      weight: 70,
      currentPhysique: 'verySkinnyNoMuscle',
      dreamPhysique: 'leanAndDefined',
    });
  });

  test('the progress bars of steps 1..15, and Continue offline', async ({ page, backend, context }) => {
    await openQuestionnaire(page, backend);
    for (let step = 1; step <= 15; step++) {
      await goTo(page, step);
      const bars = flow(page)
        .getByTestId('onboarding-progress')
        .filter({ visible: true })
        .locator('[data-fraction]');
      // Four decimals turn 1/3 into `0.3333` and 5/6 into `0.8333`, so the comparison is between
      // texts and not between floating-point numbers.
      const expected = progressFractions[step - 1]!.map((f) => f.toFixed(4));
      await expect(bars).toHaveCount(3);
      // `evaluateAll` reads once and does not wait, which is why the count of three is awaited
      // first.
      expect(await bars.evaluateAll((els) => els.map((e) => e.getAttribute('data-fraction')))).toEqual(
        expected,
      );
    }
    // Offline, the last step's way forward warns and nothing is sent.
    await setOffline(context, page, true);
    await activeStep(page).getByTestId('generate-without-scan').click();
    await expect(snackBar(page)).toHaveText('Conectate a internet para ejecutar esta acción.');
    await expectStep(page, 15);
    expect(await requestsTo(backend, 'users-data/save-answers')).toEqual([]);
    // The body scan's back goes to the muscle groups.
    await activeStep(page).getByRole('button', { name: 'Volver' }).click();
    await expectStep(page, 14);
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Conectate a internet para ejecutar esta acción.');
    await expectStep(page, 14);
  });

  test('the review is asked once; the carousel loops; units switch without a report', async ({
    page,
    backend,
  }) => {
    await openQuestionnaire(page, backend);
    // Set before step 4 is passed, so that the review can be asked for on the way to step 5.
    await withTestHooks(page, 'inAppReview', (hooks) => hooks.inAppReview.setAvailable(true));
    await goTo(page, 1);
    const label = () => activeStep(page).locator('.swiper-slide-active').getByTestId('physique-label');
    await expect(label()).toHaveText('Delgado');
    // Swiping back from the first page shows the last one.
    const box = (await activeStep(page).boundingBox())!;
    // A drag of 240 px to the right in eight moves of 30 px, since a single jump would give the
    // carousel little movement to follow.
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(label()).toHaveText('Sobrepeso');
    await goTo(page, 5);
    const reviews = () => withTestHooks(page, 'inAppReview', (hooks) => hooks.inAppReview.requestCount());
    expect(await reviews()).toBe(1);
    // Going back and passing step 4 again gives the app a second chance to ask, and the count must
    // stay at 1.
    await flow(page).getByRole('button', { name: 'Volver' }).click();
    await expectStep(page, 4);
    await next(page, 5);
    expect(await reviews()).toBe(1);

    await goTo(page, 7);
    await expect(activeStep(page).getByTestId('height-value')).toHaveText('175 cm');
    await activeStep(page).getByRole('radio', { name: 'pies' }).click();
    // 175 cm is 68.9 inches, rounded to 69, or 5 feet 9. Converting that back would give 175.26,
    // so the return to exactly 175 shows that the measure survives the switch.
    await expect(activeStep(page).getByTestId('height-value')).toHaveText(`5'9"`);
    await activeStep(page).getByRole('radio', { name: 'cm' }).click();
    await expect(activeStep(page).getByTestId('height-value')).toHaveText('175 cm');
    await goTo(page, 8);
    await expect(activeStep(page).getByTestId('weight-value')).toHaveText('70.0 kg');
    await expect(activeStep(page).getByTestId('bmi-card')).toContainText('Tu IMC es de 22.9');
    await expect(activeStep(page).getByTestId('bmi-card')).toContainText('Normal');
    await activeStep(page).getByRole('radio', { name: 'Libras (lb)' }).click();
    // 70 kg times 2.2046 is 154.3 lb. The index below must not move with the unit.
    await expect(activeStep(page).getByTestId('weight-value')).toHaveText('154.3 lb');
    await expect(activeStep(page).getByTestId('bmi-card')).toContainText('Tu IMC es de 22.9');
    await page.screenshot({ path: test.info().outputPath('weight-imperial.png') });
    // Nothing reported by the switches: the default measurements are posted.
    await goTo(page, 15);
    await activeStep(page).getByTestId('generate-without-scan').click();
    await expect(page).toHaveURL(/\/ai-workout-plan-creator/);
    const [post] = await requestsTo(backend, 'users-data/save-answers');
    const answers = (post!.body as { userAnswers: { questionCode: string; answer: unknown }[] }).userAnswers;
    expect(answers.filter((a) => ['height', 'weight'].includes(a.questionCode)).map((a) => a.answer)).toEqual(
      [175, 70],
    );
  });

  test('notifications: a permission already granted passes the step without a tap', async ({
    page,
    backend,
  }) => {
    await openQuestionnaire(page, backend);
    await setPermission(page, 'granted');
    await goTo(page, 10);
    await activeStep(page).getByRole('button', { name: 'Lunes' }).click();
    // A plain click instead of `next(page, 11)`, because step 11 lets itself be passed and 12 is
    // the first index sure to hold.
    await continueButton(page).click();
    await expectStep(page, 12);
  });

  test('notifications: refused for good, then a later grant skips no step', async ({ page, backend }) => {
    await openQuestionnaire(page, backend);
    await setPermission(page, 'permanentlyDenied');
    await goTo(page, 10);
    await activeStep(page).getByRole('button', { name: 'Lunes' }).click();
    await next(page, 11);
    // With the permission refused for good the way on is a button with another caption, so `goTo`
    // could not cross this step and the test does it by hand.
    const skip = activeStep(page).getByRole('button', { name: 'Continuar sin notificaciones' });
    await expect(skip).toBeVisible();
    await expect(activeStep(page).getByText('Activar notificaciones')).toHaveCount(0);
    await skip.click();
    await expectStep(page, 12);
    await next(page, 13);
    // Allowed in the settings while another step shows: the kept step notices it and moves nothing.
    await setPermission(page, 'granted');
    // The resume event comes after the new status is set, so whoever reads the permission on
    // resume finds it granted.
    await withTestHooks(page, 'emitResume', (hooks) => hooks.emitResume());
    await flow(page).getByRole('button', { name: 'Volver' }).click();
    await expectStep(page, 12);
    await flow(page).getByRole('button', { name: 'Volver' }).click();
    await expectStep(page, 11);
    await expect(activeStep(page).getByText('¡Ya estás listo!')).toBeVisible();
    // Checked again once the step's text is visible, to catch a step that shows and then jumps
    // ahead to 12.
    await expectStep(page, 11);
  });

  test('an empty equipment set is refused on submission', async ({ page, backend }) => {
    await openQuestionnaire(page, backend);
    await goTo(page, 12);
    // The full set matches no preset: the hand-picked tile is marked; its sheet clears it all.
    await activeStep(page).getByRole('button', { name: 'Gimnasio pequeño' }).click();
    await activeStep(page).getByRole('button', { name: 'Elegir a tu gusto' }).click();
    const sheet = page.getByTestId('equipment-sheet');
    await expect(sheet).toBeVisible();
    const chosen = sheet.locator('button[aria-pressed="true"]');
    // Clearing a tile takes it out of `chosen`, so `first()` moves to the next one. Waiting for
    // the lower count matters: without it the next click could hit the same tile again and select
    // it anew. With three tiles left, the waits are for 2, 1 and 0.
    for (let left = await chosen.count(); left > 0; left--) {
      await chosen.first().click();
      await expect(chosen).toHaveCount(left - 1);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await goTo(page, 15);
    await activeStep(page).getByTestId('generate-without-scan').click();
    await expect(snackBar(page)).toHaveText(
      'No puedes enviar el cuestionario,  por favor selecciona tu equipo disponible',
    );
    await expectStep(page, 15);
    // The refusal has to come from the app itself, before anything reaches the backend.
    expect(await requestsTo(backend, 'users-data/save-answers')).toEqual([]);
  });
});
