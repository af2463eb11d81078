/*
 * Pushes, pops and steps back through the app as a signed-in demo user and compares what is on
 * screen with the browser's history. Two readings carry many of the checks: expectOnePage polls
 * the visible leaf pages until exactly the named one is left, and historyLength tells whether an
 * action added an entry. A table of ReuseCase records drives the reopening test, while the other
 * tests walk through forms, editors, sheets, a running session and a logout. Animations are left
 * to settle before steps that a moving page could disturb.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import type { RunningBackend } from './support/backend';
import { expect, test } from './support/fixtures';
import { openDaySheet, pushEditor } from './support/plan_editor';
import { screenState } from './support/screen_state';
import { openAppAsDemo, storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

// One navigation stack: every opening of a page is a fresh page, overlays never float over a page
// they do not belong to, and one back is one step through the history.

async function expectOnePage(page: Page, id: string): Promise<void> {
  // The list must equal the single id, so a second page left visible fails just as a missing one
  // does: during a transition it may read as two ids, and polling goes on until one remains.
  await expect.poll(async () => (await screenState(page)).leaves).toEqual([id]);
}

/**
 * Waits for the tabs as well as the address, so a test that continues from here can push routes or
 * press the bar at once.
 */
async function signIn(page: Page, backend: RunningBackend): Promise<void> {
  await openAppAsDemo(page, backend);
  await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
  await expect(page.getByRole('button', { name: 'Planes' })).toBeVisible();
}

/** Pushes a route through the routing hook; `init` is the route's argument record. */
async function push(page: Page, route: string, init: Record<string, unknown> = {}): Promise<void> {
  await withTestHooks(
    page,
    'routing',
    ({ routing }, { name, args }) => {
      // A copy is filled in, so the received arguments stay as they were when the marker string is
      // swapped for a function.
      const record: Record<string, unknown> = { ...args };
      // Callbacks cannot travel from the test: a key names the picker's own recording callback.
      if (record.onExercisesSelected === 'record')
        record.onExercisesSelected = (ids: number[]) =>
          ((window as unknown as { __picked?: number[][] }).__picked ??= []).push(ids);
      // The `!` only quiets the type checker; a route name that is not registered makes `new`
      // throw inside the page.
      routing.router.push(new routing.routes[name]!(record));
    },
    { name: route, args: init },
  );
}

/**
 * Goes through the app's router and not the browser's back, so it exercises the other way of
 * leaving a page.
 */
async function pop(page: Page): Promise<void> {
  await withTestHooks(page, 'routing', ({ routing }) => routing.router.pop());
}

/**
 * The length does not shrink when going back, because the entries ahead are kept. An unchanged
 * number after a back step is therefore the expected result, not one less.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * One row of the reopening test. `interact` has to leave a trace that `expectFresh` can notice,
 * otherwise a page carried over from A would pass as B's new one.
 */
interface ReuseCase {
  readonly route: string;
  readonly id: string;
  readonly a: Record<string, unknown>;
  readonly b: Record<string, unknown>;
  /** The address of B's page. */
  readonly url: RegExp;
  /** Changes the page's state on opening A. */
  readonly interact: (page: Page) => Promise<void>;
  /** B's content, in the state of a new opening. */
  readonly expectFresh: (page: Page) => Promise<void>;
}

const within = (page: Page, id: string) => page.locator(`#${id}`);

/** A page of steps whose title names the step: A goes one step on, B opens on the first step again. */
function titledStepsCase(
  route: string,
  id: string,
  url: RegExp,
  testIds: { readonly title: string; readonly next: string },
  [first, second]: readonly [string, string],
): ReuseCase {
  const title = (page: Page) => within(page, id).getByTestId(testIds.title);
  return {
    route,
    id,
    a: {},
    b: {},
    url,
    // Checks the first title before pressing on and the second one after, which proves that A
    // really left its first step; without that, finding the first title under B would show
    // nothing.
    interact: async (page) => {
      await expect(title(page)).toHaveText(first);
      await within(page, id).getByTestId(testIds.next).click();
      await expect(title(page)).toHaveText(second);
    },
    expectFresh: async (page) => {
      await expect(title(page)).toHaveText(first);
    },
  };
}

