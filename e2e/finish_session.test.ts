/*
 * Takes a running training session through the finish form and checks both what the app shows and
 * what reached the backend. A test opens the app signed in, starts a session from JSON through a
 * hook on `window`, opens the form from the session card and then saves or discards. The access
 * token from `openApp` lets the test read saved sessions and plans directly from the API, while
 * the backend's request log shows how many uploads were attempted. The hook must be registered
 * before a session can be started, so `openApp` comes first. Request counts include failed
 * attempts, so they can be higher than the number of saved sessions.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';

// Finishing a session: the finish form, its upload (with photo and plan update) and the discard.

interface FinishHooks {
  start(json: unknown): Promise<void>;
  /**
   * Gives null once no session is stored on the device, which is how the tests recognise a
   * finished or discarded one.
   */
  storedSnapshot(): Promise<unknown>;
  tutorial(): { markTutorialAsShown(): Promise<void> };
}
/**
 * Both levels are optional because the hooks appear only after the app has started; `openApp`
 * waits for them before other helpers use `!`.
 */
type HookWindow = { __kalventoTest?: { trainingSession?: FinishHooks } };

interface SetJson {
  reps: number;
  weight: number;
  /**
   * A set without this timestamp counts as not done and is left out of the volume and the number
   * of sets on the form.
   */
  timestampCompleted?: string;
}
interface ExerciseJson {
  exerciseTemplateId: number;
  restTime: number;
  note?: string | null;
  sets: SetJson[];
}

/**
 * Builds a set completed one minute ago. The first 19 characters of the ISO text keep date and
 * time to the second and drop the milliseconds and the zone letter.
 */
const done = (reps: number, weight: number): SetJson => ({
  reps,
  weight,
  timestampCompleted: new Date(Date.now() - 60_000).toISOString().slice(0, 19),
});

async function api<T>(backend: RunningBackend, access: string, path: string): Promise<T> {
  const response = await fetch(`${backend.apiUrl}${path}`, {
    headers: { authorization: `Bearer ${access}` },
  });
  // A 204 answer has no body and parsing it would throw, so it becomes an empty list. The type is
  // only a cast, so the caller must name the shape the path really returns.
  return (response.status === 204 ? [] : await response.json()) as T;
}

/** Signs the demo account in and opens the app on the main bar; gives the access token. */
async function openApp(page: Page, backend: RunningBackend): Promise<string> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  // Reaching the URL does not mean the hook is there yet, and the next call would fail on a
  // missing one.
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
  // The extra 5 seconds put the start just past the full minute. A session of 20 minutes is then
  // 20:05 old, reads as 20min, and has about 55 seconds left before the display would change.
  const timeStarted = new Date(Date.now() - (options.minutesAgo ?? 20) * 60_000 - 5_000);
  // The values go in as one argument because `evaluate` accepts only one, and `as const` keeps
  // their separate types. A missing origin becomes null, meaning a session that does not come from
  // a plan day.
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
  // The Swedish format already writes year, month and day in ISO order with a space before the
  // time, so swapping the space for a T is enough. The fixed zone keeps the result independent of
  // the zone of the machine running the tests.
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
  // Custom exercises are left out, so the tests build their sessions from the shared catalogue
  // only.
  return list.filter((exercise) => !exercise.isCustom).map((exercise) => exercise.id);
}

const finishPage = (page: Page) => page.locator('#training-session-finish-page');
const snackBar = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);

