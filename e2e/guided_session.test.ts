/*
 * Drives the running app through a browser and compares what the page shows with what the session
 * holds behind it. A test first calls openApp, which signs in, waits until the page has published
 * its hooks on `window` and returns the catalogue whose ids the sessions are built from.
 * startSession then hands ready-made sets to the start hook, openGuidedPage enters through the
 * main bar, and `hooks` reads state back or arms a failure. Tests about time install a fake clock
 * and usually pause it, after which the page's time moves when the test runs it forward. A paused
 * clock also holds back the app's own delays, so it is resumed or run on before a banner or page
 * is expected to change.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';
import { pauseClockSoon } from './support/clock';

// The guided session as the user runs it: the start flow, the guided page, its rest banner, top bar and
// tour, and the card above the main bar.

interface SessionHooks {
  /**
   * Typed as unknown, so the compiler does not check the object that startSession builds for it:
   * an optional timeStarted and a list of exercises, each with exerciseTemplateId, restTime and
   * sets.
   */
  start(json: unknown): Promise<void>;
  buildHolders(): void;
  recordSounds(): void;
  playedSounds(): string[];
  /**
   * Fails as many writes as `count` says, after which writes work again. The start test relies on
   * this: with a count of 1 its first try fails and its second succeeds.
   */
  failNextWrites(box: string, count: number): void;
  /**
   * The outer index is the exercise's place in the session, the inner one the set's. A null weight
   * means none was entered, which differs from a weight of 0.
   */
  snapshot(): { reps: number; weight: number | null; completed: boolean }[][];
  timer(): { startRest(seconds: number, fromLiveActivity: boolean): void; runningRest: unknown };
  /**
   * `order` counts from 0, so the second exercise has order 1.
   */
  engine(): { currentExercise: { order: number; name: string } | null };
  tutorial(): { markTutorialAsShown(): Promise<void>; shouldShowTutorial(): Promise<boolean> };
}

/** The page's window with the session hooks; a cast, since other tests declare the hooks their own way. */
type HookWindow = { __kalventoTest?: { trainingSession?: SessionHooks } };

/**
 * A set that carries timestampCompleted starts out completed; without it the set is pending.
 */
interface SetJson {
  reps: number;
  weight: number;
  timestampCompleted?: string;
}

/**
 * Runs in the test process, not in the page, so it needs the access token passed in. The path is
 * joined without a slash, so `apiUrl` has to end in one. Custom exercises are dropped, and the
 * rest keep the order the backend gave, which callers index by position.
 */
async function catalogue(apiUrl: string, access: string): Promise<{ id: number; name: string }[]> {
  const response = await fetch(`${apiUrl}exercise-template/list`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const list = (await response.json()) as { id: number; name: string; isCustom: boolean }[];
  return list.filter((exercise) => !exercise.isCustom);
}

/** Signs the demo account in, opens the app on the main bar and gives the catalogue. */
async function openApp(
  page: Page,
  backend: Parameters<typeof storeDemoSession>[1],
  options: { seenTour?: boolean } = {},
) {
  // The plan and the stored session are both set up before the page is opened, so the app's first
  // load already finds them.
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  // Reaching the address does not prove that the hooks exist yet. Without this wait the calls
  // below, which assert them with `!`, could throw on undefined.
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__kalventoTest?.trainingSession !== undefined,
  );
  // The tour stays out of tests about other things.
  if (options.seenTour ?? true)
    await page.evaluate(() =>
      (window as unknown as HookWindow).__kalventoTest!.trainingSession!.tutorial().markTutorialAsShown(),
    );
  return catalogue(backend.apiUrl, tokens.access);
}