/**
 * Where `a` and `b` are both empty, the two openings differ in nothing but the state that
 * `interact` left behind, so a kept page can be told apart by that state alone.
 */
const reuseCases: readonly ReuseCase[] = [
  {
    route: 'PreviewPredefinedWorkoutPlanRoute',
    id: 'preview-predefined-workout-plan-page',
    a: { workoutPlanId: 0 },
    b: { workoutPlanId: 1 },
    url: /\/preview-predefined-workout-plan\?workoutPlanId=1$/,
    // Nothing is typed here: the two openings differ by plan id, so seeing A's plan name on screen
    // is the trace to look for later.
    interact: async (page) => {
      await expect(within(page, 'preview-predefined-workout-plan-page')).toContainText('Fuerza Total 4 días');
    },
    // B's name is awaited before A's is ruled out. In the other order the negative check would
    // pass at once on a page that had not drawn anything yet.
    expectFresh: async (page) => {
      const preview = within(page, 'preview-predefined-workout-plan-page');
      await expect(preview).toContainText('Cuerpo completo en casa');
      await expect(preview).not.toContainText('Fuerza Total 4 días');
    },
  },
  titledStepsCase(
    'GeneratePlanRoute',
    'generate-plan-page',
    /\/generate-plan$/,
    { title: 'plan-wizard-title', next: 'plan-wizard-continue' },
    ['Selecciona tu equipo', 'Músculos Prioritarios'],
  ),
  {
    route: 'ChooseExerciseRoute',
    id: 'choose-exercise-page',
    a: { onExercisesSelected: 'record' },
    b: { isEdit: true },
    url: /\/choose-exercise\?isEdit=true/,
    // The first tile shows that the list has arrived, so the search text goes into a picker that
    // is ready.
    interact: async (page) => {
      const picker = within(page, 'choose-exercise-page');
      await expect(picker.locator('[data-testid^="exercise-tile-"]').first()).toBeVisible();
      await picker.getByLabel('Buscar ejercicios').fill('press');
    },
    expectFresh: async (page) => {
      const picker = within(page, 'choose-exercise-page');
      await expect(picker.locator('[data-testid^="exercise-tile-"]').first()).toBeVisible();
      await expect(picker.getByLabel('Buscar ejercicios')).toHaveValue('');
    },
  },
  {
    route: 'CreateCustomExerciseRoute',
    id: 'create-custom-exercise-page',
    a: {},
    b: {},
    url: /\/create-custom-exercise$/,
    interact: async (page) => {
      await within(page, 'create-custom-exercise-page').getByRole('textbox').first().fill('Remo raro');
    },
    expectFresh: async (page) => {
      await expect(within(page, 'create-custom-exercise-page').getByRole('textbox').first()).toHaveValue('');
    },
  },
  {
    route: 'EditUserProfileRoute',
    id: 'edit-user-profile-page',
    a: {},
    b: {},
    url: /\/profile-edit$/,
    // The saved name must be in the field before it is overwritten; otherwise the profile could
    // arrive after the typing and replace it.
    interact: async (page) => {
      const name = within(page, 'edit-user-profile-page')
        .getByTestId('edit-profile-username')
        .locator('input');
      await expect(name).not.toHaveValue('');
      await name.fill('otro nombre');
    },
    expectFresh: async (page) => {
      const name = within(page, 'edit-user-profile-page')
        .getByTestId('edit-profile-username')
        .locator('input');
      // This alone would pass on a field still empty, so the next check also waits for a name to
      // be there. Together they require a filled-in name other than the one typed and abandoned.
      await expect(name).not.toHaveValue('otro nombre');
      await expect(name).not.toHaveValue('');
    },
  },
  titledStepsCase(
    'AiSessionGenerationRoute',
    'ai-session-generation-page',
    /\/ai-session-generation$/,
    { title: 'ai-session-title', next: 'ai-session-continue' },
    ['¿Cuánto tiempo tienes?', '¿Qué quieres entrenar?'],
  ),
  {
    route: 'OnboardingRoute',
    id: 'onboarding-page',
    a: {},
    b: {},
    url: /\/questionnaire$/,
    // The index goes from 0 to 1 here, so a fresh opening that reads 0 cannot be the page A was
    // left on.
    interact: async (page) => {
      const flow = within(page, 'onboarding-page');
      await expect(flow.locator('[data-active-index]')).toHaveAttribute('data-active-index', '0');
      await flow.getByTestId('onboarding-continue').click();
      await expect(flow.locator('[data-active-index]')).toHaveAttribute('data-active-index', '1');
    },
    expectFresh: async (page) => {
      await expect(within(page, 'onboarding-page').locator('[data-active-index]')).toHaveAttribute(
        'data-active-index',
        '0',
      );
    },
  },
];

