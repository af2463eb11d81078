/*
 * Covers the page that presents a freshly generated plan: how a new account gets there, what it
 * shows and how its button saves the plan and moves on to the editor. The plan kept in
 * localStorage decides the route: while it is there, loading the app leads to the reveal, and a
 * successful save removes it. Tests therefore store an account, with or without a plan, before the
 * first load. A hint layer lies over the page at first and has to be tapped away before anything
 * beneath it can be scrolled or pressed.
 */
import type { Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { animationsSettled } from './support/animations';
import { expect, test, visiblePage } from './support/fixtures';
import { generatedPlan, generatedPlanKey, storeNewAccount } from './support/session';
import { withTestHooks } from './support/test_hooks';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
}

// Leg exercises of the seed catalogue; the stored AI plan marks every exercise as chest.
const legExercises = [
  [97, 'Sentadilla con barra'],
  [99, 'Prensa de piernas'],
  [112, 'Curl femoral tumbado en máquina'],
  [120, 'Hip thrust con barra'],
] as const;

/**
 * Shared by the tests that start with a finished plan. Since its own muscle data says chest, a
 * test that reads leg muscles on the page shows that they were looked up by exercise id.
 */
const legPlan = generatedPlan({
  name: 'Plan de piernas',
  days: [1, 3, 5],
  exercises: legExercises,
  sets: [
    { reps: 10, restTime: 90 },
    { reps: 10, restTime: 90 },
    { reps: 8, restTime: 90 },
  ],
});

const reveal = (page: Page) => page.locator('#plan-reveal-page');
const hintLayer = (page: Page) => page.getByTestId('scroll-hint-layer');

/**
 * Needs a plan stored beforehand: a new account without one is sent to the questionnaire, and the
 * URL check here would fail.
 */
async function openReveal(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/plan-reveal$/);
  await expect(reveal(page).getByTestId('plan-reveal-scroll')).toBeVisible();
}

/**
 * Waits until the layer has left the DOM, so the next click cannot be caught by it.
 */
async function dismissHint(page: Page): Promise<void> {
  await hintLayer(page).click();
  await expect(hintLayer(page)).toHaveCount(0);
}

/**
 * The backend narrows the log by path and the method is filtered here. No test in this suite
 * empties the log first, so an expected count of one relies on a log that starts without create
 * calls.
 */
async function createRequests(backend: RunningBackend): Promise<RecordedRequest[]> {
  const { requests } = await backend.control<{ requests: RecordedRequest[] }>(
    'GET',
    'requests?path=' + encodeURIComponent('workout-plan-templates/create'),
  );
  return requests.filter((request) => request.method === 'POST');
}

