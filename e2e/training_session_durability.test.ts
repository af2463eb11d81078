import type { BrowserContext, Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';

// The running session must survive a reload, a closed tab and a crashed renderer, online or not: every set
// whose completion was acknowledged is there after the next start-up, and nothing the test did not mark.

interface SetSnapshot {
  readonly reps: number;
  readonly weight: number | null;
  readonly completed: boolean;
}

/** What a test reads and drives of the running session (`__kalventoTest.trainingSession`). */
interface SessionHooks {
  start(json: unknown): Promise<void>;
  buildHolders(): void;
  toggleSet(exerciseOrder: number, setOrder: number): Promise<void>;
  lockScreen(action: string): Promise<unknown>;
  snapshot(): SetSnapshot[][];
  storedSnapshot(): Promise<SetSnapshot[][] | null>;
  failNextWrites(box: string, count: number): void;
  timer(): { stopRest(): void };
  tutorial(): { markTutorialAsShown(): Promise<void> };
  guided(): {
    state: { kind: string; message?: string };
    updateCurrentExercise(order: number): Promise<void>;
  };
  engine(): { currentExercise: { order: number } | null };
  domain(): { activeSessionDto: unknown };
}

/** A set the test marked: where it is and the values its completion stores. */
interface Mark {
  readonly e: number;
  readonly s: number;
  readonly reps: number;
  readonly weight: number;
}

declare global {
  interface Window {
    __kalventoTest?: { trainingSession?: SessionHooks };
    __inFlight?: Promise<unknown>;
  }
}

const exercisesCount = 30;
const setsPerExercise = 7;
const rounds = 20;

/** A small deterministic generator, so a failing run can be repeated from its seed. */
function generator(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n) => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state % n;
  };
}

async function catalogueIds(apiUrl: string, access: string): Promise<number[]> {
  const response = await fetch(`${apiUrl}exercise-template/list`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const list = (await response.json()) as { id: number; isCustom: boolean }[];
  return list.filter((exercise) => !exercise.isCustom).map((exercise) => exercise.id);
}

/** Waits for the start-up to have restored the stored session, then builds the guided state holders. */
async function sessionReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kalventoTest?.trainingSession?.domain().activeSessionDto != null);
  await page.evaluate(() => window.__kalventoTest!.trainingSession!.buildHolders());
}

/** Where a round marks its sets: on the guided page's grid or on the tab bar's card. */
type View = 'guided' | 'tab';

/**
 * Runs in the page: picks one pending set, ends any rest and makes its exercise current, so that the view
 * shows it; the card and the lock screen complete the exercise's first pending set.
 */
async function chooseInPage([firstPendingOnly, choice]: readonly [boolean, number]): Promise<Mark | null> {
  const hooks = window.__kalventoTest!.trainingSession!;
  const pending = hooks
    .snapshot()
    .flatMap((sets, e) => sets.flatMap((set, s) => (set.completed ? [] : [{ e, s }])));
  if (pending.length === 0) return null;
  const chosen = pending[choice % pending.length]!;
  hooks.timer().stopRest();
  await hooks.guided().updateCurrentExercise(chosen.e);
  const s = firstPendingOnly ? hooks.snapshot()[chosen.e]!.findIndex((set) => !set.completed) : chosen.s;
  const set = hooks.snapshot()[chosen.e]![s]!;
  return { e: chosen.e, s, reps: set.reps, weight: set.weight ?? 0 };
}

/**
 * Marks one pending set by tapping the grid's check (guided page) or the card's check (tab), or through the
 * lock screen; with `wait`, answers once the completion is stored, else while its write is in flight.
 */