test.describe('a fresh page for every opening', () => {
  test('every leaf route opened with A, changed, left and opened with B shows B as a new opening', async ({
    page,
    backend,
  }) => {
    // Sign-in and seven routes, each opened twice, share one test and so one time limit.
    test.setTimeout(120_000);
    await signIn(page, backend);
    for (const c of reuseCases) {
      // A step for each route puts the failing route's name in the report, which the shared test
      // title cannot do.
      await test.step(c.route, async () => {
        await push(page, c.route, c.a);
        await expectOnePage(page, c.id);
        await c.interact(page);
        // A is left and home confirmed before B is pushed, so B is a new opening and not a change
        // of arguments on a page still in the stack.
        await pop(page);
        await expectOnePage(page, 'home-page');
        await push(page, c.route, c.b);
        await expect(page, c.route).toHaveURL(c.url);
        await c.expectFresh(page);
        // Repeated after the content check: B may look right while A's page is still showing next
        // to it.
        await expectOnePage(page, c.id);
        await pop(page);
        await expectOnePage(page, 'home-page');
      });
    }
  });
});

const sessionEditor = (page: Page) => page.locator('#edit-training-session-page');
const picker = (page: Page) => page.locator('#choose-exercise-page');
const weeklyEditor = (page: Page) => page.locator('#edit-workout-plan-page');
const daySheet = (page: Page) => page.getByTestId('custom-bottom-modal-sheet');

const visibleModals = async (page: Page) => (await screenState(page)).modals;

/** The demo account's saved plans, by name. */
async function planIds(page: Page): Promise<Record<string, number>> {
  // The plans may still be loading after sign-in, so the list is polled until it holds at least
  // two before the names are read.
  await expect
    .poll(() => withTestHooks(page, 'workoutPlans', async (hooks) => (await hooks.workoutPlans()).length))
    .toBeGreaterThan(1);
  // Of two plans with the same name the later one wins, because `Object.fromEntries` overwrites
  // repeated keys. A name that is not there gives undefined despite the number type.
  return withTestHooks(page, 'workoutPlans', async (hooks) =>
    Object.fromEntries((await hooks.workoutPlans()).map((plan) => [plan.name, plan.workoutPlanTemplateId])),
  );
}

test.describe('a form opened again', () => {
  test('the custom exercise form after one exercise was created opens empty and sends the next one', async ({
    page,
    backend,
  }) => {
    const form = (p: Page) => p.locator('#create-custom-exercise-page');
    const createPath = 'exercise-template/custom-exercise/create';
    await signIn(page, backend);
    // Empties the backend's record of requests after sign-in, so the list read at the end belongs
    // to the two rounds below.
    await backend.control('DELETE', 'requests');
    // The first round leaves a submitted form behind; the second is the one that shows whether
    // reopening starts empty.
    for (const name of ['Aperturas en banco', 'Remo en polea baja']) {
      await push(page, 'CreateCustomExerciseRoute');
      await expectOnePage(page, 'create-custom-exercise-page');
      const nameField = form(page).getByTestId('custom-exercise-name').locator('input');
      await expect(nameField).toHaveValue('');
      await nameField.fill(name);
      await form(page).getByTestId('custom-exercise-focus').click();
      await page.getByTestId('muscle-group-sheet').getByRole('button', { name: 'Pecho' }).click();
      // The sheet has to be gone before the next press, since the create button belongs to the
      // page beneath it.
      await expect(page.getByTestId('muscle-group-sheet')).toHaveCount(0);
      await page.getByTestId('create-custom-exercise-button').click();
      // The message from the first round may still be on screen in the second, and `last()` keeps
      // the locator to one element.
      await expect(page.getByText('Ejercicio creado').last()).toBeVisible();
      await expectOnePage(page, 'home-page');
    }
    const { requests } = await backend.control<{ requests: { body: { fields: { name: string[] } } }[] }>(
      'GET',
      `requests?path=${createPath}&method=POST`,
    );
    // Form fields arrive as lists of values, hence the inner arrays. Exact equality also rules out
    // a request sent twice and a second request that repeats the first name.
    expect(requests.map((request) => request.body.fields.name)).toEqual([
      ['Aperturas en banco'],
      ['Remo en polea baja'],
    ]);
  });
});