/** Types the name and leaves the field (the keyboard closes: the bottom buttons come back). */
async function nameIt(page: Page, text: string): Promise<void> {
  const field = finishPage(page).getByTestId('training-name').locator('input');
  await field.fill(text);
  await field.blur();
}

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
  // Removes the prefix and the query before matching, so
  // `/api/training-sessions/7/upload_photo/?x=1` is tested as `training-sessions/7/upload_photo/`.
  // The patterns can then be anchored at the start.
  return requests.filter((request) => path.test(request.path.replace(/^\/api\//, '').replace(/\?.*/, '')));
}
/**
 * The end anchor keeps paths below `training-sessions/` out of the count.
 */
const sessionPosts = (backend: RunningBackend) => requestsTo(backend, 'POST', /^training-sessions\/$/);
const photoPatches = (backend: RunningBackend) =>
  requestsTo(backend, 'PATCH', /^training-sessions\/\d+\/upload_photo\/$/);

async function makeJpeg(page: Page): Promise<Buffer> {
  // Draws a real JPEG in the browser, so no image file is needed. The bytes return as base64 text
  // because `evaluate` hands back serialised values, not a binary blob.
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
  // The wait begins before the click that opens the chooser; started afterwards, it could miss the
  // event. It is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name: 'finish.jpg', mimeType: 'image/jpeg', buffer: picture });
  // The picture reaches the form only after the editor is confirmed.
  await page.getByTestId('image-editor').getByRole('button', { name: 'Hecho' }).click();
  await expect(finishPage(page).getByTestId('training-photo')).toBeVisible();
}

async function expectHomeWithoutSession(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
  await expect(page.locator('#home-page')).toBeVisible();
  await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
  await expect(page.getByTestId('continue-training-session')).toHaveCount(0);
  // Polls the stored session because clearing it may finish later than the change of page.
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
    // The completed sets give 10 × 40 + 8 × 42.5 + 12 × 20 = 400 + 340 + 240 = 980. The third set
    // of the first exercise has no timestamp, so it adds neither volume nor a fourth set.
    await expect(finishPage(page).getByTestId('training-volume-value')).toHaveText(
      `${Math.round(400 + 340 + 240)}kg`,
    );
    await expect(finishPage(page).getByTestId('training-sets-value')).toHaveText('3');
    await expect(finishPage(page).getByTestId('training-duration-value')).toHaveText('20min');
    await nameIt(page, 'Pierna y espalda');
    await addPhoto(page);
    await page.screenshot({ path: test.info().outputPath('finish-form.png') });
    await finishPage(page).getByTestId('training-form-save').click();
    await expectHomeWithoutSession(page);

    const sessions = await api<
      { title: string; sessionPhoto: string | null; exercises: { sets: unknown[] }[] }[]
    >(backend, access, 'training-sessions/list/completed?pageNumber=0&numberOfItems=5');
    // Filtering by title separates this session from others the demo account may already have.
    const mine = sessions.filter((session) => session.title === 'Pierna y espalda');
    expect(mine).toHaveLength(1);
    expect(mine[0]!.sessionPhoto).toMatch(/\.jpe?g/);
    expect(await sessionPosts(backend)).toHaveLength(1);
    expect(await photoPatches(backend)).toHaveLength(1);
    const sets = await api<{ reps: number }[]>(backend, access, 'training-sessions/sets/list');
    // A lower bound, because the list may also hold sets from other sessions of the account.
    expect(sets.length).toBeGreaterThanOrEqual(3);
  });

  test('failures: offline, a failing POST kept for a retry, a lost photo, and double taps', async ({
    page,
    backend,
    context,
  }) => {
    const access = await openApp(page, backend);
    const [a] = await catalogueIds(backend, access);
    await startSession(page, [{ exerciseTemplateId: a!, restTime: 60, sets: [done(10, 40)] }]);
    await openFinishForm(page);
    const name = finishPage(page).getByTestId('training-name').locator('input');
    await nameIt(page, 'Reintento');

    // The offline save must be stopped in the app itself; the log is checked afterwards to show
    // that no POST went out.
    await context.setOffline(true);
    await finishPage(page).getByTestId('training-form-save-icon').click();
    await expect(snackBar(page, 'warning')).toContainText(
      'Para guardar la sesión, necesitas estar conectado a internet',
    );
    await context.setOffline(false);
    expect(await sessionPosts(backend)).toHaveLength(0);

    // Only one POST is made to fail, so a later save of the same session can succeed.
    await backend.control('POST', 'force', {
      path: 'training-sessions/',
      method: 'POST',
      status: 500,
      count: 1,
    });
    await finishPage(page).getByTestId('training-form-save').click();
    await expect(snackBar(page, 'error')).toContainText('Algo salió mal. Intenta de nuevo.');
    // After the failure the form keeps the name and the button works again, so the user can retry
    // without starting over.
    await expect(name).toHaveValue('Reintento');
    await expect(finishPage(page).getByTestId('training-form-save')).toBeEnabled();

    // The session is still on the device: after a restart it can be saved, once.
    await page.reload();
    await expect(page.getByTestId('continue-training-session')).toBeVisible();
    await openFinishForm(page);
    await nameIt(page, 'Reintento');
    // The failure is set up before saving and applies to the PATCH only, so the session itself is
    // accepted and just its photo is lost.
    await backend.control('POST', 'force', {
      path: 'training-sessions/*',
      method: 'PATCH',
      status: 500,
      count: 1,
    });
    await addPhoto(page);
    // Icon and button in one go, then a double tap: one upload.
    await page.evaluate(() => {
      // The three clicks run in one script, with no pause in which the page could redraw a
      // disabled button. The form must therefore refuse the repeats by itself.
      const icon = document.querySelector<HTMLElement>('[data-testid="training-form-save-icon"]')!;
      const button = document.querySelector<HTMLElement>('[data-testid="training-form-save"]')!;
      icon.click();
      button.click();
      button.click();
    });
    await expect(snackBar(page, 'warning')).toContainText(
      'La sesión se guardó, pero no se pudo subir la foto.',
    );
    await expectHomeWithoutSession(page);
    // One POST is the forced failure and one is the successful save; a repeated tap getting
    // through would make it 3. The single PATCH shows that the failed photo was not sent again.
    expect(await sessionPosts(backend)).toHaveLength(2);
    expect(await photoPatches(backend)).toHaveLength(1);
    const sessions = await api<{ title: string; sessionPhoto: string | null }[]>(
      backend,
      access,
      'training-sessions/list/completed?pageNumber=0&numberOfItems=5',
    );
    // Exactly one session with this title and no photo shows that losing the picture neither
    // blocked nor duplicated the save.
    expect(sessions.filter((session) => session.title === 'Reintento')).toEqual([
      expect.objectContaining({ sessionPhoto: null }),
    ]);
  });

  test('the form: duration from the start, the long-duration prompt and picker, the name limit, focus', async ({
    page,
    backend,
  }) => {
    const access = await openApp(page, backend);
    const [a] = await catalogueIds(backend, access);
    // Reads the duration, in seconds, from the latest logged POST. The cast is needed because the
    // helper's type leaves out the body, and at least one POST must exist.
    const lastDuration = async () => {
      const posts = (await sessionPosts(backend)) as unknown as { body: { duration: number } }[];
      return posts[posts.length - 1]!.body.duration;
    };
    // Runs one full round from start to home tab, so no session is left when the next round
    // begins.
    const finishWith = async (minutesAgo: number, shown: string, uploaded: number) => {
      await startSession(page, [{ exerciseTemplateId: a!, restTime: 60, sets: [done(10, 40)] }], {
        minutesAgo,
      });
      await openFinishForm(page);
      await expect(finishPage(page).getByTestId('training-duration-value')).toHaveText(shown);
      await nameIt(page, 'Corto');
      await finishPage(page).getByTestId('training-form-save').click();
      await expectHomeWithoutSession(page);
      expect(await lastDuration()).toBe(uploaded);
    };
    await finishWith(10, '10min', 600);
    // Three minutes are shown as they are, but 300 seconds are uploaded instead of 180, so short
    // sessions are raised to five minutes in the upload only.
    await finishWith(3, '3min', 300);

    // 180 minutes exactly: no prompt.
    await startSession(page, [{ exerciseTemplateId: a!, restTime: 60, sets: [done(10, 40)] }], {
      minutesAgo: 180,
    });
    await openFinishForm(page);
    await expect(finishPage(page).getByTestId('training-duration-value')).toHaveText('3h');
    await expect(page.getByTestId('custom-alert-dialog')).toHaveCount(0);
    // Going back does not finish the session; the next start replaces it with a longer one.
    await page.getByTestId('app-bar-back').click();

    await startSession(page, [{ exerciseTemplateId: a!, restTime: 60, sets: [done(10, 40)] }], {
      minutesAgo: 200,
    });
    await openFinishForm(page);
    const dialog = page.getByTestId('custom-alert-dialog');
    // At 200 minutes the prompt appears, whereas exactly 180 minutes did not bring it up.
    await expect(dialog).toContainText('3 horas');
    await dialog.getByTestId('alert-dialog-confirm').click();
    const wheel = page.getByTestId('generic-picker');
    await expect(wheel).toContainText('Editar Duración');
    // The wheel's values start at 0 for one minute, so 200 minutes is value 199 and the option for
    // 90 is value 89.
    await expect(wheel.locator('ion-picker-column')).toHaveJSProperty('value', 199);
    await wheel.locator('ion-picker-column-option', { hasText: /^90/ }).click();
    await expect(wheel.locator('ion-picker-column')).toHaveJSProperty('value', 89);
    await page.getByTestId('generic-picker-confirm').click();
    await expect(finishPage(page).getByTestId('training-duration-value')).toHaveText('1h 30min');
    await expect(dialog).toHaveCount(0);
    await expect(wheel).toHaveCount(0);

    const name = finishPage(page).getByTestId('training-name').locator('input');
    // 101 characters is the first refused length, and the 100 used further down is the longest
    // accepted one.
    await name.fill('x'.repeat(101));
    await expect(finishPage(page)).toContainText('El nombre no puede tener más de 100 caracteres');
    // While a field has focus the bottom buttons are gone; the icon still saves (here: refused).
    await expect(finishPage(page).getByTestId('training-form-bottom-nav')).toHaveCount(0);
    await finishPage(page).getByTestId('training-form-save-icon').click();
    // Remaining on the form shows that the refused name stopped the save.
    await expect(finishPage(page)).toBeVisible();
    // Earlier rounds in this test have already posted, so the final check counts from here.
    const before = (await sessionPosts(backend)).length;
    await name.fill('x'.repeat(100));
    await expect(finishPage(page)).not.toContainText('El nombre no puede tener más de 100 caracteres');
    // Saving with the focus still in the field covers the case where the icon is the only save
    // control on screen.
    await name.focus();
    await finishPage(page).getByTestId('training-form-save-icon').click();
    await expectHomeWithoutSession(page);
    expect(await sessionPosts(backend)).toHaveLength(before + 1);
    // The picked 90 minutes are uploaded as 90 × 60 = 5400 seconds, not the 200 minutes that
    // really passed.
    expect(await lastDuration()).toBe(5400);
  });

  test('discard: cancel changes nothing; "Eliminar" clears the session and opens the home tab', async ({
    page,
    backend,
  }) => {
    const access = await openApp(page, backend);
    const [a] = await catalogueIds(backend, access);
    await startSession(page, [{ exerciseTemplateId: a!, restTime: 60, sets: [done(10, 40)] }]);
    await openFinishForm(page);
    await finishPage(page).getByTestId('training-form-discard').click();
    const dialog = page.getByTestId('custom-alert-dialog');
    await expect(dialog).toContainText('¿Descartar entrenamiento?');
    await page.screenshot({ path: test.info().outputPath('discard-dialog.png') });
    await dialog.getByTestId('alert-dialog-cancel').click();
    await expect(dialog).toHaveCount(0);
    await expect(finishPage(page)).toBeVisible();
    // The locator is looked up afresh on each use, so the same `dialog` constant also finds the
    // second dialog.
    await finishPage(page).getByTestId('training-form-discard').click();
    await dialog.getByRole('button', { name: 'Eliminar' }).click();
    await expectHomeWithoutSession(page);
    expect(await sessionPosts(backend)).toHaveLength(0);
    // The recorded events live on the window, so they are read before a reload could drop them. A
    // discard must report its own event and not that of a finished session.
    const events = await page.evaluate(() =>
      (
        window as unknown as { __kalventoTest: { recordings: { analyticsEvents: { name: string }[] } } }
      ).__kalventoTest.recordings.analyticsEvents.map((event) => event.name),
    );
    expect(events).toContain('discard_training_session');
    expect(events).not.toContain('finish_training_session');
  });
});