/** Starts a session through the start hook: `sets[i]` are the sets of the i-th catalogue exercise. */
async function startSession(
  page: Page,
  ids: readonly number[],
  sets: readonly (readonly SetJson[])[],
  extra: { timeStarted?: string; restTime?: number } = {},
): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so all three values
  // travel as one tuple. The number of exercises follows `sets`, with ids matched by index: ids
  // [7, 9] with lists of one and three sets give exercise 7 one set and exercise 9 three. All
  // exercises share one rest time, 60 unless given. The hook's promise is returned, so the start
  // has finished when this resolves.
  await page.evaluate(
    ([exerciseIds, exerciseSets, options]) =>
      (window as unknown as HookWindow).__kalventoTest!.trainingSession!.start({
        timeStarted: options.timeStarted,
        exercises: exerciseSets.map((exerciseSetList, index) => ({
          exerciseTemplateId: exerciseIds[index],
          restTime: options.restTime ?? 60,
          sets: exerciseSetList,
        })),
      }),
    [ids, sets, extra] as const,
  );
}

/**
 * Searching inside this element keeps a lookup from matching the same text or button on another
 * page that the router still holds in the document.
 */
const guidedPage = (page: Page) => page.locator('#guided-training-session-page');

/**
 * Needs a running session, since the button it taps continues one. It also waits for the scroll
 * area, because the page element can be visible before its content is.
 */
async function openGuidedPage(page: Page): Promise<void> {
  await page.getByTestId('continue-training-session').click();
  await expect(guidedPage(page)).toBeVisible();
  await expect(guidedPage(page).getByTestId('guided-session-scroll')).toBeVisible();
}

const snackBar = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);
const stripItems = (page: Page) => page.getByTestId('session-exercise-item');
const banner = (page: Page) => page.getByTestId('rest-time-notification');
const remaining = (page: Page) => page.getByTestId('rest-time-remaining');

/**
 * Each function makes a fresh trip to the page and returns a copy, so a result does not follow
 * later changes. Unlike locator assertions these reads do not retry; where the state may arrive
 * late, the tests wrap them in expect.poll. They need openApp to have run on the same page.
 */
function hooks(page: Page) {
  return {
    snapshot: () =>
      page.evaluate(() => (window as unknown as HookWindow).__kalventoTest!.trainingSession!.snapshot()),
    // Gives undefined when there is no current exercise, because the optional chain stops at null.
    currentOrder: () =>
      page.evaluate(
        () =>
          (window as unknown as HookWindow).__kalventoTest!.trainingSession!.engine().currentExercise?.order,
      ),
    startRest: (seconds: number) =>
      page.evaluate(
        (value) =>
          (window as unknown as HookWindow).__kalventoTest!.trainingSession!.timer().startRest(value, false),
        seconds,
      ),
    // Has to run before the rest whose sound is to be checked; playedSounds then gives the list of
    // asset paths so far, in which a repeated sound appears twice.
    recordSounds: () =>
      page.evaluate(() => (window as unknown as HookWindow).__kalventoTest!.trainingSession!.recordSounds()),
    playedSounds: () =>
      page.evaluate(() => (window as unknown as HookWindow).__kalventoTest!.trainingSession!.playedSounds()),
    // Arms failures for writes to the 'active_session' box. It must be called right before the
    // action that should fail, as an earlier write to that box would use the failure up.
    failNextWrites: (count: number) =>
      page.evaluate(
        (value) =>
          (window as unknown as HookWindow).__kalventoTest!.trainingSession!.failNextWrites(
            'active_session',
            value,
          ),
        count,
      ),
    tourDue: () =>
      page.evaluate(() =>
        (window as unknown as HookWindow).__kalventoTest!.trainingSession!.tutorial().shouldShowTutorial(),
      ),
  };
}

/** The page's wall-clock time `secondsAgo` before its now, as the session stores it (no zone). */
function localTimeAgo(page: Page, secondsAgo: number): Promise<string> {
  // Computed in the page, because its clock may be faked and its time zone may differ from the
  // test process's. With the page at 10:12:03.500, asking for 723.5 seconds ago gives a time
  // ending in T10:00:00.000; the fraction survives as milliseconds.
  return page.evaluate((ago) => {
    const d = new Date(Date.now() - ago * 1000);
    // Pads to two digits unless told otherwise: 7 becomes '07', while 5 milliseconds with width 3
    // become '005'.
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  }, secondsAgo);
}