async function mark(
  page: Page,
  view: View,
  viaLockScreen: boolean,
  choice: number,
  wait: boolean,
): Promise<Mark | null> {
  const marked = await page.evaluate(chooseInPage, [viaLockScreen || view === 'tab', choice] as const);
  if (!marked) return null;
  if (viaLockScreen) {
    await page.evaluate((inFlight) => {
      const work = window.__kalventoTest!.trainingSession!.lockScreen('completeSet');
      window.__inFlight = work.catch(() => undefined);
      return inFlight ? undefined : work;
    }, !wait);
  } else if (view === 'guided') {
    const guided = page.locator('#guided-training-session-page');
    await expect(
      guided.locator(`[data-testid="session-exercise-item"][data-order="${marked.e}"]`),
    ).toHaveAttribute('data-current', 'true');
    const check = guided.getByTestId('set-completion-toggle').nth(marked.s);
    await expect(check).toHaveAttribute('aria-label', 'Completar serie');
    await check.click();
  } else {
    const card = page.getByTestId('active-training-session-card');
    await expect(card.getByTestId('bottom-card-header')).toContainText(
      `Ejercicio ${marked.e + 1}/${exercisesCount} |`,
    );
    await card.getByTestId('card-complete-set').click();
  }
  if (wait) {
    await expect
      .poll(async () =>
        page.evaluate(
          async ({ e, s }) =>
            (await window.__kalventoTest!.trainingSession!.storedSnapshot())?.[e]?.[s]?.completed ?? false,
          marked,
        ),
      )
      .toBe(true);
  }
  return marked;
}

/** Shows the round's view: the guided page through "Continuar", or the tab the app starts on. */
async function showView(page: Page, view: View): Promise<void> {
  // The start-up has led to the tabs and their card.
  await expect(page).toHaveURL(/\/main-navigation/);
  await expect(page.getByTestId('active-training-session-card')).toBeVisible();
  if (view === 'tab') return;
  await page.getByTestId('continue-training-session').click();
  await expect(
    page.locator('#guided-training-session-page [data-testid="guided-session-scroll"]'),
  ).toBeVisible();
}

type Interruption = 'reload' | 'close' | 'crash';

/** Ends the page as `how` says; the app is loaded again online, as its files come from the server. */
async function interrupt(context: BrowserContext, page: Page, how: Interruption): Promise<Page> {
  if (how === 'reload') {
    await context.setOffline(false);
    await page.reload({ waitUntil: 'commit' });
    return page;
  }
  if (how === 'close') {
    await page.close({ runBeforeUnload: false });
  } else {
    const cdp = await context.newCDPSession(page);
    const crashed = page.waitForEvent('crash');
    cdp.send('Page.crash').catch(() => undefined);
    await crashed;
    await page.close().catch(() => undefined);
  }
  await context.setOffline(false);
  const next = await context.newPage();
  await next.goto('/', { waitUntil: 'commit' });
  return next;
}