test.describe('the stack through the plan editors', () => {
  test('the picker closes after a visit to an exercise; one opening is one entry; backs never add entries', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    const ids = await planIds(page);
    await pushEditor(page, ids['Fuerza 4 días']!, 'Fuerza 4 días');
    await openDaySheet(page, 'Martes');
    await daySheet(page).getByTestId('create-session-from-scratch').click();
    await expect(sessionEditor(page).getByTestId('edit-session-title')).toBeVisible();
    await expectOnePage(page, 'edit-training-session-page');
    // The day sheet started this step and must not float over the session editor that it opened.
    expect(await visibleModals(page)).toBe(0);
    await animationsSettled(page);

    await sessionEditor(page).getByTestId('add-exercise-bottom-button').click();
    await expect(picker(page).locator('[data-testid^="exercise-tile-"]').first()).toBeVisible();
    await animationsSettled(page);
    // The exercise's details: one history entry, and its own back arrow back to the picker.
    const before = await historyLength(page);
    await picker(page).locator('[data-testid^="exercise-tile-"]').first().getByRole('button').last().click();
    await expect(page).toHaveURL(/\/exercise-details\/stats/);
    await animationsSettled(page);
    // Opening the details may add one entry and no more: from a length of 5 it has to become 6. A
    // redirect that pushed a second entry would give 7.
    expect(await historyLength(page)).toBe(before + 1);
    await page.locator('#exercise-details-page').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/choose-exercise/);
    await expectOnePage(page, 'choose-exercise-page');
    // The search is cleared after each choice, so the second exercise is found with the first one
    // filtered out of view in between. The selection has to outlive both changes of the list.
    for (const name of ['Dominadas', 'Sentadilla con barra']) {
      await picker(page).getByLabel('Buscar ejercicios').fill(name);
      await picker(page).getByRole('button', { name, exact: true }).click();
      await picker(page).getByRole('button', { name: 'Borrar búsqueda' }).click();
    }
    // The count is part of the button's name, so finding it already proves that both choices were
    // kept.
    await picker(page).getByRole('button', { name: 'Añadir 2 ejercicios' }).click();
    await expect(page).toHaveURL(/\/edit-session/);
    await expectOnePage(page, 'edit-training-session-page');
    await expect(sessionEditor(page).getByTestId('template-exercise-item')).toHaveCount(2);

    // The browser's back from the picker, then the editor's own back arrow: each one step, no new entry.
    await push(page, 'ChooseExerciseRoute', { onExercisesSelected: 'record' });
    await expectOnePage(page, 'choose-exercise-page');
    // Read after the push, so the picker's entry is included. Two steps back follow, one by the
    // browser and one by the arrow, and neither may raise the number.
    const depth = await historyLength(page);
    await page.goBack();
    await expectOnePage(page, 'edit-training-session-page');
    await animationsSettled(page);
    await sessionEditor(page).getByTestId('edit-session-back').click();
    await expect(page).toHaveURL(/\/edit-workout-plan/);
    await expectOnePage(page, 'edit-workout-plan-page');
    expect(await historyLength(page)).toBe(depth);
    // Proves that the arrow stepped back: had it pushed the weekly editor as a new entry, this
    // back would land on the session editor and not on home.
    await page.goBack();
    await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
    await expectOnePage(page, 'home-page');
  });

  test('a plan that no longer exists: its editor shows the skeleton and the back leaves it', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await push(page, 'EditWorkoutPlanRoute', { workoutPlanId: 987654, showContinueButton: false });
    await expectOnePage(page, 'edit-workout-plan-page');
    // The page is already confirmed as showing, so the missing bar means a plan that did not load
    // and not a page that has yet to open.
    await expect(weeklyEditor(page).getByTestId('workout-plan-top-bar')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
    await expectOnePage(page, 'home-page');
  });
});