/**
 * Three pending sets, built anew at each call, so the exercises of one session do not share set
 * objects.
 */
const three = (reps = 10): SetJson[] => [
  { reps, weight: 20 },
  { reps, weight: 20 },
  { reps, weight: 20 },
];

test.describe('guided session', () => {
  test('"Entrenamiento Vacio" opens the guided page at once on an empty session; a reload keeps it', async ({
    page,
    backend,
  }) => {
    const list = await openApp(page, backend);
    await page.getByRole('button', { name: 'Empezar entrenamiento', exact: true }).click();
    await page
      .getByTestId('start-training-session-modal')
      .getByRole('button', { name: 'Entrenamiento Vacio' })
      .click();
    await expect(guidedPage(page)).toBeVisible();
    // Replaced without a transition: nothing animates the guided page in.
    expect(
      await guidedPage(page).evaluate(
        (element) => element.getAnimations().filter((animation) => animation.playState === 'running').length,
      ),
    ).toBe(0);
    await expect(guidedPage(page).getByText('No hay ejercicios')).toBeVisible();
    await expect(guidedPage(page).getByRole('button', { name: 'Añadir Ejercicio' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empty_session.png') });

    await guidedPage(page).getByRole('button', { name: 'Añadir Ejercicio' }).click();
    const picker = page.locator('#choose-exercise-page');
    await expect(picker).toBeVisible();
    // Sorts a copy, since sort works in place and would reorder `list`. Choosing by name makes the
    // pair independent of the order in which the backend lists them.
    const [first, second] = [...list].sort((a, b) => a.name.localeCompare(b.name, 'es')).slice(0, 2);
    for (const exercise of [first!, second!]) {
      // The search is cleared after each choice, and the first choice has to survive that: the
      // confirm button below counts both exercises.
      await picker.getByLabel('Buscar ejercicios').fill(exercise.name);
      await picker.getByRole('button', { name: exercise.name, exact: true }).click();
      await picker.getByRole('button', { name: 'Borrar búsqueda' }).click();
    }
    await picker.getByRole('button', { name: 'Añadir 2 ejercicios' }).click();
    await expect(guidedPage(page)).toBeVisible();
    await expect(stripItems(page)).toHaveCount(2);
    await expect(page.getByTestId('exercise-header')).toContainText(first!.name);
    await expect(page.getByTestId('set-completion-toggle')).toHaveCount(1);
    // An exercise added by hand starts with one pending set of 12 repetitions and no weight.
    expect((await hooks(page).snapshot())[0]).toEqual([{ reps: 12, weight: null, completed: false }]);
    await page.screenshot({ path: test.info().outputPath('exercises_added.png') });

    // The reload wipes the page's memory, so the button and card can come back only from what was
    // stored before it.
    await page.reload();
    await expect(page).toHaveURL(/\/main-navigation/);
    await expect(page.getByTestId('continue-training-session')).toBeVisible();
    await expect(page.getByTestId('active-training-session-card')).toBeVisible();
  });

  test('strip: a tap switches and frames; a long-press drag of the first behind the second reorders', async ({
    page,
    backend,
  }) => {
    const list = await openApp(page, backend);
    const [a, b, c] = list;
    await startSession(page, [a!.id, b!.id, c!.id], [three(), three(), three()]);
    await openGuidedPage(page);
    await expect(stripItems(page)).toHaveCount(3);
    await expect(stripItems(page).nth(0)).toHaveAttribute('data-current', 'true');

    await stripItems(page).nth(1).click();
    await expect(stripItems(page).nth(1)).toHaveAttribute('data-current', 'true');
    await expect(stripItems(page).nth(0)).toHaveAttribute('data-current', 'false');
    await expect(page.getByTestId('exercise-header')).toContainText(b!.name);
    await expect(stripItems(page).nth(1).locator('[data-selected="true"]')).toHaveCount(1);

    // Both boxes are measured before the press, because the items may shift once the drag is under
    // way.
    const from = (await stripItems(page).nth(0).boundingBox())!;
    const over = (await stripItems(page).nth(1).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The overlay shows that the press was held long enough to become a drag. Moves sent before
    // that would not belong to the drag.
    await expect(page.getByTestId('strip-drag-overlay')).toBeVisible();
    // Walks the pointer in eight equal steps to 10 px beyond the second item's offset. With items
    // 100 px apart each step is 13.75 px and the last one lands at 110. The height stays the same,
    // so the movement is purely along the strip.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(
        from.x + from.width / 2 + ((over.x - from.x + 10) * step) / 8,
        from.y + from.height / 2,
      );
    }
    await page.mouse.up();
    // This assertion retries until the new order is drawn; the full list below is read just once
    // and could otherwise still show the old order.
    await expect(stripItems(page).nth(0)).toHaveAttribute('aria-label', b!.name);
    expect(
      await stripItems(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    ).toEqual([b!.name, a!.name, c!.name]);
  });

  test('header actions and sets: 50-set cap, only exercise, rest 120 and moving on after the last set', async ({
    page,
    backend,
  }) => {
    const list = await openApp(page, backend);
    const [a, b] = list;
    // Starts exactly at the cap of 50, so a single tap meets the refusal, and the snapshot must
    // still hold 50 sets afterwards.
    await startSession(page, [a!.id], [Array.from({ length: 50 }, () => ({ reps: 8, weight: 30 }))]);
    await openGuidedPage(page);
    await page.getByTestId('add-set-button').click();
    await expect(snackBar(page, 'warning')).toContainText('No puedes añadir más de 50 series por ejercicio');
    expect((await hooks(page).snapshot())[0]).toHaveLength(50);

    await page.getByTestId('exercise-actions-button').click();
    await page.getByTestId('structured-bottom-modal').getByText('Eliminar').click();
    await expect(page.getByText('Debes tener al menos un ejercicio en la sesión')).toBeVisible();
    // The message alone would not prove that the deletion was refused, so the session itself must
    // still hold its one exercise.
    expect(await hooks(page).snapshot()).toHaveLength(1);

    // A new session: two exercises, the first with one set.
    await startSession(page, [a!.id, b!.id], [[{ reps: 10, weight: 40 }], three()]);
    // The guided page stays open while the new session replaces the old one. Waiting for a single
    // toggle makes sure that the menu opened next belongs to the new session's first exercise.
    await expect(page.getByTestId('set-completion-toggle')).toHaveCount(1);
    await page.getByTestId('exercise-actions-button').click();
    await page.getByTestId('structured-bottom-modal').getByText('Editar tiempo de descanso - 60s').click();
    const wheel = page.getByTestId('number-picker');
    await wheel.locator('ion-picker-column-option', { hasText: /^120/ }).click();
    // The column counts in tens of seconds, so 120 sits at value 12. Confirming before the wheel
    // has reached it could save another number.
    await expect(wheel.locator('ion-picker-column')).toHaveJSProperty('value', 12);
    await page.getByTestId('number-picker-confirm').click();
    await page.getByTestId('exercise-actions-button').click();
    await expect(
      page.getByTestId('structured-bottom-modal').getByText('Editar tiempo de descanso - 120s'),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    // Gives the closing sheet time to leave the document. The catch lets the test go on if it
    // stays attached, since its removal is not what is being checked.
    await page
      .getByTestId('structured-bottom-modal')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    // Installed this late so that the wheel and the sheets above run in real time. Once paused,
    // the countdown stands still and an exact '02:00', the 120 seconds chosen above, can be
    // asserted.
    await page.clock.install();
    await pauseClockSoon(page, 1000);
    await page.getByTestId('set-completion-toggle').click();
    await expect(remaining(page)).toHaveText('02:00');
    // The exercise is done: skipping its rest moves on to the next one with pending sets.
    await banner(page).getByRole('button', { name: 'Omitir' }).click();
    // With the clock paused, the banner's closing delay passes only when the time is run on by
    // hand.
    await page.clock.runFor(400);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('exercise-header')).toContainText(b!.name);
    expect(await hooks(page).currentOrder()).toBe(1);
  });

  test('rest banner: counts down, ±10 s, ends with the sound, skips, and hides while the note has focus', async ({
    page,
    backend,
  }) => {
    const list = await openApp(page, backend);
    await startSession(page, [list[0]!.id, list[1]!.id], [[{ reps: 10, weight: 40 }], three()]);
    await page.clock.install();
    await openGuidedPage(page);
    // Recording starts before the first rest, so the empty list asserted later means that nothing
    // has sounded yet.
    await hooks(page).recordSounds();
    await pauseClockSoon(page, 1000);

    await hooks(page).startRest(60);
    await expect(remaining(page)).toHaveText('01:00');
    await page.clock.runFor(20_000);
    await expect(remaining(page)).toHaveText('00:40');
    await page.screenshot({ path: test.info().outputPath('rest_banner.png') });
    await banner(page).getByRole('button', { name: '+10s' }).click();
    await expect(remaining(page)).toHaveText('00:50');
    await banner(page).getByRole('button', { name: '-10s' }).click();
    await expect(remaining(page)).toHaveText('00:40');
    // Each tap takes ten seconds off and the clock stands still between them: 40 becomes 30, then
    // 20.
    await banner(page).getByRole('button', { name: '-10s' }).click();
    await banner(page).getByRole('button', { name: '-10s' }).click();
    await expect(remaining(page)).toHaveText('00:20');
    // Running 19 of the 20 remaining seconds stops one second short of the end, where no sound may
    // have played; the next second brings it.
    await page.clock.runFor(19_000);
    expect(await hooks(page).playedSounds()).toEqual([]);
    await page.clock.runFor(1_000);
    await expect.poll(() => hooks(page).playedSounds()).toEqual(['assets/sounds/rest_end.wav']);
    // Lets the banner close, then checks the list again: the end of one rest must sound exactly
    // once.
    await page.clock.runFor(400);
    await expect(banner(page)).toHaveCount(0);
    expect(await hooks(page).playedSounds()).toEqual(['assets/sounds/rest_end.wav']);

    // The note's focus hides the banner; a rest that ended meanwhile reads 00:00 and closes a second later.
    await hooks(page).startRest(30);
    await expect(remaining(page)).toHaveText('00:30');
    const note = page.getByRole('textbox', { name: 'Nota del ejercicio' });
    await note.focus();
    await expect(banner(page)).toHaveCount(0);
    // Runs 10 seconds past the end of the 30-second rest while the banner is hidden. After the
    // blur it shows 00:00 and the sound count is still 1; the second sound arrives with the second
    // that follows.
    await page.clock.runFor(40_000);
    await note.blur();
    await expect(remaining(page)).toHaveText('00:00');
    expect(await hooks(page).playedSounds()).toHaveLength(1);
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await hooks(page).playedSounds()).length).toBe(2);
    await page.clock.runFor(400);
    await expect(banner(page)).toHaveCount(0);

    // "Omitir" after the exercise's only set: the banner leaves and the next exercise becomes current.
    await page.getByTestId('set-completion-toggle').click();
    await expect(remaining(page)).toHaveText('01:00');
    await banner(page).getByRole('button', { name: 'Omitir' }).click();
    await page.clock.runFor(400);
    await expect(banner(page)).toHaveCount(0);
    expect(await hooks(page).currentOrder()).toBe(1);
  });

  test('top bar and card: logo and time take turns, elapsed texts, card details, card tap and minimise', async ({
    page,
    backend,
  }) => {
    const list = await openApp(page, backend);
    const ids = list.slice(0, 5).map((exercise) => exercise.id);
    const done = (reps: number) => ({ reps, weight: 50, timestampCompleted: '2026-01-01T10:00:00' });
    // The first exercise is finished and the second has two of four sets done. The first pending
    // set is therefore set 3 of 4 in exercise 2 of 5, which is what the card must show, and its
    // weight of 0 must read '0 kg' and not be left out.
    const sets = [
      [done(10)],
      [done(12), done(12), { reps: 12, weight: 0 }, { reps: 12, weight: 0 }],
      three(),
      three(),
      three(),
    ];
    await page.clock.install();
    // Paused before the start time is worked out, so no time slips in between. 723.5 seconds are
    // 12 minutes and 3.5 seconds, shown as '12m 3s'; the half second keeps the value away from a
    // change of digit.
    await pauseClockSoon(page);
    // Before the guided page was ever opened the card shows the first exercise with pending sets.
    await startSession(page, ids, sets, { timeStarted: await localTimeAgo(page, 723.5) });
    const card = page.getByTestId('active-training-session-card');
    await expect(card.getByTestId('bottom-card-header')).toHaveText('EntrenandoEjercicio 2/5 | 12m 3s');
    await expect(card.getByTestId('bottom-card-values')).toHaveText('0 kg x 12 · serie 3/4');
    await expect(card).toContainText(list[1]!.name);
    await page.screenshot({ path: test.info().outputPath('session_card.png') });

    // The clock runs again while the guided page opens, then is paused so that the turns of logo
    // and time can be stepped exactly.
    await page.clock.resume();
    await card.click();
    await expect(guidedPage(page).getByTestId('guided-session-scroll')).toBeVisible();
    await pauseClockSoon(page);
    const centre = page.getByTestId('guided-top-bar-centre');
    await expect(centre).toHaveAttribute('data-showing', 'logo');
    await expect(page.getByTestId('guided-elapsed-time')).toHaveText('');
    // The bar reads the engine's session on every tick: one started 3722 s (and a bit) ago.
    await startSession(page, ids, sets, { timeStarted: await localTimeAgo(page, 3722.95) });
    // Three seconds bring the time's turn and make the session 3725.95 seconds old: 3600 + 120 +
    // 5.95, shown as '1h 2min 5s'. Because of the .95, a text drawn up to that much earlier still
    // reads 5 seconds.
    await page.clock.runFor(3_000);
    await expect(centre).toHaveAttribute('data-showing', 'time');
    await expect(page.getByTestId('guided-elapsed-time')).toHaveText('1h 2min 5s');
    await page.clock.runFor(3_000);
    await expect(centre).toHaveAttribute('data-showing', 'logo');

    // Leaving the page needs running time again, as opening it did.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Minimizar' }).click();
    await expect(page).toHaveURL(/\/main-navigation/);
    await expect(card).toBeVisible();
  });

  test('tour: shown once after 500 ms, five steps, again from the top bar; never for an empty session', async ({
    page,
    backend,
  }) => {
    // Leaves the shown flag unset, so the first opening of the guided page has a tour to show.
    const list = await openApp(page, backend, { seenTour: false });
    await startSession(page, [list[0]!.id], [[{ reps: 10, weight: 40, previousSet: undefined } as SetJson]]);
    // Installed but not paused: time flows on by itself, so the tour's wait passes without running
    // the clock here.
    await page.clock.install();
    await openGuidedPage(page);
    const popover = page.locator('.driver-popover');
    await expect(popover).toContainText('🏋️ Edita tus ejercicios');
    // The flag is set as soon as the tour appears, not when it is finished, so a tour broken off
    // halfway does not count as due.
    expect(await hooks(page).tourDue()).toBe(false);
    await page.screenshot({ path: test.info().outputPath('tour_step_1.png') });
    // Four taps lead from step 1 to step 5; the tap after the check of the last step closes the
    // tour.
    for (let step = 0; step < 4; step++) await popover.getByRole('button', { name: 'Continuar' }).click();
    await expect(popover).toContainText('🏁 Finaliza tu entrenamiento');
    await popover.getByRole('button', { name: 'Continuar' }).click();
    await expect(popover).toHaveCount(0);

    // Opened again: the flag is set, no tour even once the wait has passed.
    await page.getByRole('button', { name: 'Minimizar' }).click();
    await page.getByTestId('continue-training-session').click();
    await expect(guidedPage(page)).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(popover).toHaveCount(0);

    // The top bar's button shows it again; "Saltar" ends it.
    await page.getByRole('button', { name: 'Ver tutorial' }).click();
    await expect(popover).toContainText('🏋️ Edita tus ejercicios');
    await page.getByTestId('guided-tour-skip').click();
    await expect(popover).toHaveCount(0);
    expect(await hooks(page).tourDue()).toBe(false);

    // Replaces the session while the guided page is open. With no exercises even the explicit
    // button must show nothing, and a full second is run, twice the tour's 500 ms wait, before
    // that is concluded.
    await startSession(page, [], []);
    await expect(guidedPage(page).getByText('No hay ejercicios')).toBeVisible();
    await page.getByRole('button', { name: 'Ver tutorial' }).click();
    await page.clock.runFor(1_000);
    await expect(popover).toHaveCount(0);
  });

  test('a failing start save shows the general error and goes back where the start came from', async ({
    page,
    backend,
  }) => {
    await openApp(page, backend);
    // Armed after the app has opened and just before the start, so that the start's save is the
    // write that fails. The count of 1 leaves the second try below free to succeed.
    await hooks(page).failNextWrites(1);
    await page.getByRole('button', { name: 'Empezar entrenamiento', exact: true }).click();
    await page
      .getByTestId('start-training-session-modal')
      .getByRole('button', { name: 'Entrenamiento Vacio' })
      .click();
    await expect(snackBar(page, 'error')).toContainText('Algo salió mal. Intenta de nuevo.');
    await expect(page).toHaveURL(/\/main-navigation/);
    // No card means that the failed start left no session running behind the error.
    await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
    await expect(page.getByTestId('main-nav-bar')).toBeVisible();
    // Checks for hidden rather than absent, because the page may remain in the document after it
    // has been popped.
    await expect(page.locator('#start-training-session-page')).toBeHidden();
    // The router keeps the popped page for the next push: a second try still starts the session.
    await page.getByRole('button', { name: 'Empezar entrenamiento', exact: true }).click();
    await page
      .getByTestId('start-training-session-modal')
      .getByRole('button', { name: 'Entrenamiento Vacio' })
      .click();
    await expect(guidedPage(page).getByText('No hay ejercicios')).toBeVisible();
    await expect(page.locator('#start-training-session-page')).toBeHidden();
  });

  test('a failing completion shows the error page; going back and returning shows the set pending', async ({
    page,
    backend,
  }) => {
    const list = await openApp(page, backend);
    await startSession(page, [list[0]!.id], [three()]);
    await openGuidedPage(page);
    // Armed after startSession, whose own save would otherwise use up the failure before the set
    // is tapped.
    await hooks(page).failNextWrites(1);
    await page.getByTestId('set-completion-toggle').first().click();
    const message = 'Ha habido un error al guardar el entrenamiento, intenta de nuevo.';
    await expect(snackBar(page, 'error')).toContainText(message);
    // The same message appears twice: plain in the snack bar, and behind 'Error: ' on the page
    // that takes the session's place.
    await expect(page.getByTestId('guided-session-error')).toHaveText('Error: ' + message);
    await page.goBack();
    await expect(page).toHaveURL(/\/main-navigation/);
    await page.getByTestId('continue-training-session').click();
    // Coming back must show the three sets again instead of the error. The snapshot below then
    // confirms that the failed completion was not kept in the session either, so page and data
    // agree.
    await expect(page.getByTestId('set-completion-toggle')).toHaveCount(3);
    await expect(page.getByTestId('set-completion-toggle').first()).toHaveAttribute(
      'aria-label',
      'Completar serie',
    );
    expect((await hooks(page).snapshot())[0]!.map((set) => set.completed)).toEqual([false, false, false]);
  });
});