test.describe('plan reveal', () => {
  test('the whole road: the questionnaire and the creator lead to the reveal of a leg plan', async ({
    page,
    backend,
  }) => {
    // The answer of the AI is scripted before the app asks for it. Its shape differs from the
    // input of generatedPlan above: the rest time is given once per exercise and the sets carry
    // only repetitions.
    await backend.control('POST', 'ai', {
      plan: {
        script: [
          {
            status: 'SUCCESS',
            errorMessage: null,
            workoutPlan: {
              name: 'Plan de piernas',
              training_sessions: [
                {
                  name: 'Piernas',
                  description: 'Pierna completa',
                  dayOfWeek: 1,
                  exercises: legExercises.map(([exerciseTemplateId, exerciseName]) => ({
                    exerciseTemplateId,
                    exerciseName,
                    note: null,
                    restTime: 90,
                    sets: [{ reps: 10 }, { reps: 10 }, { reps: 8 }],
                  })),
                },
              ],
            },
          },
        ],
      },
    });
    // No plan is passed, which is why the app starts with the questionnaire.
    await storeNewAccount(page, backend);
    await page.goto('/');
    await expect(page).toHaveURL(/\/questionnaire/);
    const flow = page.locator('#onboarding-page');
    // Resolves to whichever step is active at the moment of use, so one locator serves the whole
    // loop.
    const activeStep = flow.locator('[data-active="true"]');
    // Walks the steps 0 to 14. The index is awaited before each action, because a press during the
    // change could still reach the previous step.
    for (let index = 0; index < 15; index++) {
      await expect(flow.locator('[data-active-index]')).toHaveAttribute('data-active-index', String(index));
      // The else further down belongs to step 11 alone, whose own link moves on. Steps 3 and 10
      // choose an answer here and then press the continue button like the others.
      if (index === 3) await activeStep.getByRole('button', { name: 'Falta de tiempo' }).click();
      // Monday agrees with the scripted session, which has dayOfWeek 1.
      if (index === 10) await activeStep.getByRole('button', { name: 'Lunes' }).click();
      if (index === 11) await activeStep.getByText('Seguir sin notificaciones').click();
      else await flow.getByTestId('onboarding-continue').click();
    }
    await activeStep.getByTestId('generate-without-scan').click();
    // The longer timeout leaves room for the generation that runs between the press and the
    // reveal.
    await expect(page).toHaveURL(/\/plan-reveal$/, { timeout: 30_000 });
    const scroll = reveal(page).getByTestId('plan-reveal-scroll');
    await expect(scroll).toBeVisible();

    // A drag-free scroll attempt under the hint moves nothing.
    await expect(hintLayer(page)).toContainText('Desliza hacia abajo para ver tu plan');
    // The wheel acts on what lies under the mouse, so the mouse has to be over the page first.
    await page.mouse.move(207, 600);
    await page.mouse.wheel(0, 1500);
    expect(await scroll.evaluate((element) => element.scrollTop)).toBe(0);
    await hintLayer(page).click();
    await expect(hintLayer(page)).toHaveCount(0);

    const muscles = reveal(page).getByTestId('preview-muscles');
    await muscles.scrollIntoViewIfNeeded();
    await expect(muscles).toHaveText('Cuádriceps, Femoral, Glúteos');
    // The clock is not fixed in this test, so only the form of the date can be checked, for
    // example "Lunes 3 De Mayo". The weekday is certain because the plan's only session is on
    // Monday. The text is kept to compare it with the heading of the session opened below.
    const date = await reveal(page).getByTestId('preview-date').textContent();
    expect(date).toMatch(/^Lunes \d+ De \p{Lu}\p{Ll}+$/u);
    await reveal(page).getByTestId('animated-tappable-card').click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'predefined-training-session-page');
    await expect(visiblePage(page).getByRole('heading', { name: date! })).toBeVisible();
  });

  test('the hint blocks scrolling until tapped; the preview shows the catalogue groups and opens the session', async ({
    page,
    backend,
  }) => {
    // Tuesday 4 May 2027: the Wednesday session is next.
    await page.clock.setFixedTime(new Date(2027, 4, 4, 10));
    // The account is stored after the clock is fixed and before the first load, so the page works
    // out its dates from that Tuesday.
    await storeNewAccount(page, backend, legPlan);
    await openReveal(page);
    await expect(hintLayer(page)).toContainText('Desliza hacia abajo para ver tu plan');
    const scroll = reveal(page).getByTestId('plan-reveal-scroll');

    await page.mouse.move(207, 600);
    await page.mouse.wheel(0, 1500);
    // The box is null if the layer is not shown, and the comparison then fails instead of passing
    // by accident. A height above 800 shows that the layer covers far more than the line with its
    // text.
    const box = await hintLayer(page).boundingBox();
    expect(box?.height).toBeGreaterThan(800);
    expect(await scroll.evaluate((element) => element.scrollTop)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('01-hint.png') });

    await dismissHint(page);
    // 2 August is 90 days after the fixed 4 May: 27 days to the end of May, 30 in June, 31 in July
    // and 2 more.
    await expect(reveal(page).getByTestId('target-date')).toHaveText('2 de agosto');
    // The words over the graph and the roadmap pictures are drawn in the app's font, not the system's.
    for (const [section, word] of [
      ['success-graph-section', 'Hoy'],
      ['success-graph-section', 'Objetivo'],
      ['steps-section', 'Sigue tu plan'],
      ['steps-section', '2'],
    ] as const) {
      // Exact matching matters most for "2", which as a part of other texts could match several
      // elements, and evaluate accepts only one.
      const text = reveal(page).getByTestId(section).getByText(word, { exact: true });
      expect(await text.evaluate((e) => getComputedStyle(e).fontFamily)).toContain('DM Sans');
    }
    await page.screenshot({ path: test.info().outputPath('01-graph.png') });
    await reveal(page).getByTestId('steps-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('01-steps.png') });
    const muscles = reveal(page).getByTestId('preview-muscles');
    await muscles.scrollIntoViewIfNeeded();
    await expect(muscles).toHaveText('Cuádriceps, Femoral, Glúteos');
    // The plan trains on days 1, 3 and 5. Seen from Tuesday the 4th, the next one is day 3,
    // Wednesday the 5th.
    await expect(reveal(page).getByTestId('preview-date')).toHaveText('Miércoles 5 De Mayo');
    // Exercises in this plan have three sets each, so the text can occur more than once and the
    // first is taken.
    await expect(reveal(page).getByText('3 series').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('02-preview.png') });

    await reveal(page).getByTestId('animated-tappable-card').click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'predefined-training-session-page');
    await expect(visiblePage(page).getByText('Miércoles 5 De Mayo')).toBeVisible();
  });

  test('the button saves one plan and opens it in the editor; the start-up then opens the main tabs', async ({
    page,
    backend,
  }) => {
    await storeNewAccount(page, backend, legPlan);
    await openReveal(page);
    await dismissHint(page);
    const button = reveal(page).getByRole('button', { name: 'Ver todos los entrenamientos 👀' });
    await button.scrollIntoViewIfNeeded();
    // Presses twice in quick succession. The single create counted below shows that the second
    // press starts no further save.
    await button.dblclick();
    await expect(page).toHaveURL(/edit-workout-plan/);
    await expect(visiblePage(page).getByText('Continuar')).toBeVisible();
    expect(await createRequests(backend)).toHaveLength(1);
    // The stored plan must be gone after the save, or the reload at the end would lead to the
    // reveal again.
    expect(await page.evaluate((key) => localStorage.getItem(key), generatedPlanKey)).toBeNull();

    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/main-navigation/);
    await expect(visiblePage(page).getByText('Tus Entrenamientos')).toBeVisible();
    await expect(visiblePage(page).getByText('Plan de piernas').first()).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/main-navigation/);
  });

  test('a refused save keeps the stored plan and lets the user try again', async ({ page, backend }) => {
    await storeNewAccount(page, backend, legPlan);
    await openReveal(page);
    await dismissHint(page);
    // The refusal comes from the backend and is arranged before the button is pressed.
    await backend.control('POST', 'force', { path: 'workout-plan-templates/create', status: 500 });
    const button = reveal(page).getByTestId('reveal-plan-button');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByTestId('snack-bar')).toContainText(
      'Ha habido un error al guardar el plan, intenta de nuevo',
    );
    // The button has to leave its busy state and regain its text, or the user could not try again.
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(button).toHaveText('Ver todos los entrenamientos 👀');
    // The opposite of the successful save: the plan is still stored, and the reload below shows
    // that the app therefore returns to the reveal.
    expect(await page.evaluate((key) => localStorage.getItem(key), generatedPlanKey)).not.toBeNull();

    await page.reload();
    await expect(page).toHaveURL(/\/plan-reveal$/);
  });

  test('no stored plan shows the error with its retry', async ({ page, backend }) => {
    await storeNewAccount(page, backend);
    await page.goto('/');
    // Without a stored plan the start-up does not lead here, so the page is loaded and pushed by
    // hand, in that order.
    await withTestHooks(page, 'routing', (hooks) => hooks.routing.loadPages('/plan-reveal'));
    await withTestHooks(page, 'routing', (hooks) => hooks.routing.router.pushNamed('/plan-reveal'));
    await expect(reveal(page).getByText('Error al cargar tu plan de entrenamiento')).toBeVisible();
    await dismissHint(page);
    // Nothing has been stored in the meantime, so the retry can only end in the same error.
    await reveal(page).getByRole('button', { name: 'Intentar nuevamente' }).click();
    await expect(reveal(page).getByText('Error al cargar tu plan de entrenamiento')).toBeVisible();
  });

  test.describe('testimonials and papers', () => {
    // Each pair of screen height and expected card height becomes a test of its own, so a failure
    // at one size does not hide the other.
    for (const [height, cardHeight] of [
      [700, 550],
      [1000, 650],
    ] as const) {
      test(`a ${height} high screen gives cards ${cardHeight} high`, async ({ page, backend }) => {
        // Set before the first load, so the page is laid out for this height from the start.
        await page.setViewportSize({ width: 414, height });
        await storeNewAccount(page, backend, legPlan);
        await openReveal(page);
        // The carousel holds several cards and boundingBox needs exactly one, hence the active
        // slide.
        const card = reveal(page).locator('.swiper-slide-active').getByTestId('testimonial-card');
        await expect(card).toHaveCount(1);
        // A box measured during a transition could have an in-between size. With precision 0 the
        // height may then be off by less than half a pixel.
        await animationsSettled(page);
        expect((await card.boundingBox())?.height).toBeCloseTo(cardHeight, 0);
      });
    }

    test('a cut text offers "ver más", the carousel plays by itself unless held, a paper opens in a frame', async ({
      page,
      backend,
    }) => {
      // Unlike setFixedTime, install also takes over the timers, so runFor can play the carousel
      // forward. It comes before the load so that the page's timers are created on this clock.
      // Months count from 0, so 4 is May.
      await page.clock.install({ time: new Date(2027, 4, 4, 10) });
      await storeNewAccount(page, backend, legPlan);
      // Lifts the promise's resolve function out so that the test decides when the paper arrives.
      // The promise runs its callback at once, so the real function is in place before the route
      // is registered; the empty one only gives the variable a starting value.
      let releasePaper: () => void = () => undefined;
      const paperAnswered = new Promise<void>((resolve) => (releasePaper = resolve));
      await page.route('https://doi.org/**', async (route) => {
        await paperAnswered;
        await route.fulfill({ contentType: 'text/html', body: '<h1>Estudio de prueba</h1>' });
      });
      await openReveal(page);
      await dismissHint(page);

      const section = reveal(page).getByTestId('testimonials-section');
      await section.scrollIntoViewIfNeeded();
      // Swiper can add copies of slides to make the carousel endless. Leaving them out keeps a
      // testimonial from being found twice.
      const cards = section
        .locator('.swiper-slide:not(.swiper-slide-duplicate)')
        .getByTestId('testimonial-card');
      const long = cards.filter({ hasText: 'Por Fin Soy Constante' }).first();
      const short = cards.filter({ hasText: 'Muy Útil para Principiantes' }).first();
      await expect(long.getByRole('button', { name: 'ver más' })).toBeVisible();
      // The short text fits on its card, so the button must be missing there: it depends on the
      // text being cut.
      await expect(short.getByRole('button', { name: 'ver más' })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('03-testimonials.png') });

      // A function and not a value, so that the poll below can read the title again on each
      // attempt.
      const activeTitle = () =>
        section.locator('.swiper-slide-active').getByRole('heading').first().textContent();
      const first = await activeTitle();
      // 5.1 seconds on the page's clock are enough for one slide change. The poll then waits in
      // real time for the new title to become active.
      await page.clock.runFor(5100);
      await expect.poll(activeTitle).not.toBe(first);
      // Lets the timers of the change run out and the movement end, so that the title read next
      // belongs to a slide at rest.
      await page.clock.runFor(1000);
      await animationsSettled(page);

      // Held down, it stays.
      const held = await activeTitle();
      const centre = await section.locator('.swiper-slide-active').boundingBox();
      // Presses in the middle of the slide's width, 80 below its top, and does not let go until
      // the check is done.
      await page.mouse.move(centre!.x + centre!.width / 2, centre!.y + 80);
      await page.mouse.down();
      // 11 seconds are more than twice the 5.1 that changed the slide above, so a carousel that
      // was still playing would have moved on.
      await page.clock.runFor(11000);
      expect(await activeTitle()).toBe(held);
      await page.mouse.up();

      // The cut testimonial in full, with its five stars.
      await section.locator('.swiper-slide-active').getByRole('heading').first().scrollIntoViewIfNeeded();
      // The event is sent straight to the button, because the long testimonial need not be the
      // active slide and a real click would need it in view and uncovered.
      await long.getByRole('button', { name: 'ver más' }).dispatchEvent('click');
      const detail = page.locator('#testimonial-detail-page');
      await expect(detail.getByTestId('testimonial-full-text')).toContainText('qué toca cada día');
      await expect(detail.getByTestId('star-rating').locator('img')).toHaveCount(5);
      await detail.getByRole('button', { name: 'Volver' }).click();
      await expect(detail).toHaveCount(0);

      const paper = reveal(page).getByRole('button', { name: /Intensidad del Entrenamiento/ });
      await paper.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath('05-papers.png') });
      // Remembered before the paper opens and compared after it closes, to show that the page
      // underneath kept its place.
      const scrolled = await reveal(page)
        .getByTestId('plan-reveal-scroll')
        .evaluate((e) => e.scrollTop);
      await paper.click();
      const paperPage = page.locator('#paper-web-view-page');
      await expect(paperPage.getByRole('heading', { name: 'Intensidad del Entrenamiento' })).toBeVisible();
      // The order matters: the loading sign is checked while the answer is still held back, so it
      // cannot vanish too early. Only then is the paper released.
      await expect(paperPage.getByTestId('paper-loading')).toBeVisible();
      releasePaper();
      // The paper is a document of its own, and ordinary locators do not look inside frames.
      await expect(
        paperPage.frameLocator('[data-testid="paper-frame"]').getByText('Estudio de prueba'),
      ).toBeVisible();
      await expect(paperPage.getByTestId('paper-loading')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('04-paper.png') });
      await paperPage.getByRole('button', { name: 'Volver' }).click();
      await expect(paperPage).toHaveCount(0);
      expect(
        await reveal(page)
          .getByTestId('plan-reveal-scroll')
          .evaluate((e) => e.scrollTop),
      ).toBe(scrolled);
    });
  });
});
