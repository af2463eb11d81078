import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';

// Finishing a session: the finish form, its upload (with photo and plan update) and the discard.

interface FinishHooks {
  start(json: unknown): Promise<void>;
  storedSnapshot(): Promise<unknown>;
  tutorial(): { markTutorialAsShown(): Promise<void> };
}
type HookWindow = { __kalventoTest?: { trainingSession?: FinishHooks } };

interface SetJson {
  reps: number;
  weight: number;
  timestampCompleted?: string;
}
interface ExerciseJson {
  exerciseTemplateId: number;
  restTime: number;
  note?: string | null;
  sets: SetJson[];
}

const done = (reps: number, weight: number): SetJson => ({
  reps,
  weight,
  timestampCompleted: new Date(Date.now() - 60_000).toISOString().slice(0, 19),
});

async function api<T>(backend: RunningBackend, access: string, path: string): Promise<T> {
  const response = await fetch(`${backend.apiUrl}${path}`, {
    headers: { authorization: `Bearer ${access}` },
  });
  return (response.status === 204 ? [] : await response.json()) as T;
}

/** Signs the demo account in and opens the app on the main bar; gives the access token. */
async function openApp(page: Page, backend: RunningBackend): Promise<string> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__kalventoTest?.trainingSession !== undefined,
  );
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kalventoTest!.trainingSession!.tutorial().markTutorialAsShown(),
  );
  return tokens.access;
}

async function startSession(
  page: Page,
  exercises: readonly ExerciseJson[],
  options: { minutesAgo?: number; origin?: { workoutPlanTemplateId: number; dayOfWeek: number } } = {},
): Promise<void> {
  const timeStarted = new Date(Date.now() - (options.minutesAgo ?? 20) * 60_000 - 5_000);
  await page.evaluate(
    ([list, started, origin]) =>
      (window as unknown as HookWindow).__kalventoTest!.trainingSession!.start({
        timeStarted: started,
        trainingSessionTemplateData: origin,
        exercises: list,
      }),
    [exercises, localIso(timeStarted), options.origin ?? null] as const,
  );
}

/** The wall-clock time of the page (Europe/Madrid) as the session's local ISO text. */
function localIso(date: Date): string {
  const parts = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).format(date);
  return parts.replace(' ', 'T');
}

async function catalogueIds(backend: RunningBackend, access: string): Promise<number[]> {
  const list = await api<{ id: number; isCustom: boolean }[]>(backend, access, 'exercise-template/list');
  return list.filter((exercise) => !exercise.isCustom).map((exercise) => exercise.id);
}

const finishPage = (page: Page) => page.locator('#training-session-finish-page');
const snackBar = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);

/** From the tab: the card's finish icon. */
async function openFinishForm(page: Page): Promise<void> {
  await page.getByTestId('card-finish-session').click();
  await expect(finishPage(page)).toBeVisible();
}

/** The app's requests of one method whose path (below "/api/") matches. */
async function requestsTo(backend: RunningBackend, method: string, path: RegExp) {
  const { requests } = await backend.control<{ requests: { method: string; path: string }[] }>(
    'GET',
    `requests?method=${method}`,
  );
  return requests.filter((request) => path.test(request.path.replace(/^\/api\//, '').replace(/\?.*/, '')));
}
const sessionPosts = (backend: RunningBackend) => requestsTo(backend, 'POST', /^training-sessions\/$/);
const photoPatches = (backend: RunningBackend) =>
  requestsTo(backend, 'PATCH', /^training-sessions\/\d+\/upload_photo\/$/);

async function makeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2062ea';
    context.fillRect(0, 0, 600, 600);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const data = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of data) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function addPhoto(page: Page): Promise<void> {
  const picture = await makeJpeg(page);
  await finishPage(page).getByTestId('training-photo-field').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name: 'finish.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('image-editor').getByRole('button', { name: 'Hecho' }).click();
  await expect(finishPage(page).getByTestId('training-photo')).toBeVisible();
}

async function expectHomeWithoutSession(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
  await expect(page.locator('#home-page')).toBeVisible();
  await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
  await expect(page.getByTestId('continue-training-session')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as HookWindow).__kalventoTest!.trainingSession!.storedSnapshot(),
      ),
    )
    .toBeNull();
}

test.describe('finishing a session', () => {
  test('save with a name and a photo uploads every set and the JPEG, then opens the home tab', async ({
    page,
    backend,
  }) => {
    const access = await openApp(page, backend);
    const [a, b] = await catalogueIds(backend, access);
    await startSession(page, [
      {
        exerciseTemplateId: a!,
        restTime: 60,
        sets: [done(10, 40), done(8, 42.5), { reps: 8, weight: 42.5 }],
      },
      { exerciseTemplateId: b!, restTime: 90, sets: [done(12, 20)] },
    ]);
    await openFinishForm(page);
    await expect(finishPage(page).getByTestId('training-volume-value')).toHaveText(
      `${Math.round(400 + 340 + 240)}kg`,
    );
    await expect(finishPage(page).getByTestId('training-sets-value')).toHaveText('3');
    await expect(finishPage(page).getByTestId('training-duration-value')).toHaveText('20min');
    await finishPage(page).getByTestId('training-name').locator('input').fill('Pierna y espalda');
    await addPhoto(page);
    await page.screenshot({ path: test.info().outputPath('finish-form.png') });
    await finishPage(page).getByTestId('training-form-save').click();
    await expectHomeWithoutSession(page);

    const sessions = await api<
      { title: string; sessionPhoto: string | null; exercises: { sets: unknown[] }[] }[]
    >(backend, access, 'training-sessions/list/completed?pageNumber=0&numberOfItems=5');
    const mine = sessions.filter((session) => session.title === 'Pierna y espalda');
    expect(mine).toHaveLength(1);
    expect(mine[0]!.sessionPhoto).toMatch(/\.jpe?g/);
    expect(await sessionPosts(backend)).toHaveLength(1);
    expect(await photoPatches(backend)).toHaveLength(1);
    const sets = await api<{ reps: number }[]>(backend, access, 'training-sessions/sets/list');
    expect(sets.length).toBeGreaterThanOrEqual(3);
  });
});
