import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';

// The guided session as the user runs it: the start flow, the guided page, its rest banner, top bar and
// tour, and the card above the main bar.

interface SessionHooks {
  start(json: unknown): Promise<void>;
  buildHolders(): void;
  recordSounds(): void;
  playedSounds(): string[];
  failNextWrites(box: string, count: number): void;
  snapshot(): { reps: number; weight: number | null; completed: boolean }[][];
  timer(): { startRest(seconds: number, fromLiveActivity: boolean): void };
  engine(): { currentExercise: { order: number; name: string } | null };
  tutorial(): { markTutorialAsShown(): Promise<void>; shouldShowTutorial(): Promise<boolean> };
}

/** The page's window with the session hooks; a cast, since other tests declare the hooks their own way. */
type HookWindow = { __kalventoTest?: { trainingSession?: SessionHooks } };

interface SetJson {
  reps: number;
  weight: number;
  timestampCompleted?: string;
}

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
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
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

const guidedPage = (page: Page) => page.locator('#guided-training-session-page');

async function openGuidedPage(page: Page): Promise<void> {
  await page.getByTestId('continue-training-session').click();
  await expect(guidedPage(page)).toBeVisible();
  await expect(page.getByTestId('guided-top-bar')).toBeVisible();
}

test('explore', async ({ page, backend }) => {
  const list = await openApp(page, backend);
  await startSession(
    page,
    list.slice(0, 3).map((e) => e.id),
    [
      [
        { reps: 12, weight: 20 },
        { reps: 10, weight: 22.5 },
      ],
      [{ reps: 8, weight: 40 }],
      [{ reps: 15, weight: 0 }],
    ],
  );
  await page.screenshot({ path: 'test-results/explore_card.png' });
  await openGuidedPage(page);
  await page.screenshot({ path: 'test-results/explore_guided.png' });
  await page
    .getByRole('button', { name: 'Completar' })
    .first()
    .click()
    .catch(() => undefined);
  await page.screenshot({ path: 'test-results/explore_rest.png' });
});