/**
 * Describes just the part of the page's test object used here. The fields are optional because the
 * hook may not be there yet when the page is asked for it.
 */
type SessionWindow = {
  __kalventoTest?: {
    trainingSession?: {
      start(json: unknown): Promise<void>;
      tutorial(): { markTutorialAsShown(): Promise<void> };
    };
  };
};

/** Starts a session of two catalogue exercises through the session hook. */
async function startSession(page: Page, backend: RunningBackend): Promise<void> {
  const { access } = await storeDemoSession(page, backend);
  // Runs in the test process and not in the page, so the token is attached by hand. The path is
  // appended without a slash, which means `apiUrl` has to end in one.
  const response = await fetch(`${backend.apiUrl}exercise-template/list`, {
    headers: { authorization: `Bearer ${access}` },
  });
  // Custom exercises are filtered out before the cut, so the two ids come from the shared
  // catalogue even when custom ones lead the list.
  const ids = ((await response.json()) as { id: number; isCustom: boolean }[])
    .filter((exercise) => !exercise.isCustom)
    .slice(0, 2)
    .map((exercise) => exercise.id);
  // Waits until the page has registered the session hook; the call below asserts that it exists
  // and would throw too early.
  await page.waitForFunction(() => (window as unknown as SessionWindow).__kalventoTest?.trainingSession);
  // The ids travel as an argument because the callback runs in the page. Two ids give two
  // exercises of two sets each, so four sets of 10 repetitions at 20.
  await page.evaluate(
    (exerciseIds) =>
      (window as unknown as SessionWindow).__kalventoTest!.trainingSession!.start({
        exercises: exerciseIds.map((id) => ({
          exerciseTemplateId: id,
          restTime: 60,
          sets: [
            { reps: 10, weight: 20 },
            { reps: 10, weight: 20 },
          ],
        })),
      }),
    ids,
  );
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expectOnePage(page, 'user-profile-page');
}

/** From the tabs through the profile's settings to "Cerrar sesión"; gives the dialog that asks. */
async function askToLogOut(page: Page): Promise<Locator> {
  await openProfileTab(page);
  await page.locator('#user-profile-page').getByRole('button', { name: 'Ajustes', exact: true }).click();
  await expectOnePage(page, 'account-settings-page');
  await animationsSettled(page);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  // Nothing is awaited here: the locator is looked up when the caller uses it. It also tells the
  // dialog's "Cerrar sesión" from the button of the same name on the settings page.
  return page.getByTestId('custom-alert-dialog-modal');
}

const guided = (page: Page) => page.locator('#guided-training-session-page');
const minimise = (page: Page) => guided(page).getByRole('button', { name: 'Minimizar' });