test('a session survives reloads, closed tabs and crashed renderers, online and offline', async ({
  page: firstPage,
  context,
  backend,
}) => {
  test.setTimeout(180_000);
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(firstPage, backend);
  const ids = (await catalogueIds(backend.apiUrl, tokens.access)).slice(0, exercisesCount);
  expect(ids).toHaveLength(exercisesCount);
  await firstPage.goto('/');
  await expect(firstPage).toHaveURL(/\/main-navigation/);
  await firstPage.waitForFunction(() => window.__kalventoTest?.trainingSession !== undefined);
  // The first-time tour would cover the grid.
  await firstPage.evaluate(() => window.__kalventoTest!.trainingSession!.tutorial().markTutorialAsShown());
  await firstPage.evaluate(
    ([exerciseIds, sets]) =>
      window.__kalventoTest!.trainingSession!.start({
        trainingSessionTemplateData: { workoutPlanTemplateId: 1, dayOfWeek: 3 },
        exercises: exerciseIds.map((exerciseTemplateId, index) => ({
          exerciseTemplateId,
          restTime: 60,
          sets: Array.from({ length: sets }, (_, s) => ({
            reps: 6 + ((index + s) % 7),
            weight: 10 + index * 2.5,
          })),
        })),
      }),
    [ids, setsPerExercise] as const,
  );
  await sessionReady(firstPage);

  const seed = Number(process.env.KALVENTO_DURABILITY_SEED ?? Date.now() % 100_000);
  const random = generator(seed);
  const acknowledged = new Map<string, Mark>();
  const key = (m: { e: number; s: number }) => `${m.e}/${m.s}`;
  let page = firstPage;

  for (let round = 0; round < rounds; round++) {
    const offline = random(4) === 0;
    const view: View = random(2) === 0 ? 'guided' : 'tab';
    // Shown while online: the page's code comes from the server.
    await showView(page, view);
    if (offline) await context.setOffline(true);
    const marks = 1 + random(4);
    for (let i = 0; i < marks; i++) {
      const done = await mark(page, view, random(3) === 0, random(1000), true);
      if (done) acknowledged.set(key(done), done);
    }
    // Sometimes one more mark whose write is still in flight when the page goes.
    const inFlight = random(2) === 0 ? await mark(page, view, random(3) === 0, random(1000), false) : null;
    const how = (['reload', 'close', 'crash'] as const)[random(3)]!;
    page = await interrupt(context, page, how);
    await sessionReady(page);

    const stored = (await page.evaluate(() => window.__kalventoTest!.trainingSession!.storedSnapshot()))!;
    const context_ = `seed ${seed}, round ${round}, ${view}, ${how}${offline ? ', offline' : ''}`;
    expect(stored, context_).toHaveLength(exercisesCount);
    for (const [e, sets] of stored.entries()) {
      for (const [s, set] of sets.entries()) {
        const acked = acknowledged.get(key({ e, s }));
        const flying = inFlight && inFlight.e === e && inFlight.s === s ? inFlight : null;
        if (acked) {
          expect(set, `${context_}: acknowledged set ${e}/${s}`).toEqual({
            reps: acked.reps,
            weight: acked.weight,
            completed: true,
          });
        } else if (flying && set.completed) {
          expect(set, `${context_}: set ${e}/${s} in flight`).toEqual({
            reps: flying.reps,
            weight: flying.weight,
            completed: true,
          });
          acknowledged.set(key(flying), flying);
        } else {
          expect(set.completed, `${context_}: set ${e}/${s} was never marked`).toBe(false);
        }
      }
    }
    // The engine took the stored session back.
    expect(await page.evaluate(() => window.__kalventoTest!.trainingSession!.snapshot()), context_).toEqual(
      stored,
    );
    if (offline) await context.setOffline(false);
  }
  expect(acknowledged.size).toBeGreaterThan(rounds);
});

test('a completion whose write fails is rolled back and the state carries the error text', async ({
  page,
  backend,
}) => {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(page, backend);
  const [id] = await catalogueIds(backend.apiUrl, tokens.access);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.waitForFunction(() => window.__kalventoTest?.trainingSession !== undefined);
  const outcome = await page.evaluate(async (exerciseTemplateId) => {
    const hooks = window.__kalventoTest!.trainingSession!;
    await hooks.start({
      exercises: [
        {
          exerciseTemplateId,
          restTime: 60,
          sets: [
            { reps: 8, weight: 20 },
            { reps: 8, weight: 20 },
          ],
        },
      ],
    });
    hooks.buildHolders();
    hooks.failNextWrites('active_session', 1);
    await hooks.toggleSet(0, 0);
    const failed = {
      state: hooks.guided().state,
      shown: hooks.snapshot()[0]![0]!.completed,
      stored: (await hooks.storedSnapshot())![0]![0]!.completed,
    };
    await hooks.toggleSet(0, 0);
    return { failed, retried: (await hooks.storedSnapshot())![0]![0]!.completed };
  }, id!);
  expect(outcome.failed).toEqual({
    state: {
      kind: 'errorLoadingTrainingSession',
      message: 'Ha habido un error al guardar el entrenamiento, intenta de nuevo.',
    },
    shown: false,
    stored: false,
  });
  expect(outcome.retried).toBe(true);
});