test.describe('a session from a plan day', () => {
  // Starts a session copied from the plan's Wednesday but with one set missing from its first
  // exercise, so it differs from the plan and there is a change to offer. With four planned sets,
  // `slice(1)` leaves three. The original day is returned for the comparison after the update.
  async function startFromWednesday(page: Page, backend: RunningBackend, access: string) {
    const plans = await api<
      {
        id: number;
        name: string;
        trainingSessions: {
          dayOfWeek: number;
          exercises: {
            exerciseTemplateId: number;
            note: string | null;
            sets: { reps: number; restTime: number }[];
          }[];
        }[];
      }[]
    >(backend, access, 'workout-plan-templates/list');
    const plan = plans.find((candidate) => candidate.name === 'Fuerza 4 días')!;
    const wednesday = plan.trainingSessions.find((day) => day.dayOfWeek === 3)!;
    // The plan keeps a rest time per set but the session keeps one per exercise, so the first
    // set's value is used, or 60 when there are no sets.
    const exercises = wednesday.exercises.map((exercise, index) => ({
      exerciseTemplateId: exercise.exerciseTemplateId,
      note: exercise.note,
      restTime: exercise.sets[0]?.restTime ?? 60,
      // One set fewer on the first exercise.
      sets: exercise.sets.slice(index === 0 ? 1 : 0).map((set) => done(set.reps, 20)),
    }));
    // The origin ties the session to its plan day; sessions started without one are saved without
    // the sheet being answered.
    await startSession(page, exercises, {
      origin: { workoutPlanTemplateId: plan.id, dayOfWeek: 3 },
    });
    return { plan, wednesday };
  }

  const sheet = (page: Page) => page.getByTestId('update-routine-modal');

  test('dismissing the sheet uploads nothing; "Ignorar" uploads and leaves the plan alone', async ({
    page,
    backend,
  }) => {
    const access = await openApp(page, backend);
    const { plan } = await startFromWednesday(page, backend, access);
    await openFinishForm(page);
    await nameIt(page, 'Miércoles');
    await finishPage(page).getByTestId('training-form-save').click();
    // A string passed to `toHaveText` is compared with white space normalised, so the space at the
    // end does not matter.
    await expect(sheet(page).getByRole('heading')).toHaveText(
      'Actualizar todos los miercoles del plan "Fuerza 4 días" ',
    );
    await page.screenshot({ path: test.info().outputPath('update-routine.png') });
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // The upload waits for an answer in the sheet, so closing it with Escape sends nothing and
    // leaves the form ready for another save.
    expect(await sessionPosts(backend)).toHaveLength(0);

    await finishPage(page).getByTestId('training-form-save').click();
    await sheet(page).getByRole('button', { name: 'Ignorar' }).click();
    await expectHomeWithoutSession(page);
    expect(await sessionPosts(backend)).toHaveLength(1);
    // The pattern has no end anchor, so a PUT to a path below this plan would be counted as well.
    expect(await requestsTo(backend, 'PUT', new RegExp(`^workout-plan-templates/${plan.id}/`))).toHaveLength(
      0,
    );
    await expect(page.getByText('Plan actualizado correctamente')).toHaveCount(0);
  });

  test('"Actualizar" replaces the day on the server and the home tab says so', async ({ page, backend }) => {
    const access = await openApp(page, backend);
    const { plan, wednesday } = await startFromWednesday(page, backend, access);
    await openFinishForm(page);
    await nameIt(page, 'Miércoles');
    await finishPage(page).getByTestId('training-form-save').click();
    await sheet(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(snackBar(page, 'success')).toContainText('Plan actualizado correctamente');
    await expectHomeWithoutSession(page);
    expect(await sessionPosts(backend)).toHaveLength(1);
    // Reads the plan back from the server until the change shows. The expected number comes from
    // the day as it was before the session, so four sets would have to become three.
    await expect
      .poll(async () => {
        const plans = await api<(typeof plan)[]>(backend, access, 'workout-plan-templates/list');
        const day = plans
          .find((candidate) => candidate.id === plan.id)!
          .trainingSessions.find((candidate) => candidate.dayOfWeek === 3)!;
        return day.exercises[0]!.sets.length;
      })
      .toBe(wednesday.exercises[0]!.sets.length - 1);
  });
});