test.describe('overlays and a running session', () => {
  test('"Repetir Entrenamiento" keeps its sheet beneath the new session; the tour ends with "Minimizar"', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openProfileTab(page);
    // The test id ends in a part that differs by session, so the cards are matched by prefix and
    // the first one is taken.
    const firstCard = page.locator('#user-profile-page article[data-testid^="training_session_"]').first();
    await firstCard.getByTestId('training_session_header_popup_menu').click();
    const actions = page.getByTestId('training-session-action-sheet');
    await expect(actions).toBeVisible();
    await animationsSettled(page);
    await actions.getByText('Repetir Entrenamiento').click();
    await expect(page).toHaveURL(/\/guided-training-session/);
    await expectOnePage(page, 'guided-training-session-page');
    // Counts visible modals, so the action sheet may stay in the document beneath the session,
    // which the return to the profile relies on.
    await expect.poll(() => visibleModals(page)).toBe(0);
    // The repeated session has exercises, so its tour comes up: "Minimizar" takes it away.
    await expect(page.locator('.driver-popover')).toBeVisible();
    // An ordinary click waits until the button itself would receive the pointer, which the tour's
    // overlay can prevent. Dispatching the event reaches the button directly.
    await minimise(page).dispatchEvent('click');
    await expectOnePage(page, 'user-profile-page');
    await expect(page.locator('.driver-popover')).toHaveCount(0);
    await expect(page.locator('.driver-overlay')).toHaveCount(0);
    // Back on the page it was opened on, the sheet shows again.
    await expect(actions).toBeVisible();
    await expect.poll(() => visibleModals(page)).toBe(1);
  });

  test('with a session running, a day sheet\'s start then "Continuar entrenamiento" shows the session alone; a drag on a set row stays', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // Marked before the session starts, so the tour does not come up over the screens whose clicks
    // and drag are tested below.
    await page.evaluate(() =>
      (window as unknown as SessionWindow).__kalventoTest!.trainingSession!.tutorial().markTutorialAsShown(),
    );
    await startSession(page, backend);
    const ids = await planIds(page);
    await pushEditor(page, ids['Fuerza 4 días']!, 'Fuerza 4 días');
    await openDaySheet(page, 'Lunes');
    await daySheet(page).getByTestId('start-training-session-action').click();
    // Kept as a locator because it is used twice: to press the question now, and to find it again
    // after "Minimizar".
    const question = page.getByRole('button', { name: 'Continuar entrenamiento' });
    await expect(question).toBeVisible();
    await animationsSettled(page);
    await question.click();
    await expect(page).toHaveURL(/\/guided-training-session/);
    await expectOnePage(page, 'guided-training-session-page');
    await expect.poll(() => visibleModals(page)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('session-over-question.png') });

    // A left-to-right drag from the left edge over a set row is the row's, not the page's swipe-back.
    const row = guided(page).getByTestId('set-row').first();
    await expect(row).toBeVisible();
    await animationsSettled(page);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(8, y);
    await page.mouse.down();
    // Twelve steps over 312 pixels send a move about every 26, so gesture code sees a drag in
    // progress and not a single jump.
    await page.mouse.move(320, y, { steps: 12 });
    await page.mouse.up();
    await animationsSettled(page);
    // A swipe-back would have changed the address and the visible page. Both are read after the
    // animations settle, so a page on its way out is not mistaken for one that stayed.
    await expect(page).toHaveURL(/\/guided-training-session/);
    await expectOnePage(page, 'guided-training-session-page');

    // "Minimizar": the question shows again over the weekly editor, the day sheet has closed.
    await minimise(page).click();
    await expectOnePage(page, 'edit-workout-plan-page');
    await expect(question).toBeVisible();
    // Count 0 asks for the day sheet to be gone from the document, which is stricter than being
    // hidden behind the question.
    await expect(daySheet(page)).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('question-again.png') });
  });
});

test.describe('sessions that end', () => {
  test('after a logout the browser back onto a signed-in page shows the sign-in flow', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    const dialog = await askToLogOut(page);
    await dialog.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/auth/);
    await animationsSettled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/auth/);
    // Passes whether the page was removed or merely hidden; what counts is that no signed-in
    // content shows after going back.
    await expect(page.locator('#account-settings-page')).toBeHidden();
    await expect(page.locator('#user-profile-page')).toBeHidden();
    // Forward is tried as well, since the entry left by the back step could lead to another
    // signed-in address.
    await page.goForward();
    await expect(page).toHaveURL(/\/auth/);
  });
});

test.describe("the phone's back button", () => {
  test('one press closes the top sheet, the next pops exactly one page; the history gains nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // A desktop browser has no such key, so the test fires the `backbutton` event on the document,
    // as a mobile shell does for the hardware button.
    const press = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const dialog = await askToLogOut(page);
    await expect(dialog).toBeVisible();
    await animationsSettled(page);
    // Taken with the dialog open, so whatever opening it did to the history is already counted and
    // the comparison covers the two presses alone.
    const depth = await historyLength(page);

    await press();
    await expect(dialog).toHaveCount(0);
    // One press must be used up by the dialog: the settings page beneath it has to stay where it
    // is until the second press.
    await expectOnePage(page, 'account-settings-page');
    await press();
    await expectOnePage(page, 'user-profile-page');
    await expect(page).toHaveURL(/\/main-navigation\/profile/);
    expect(await historyLength(page)).toBe(depth);
    // The entries are reduced to their paths inside the page, because results return to the test
    // as plain data.
    const stack = await withTestHooks(page, 'routing', ({ routing }) =>
      routing.stack().map((e) => e.pathname),
    );
    // The app's own stack has to agree with the address: a press that changed the address but left
    // the settings page on top of the stack would fail here.
    expect(stack.at(-1)).toBe('/main-navigation/profile');
  });
});
