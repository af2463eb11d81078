/*
 * These browser tests take a workout session through refused tokens, a change of user, a logout, a
 * lost answer and damaged storage. They sign in the demo account, start a session through hooks on
 * the page's window and, where a save is tested, tick its sets and fill in the finish form.
 * Results are read from the screen, from the session's entries in IndexedDB and from the server's
 * own list, fetched with an access token. The hooks belong to the loaded document, so after a
 * reload sessionHooksReady has to run again before they are used.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { openAppAsDemo } from './support/session';
import { signInWithPassword } from './support/sign_in';
import { withTestHooks } from './support/test_hooks';

// What the user lifted is never lost and never stored twice: a session in progress outlives a sign-out
// the user did not ask for (and only its owner gets it back), a save whose answer was lost is stored
// once, and a stored session that cannot be read is removed and reported once.

interface SessionHooks {
  start(json: unknown): Promise<void>;
  storedSnapshot(): Promise<{ completed: boolean }[][] | null>;
  tutorial(): { markTutorialAsShown(): Promise<void> };
  domain(): { activeSessionDto: unknown };
}
/**
 * Both levels are optional because the hooks are missing until the app has set them up;
 * sessionHooksReady waits for that, and later code relies on it with "!".
 */
type HookWindow = { __kalventoTest?: { trainingSession?: SessionHooks } };

const otherUser = { email: 'otra@kalvento.app', password: 'OtraClave2026!' };
const sessionTitle = 'Empuje de martes';

const snackBar = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);
const finishPage = (page: Page) => page.locator('#training-session-finish-page');
const guidedPage = (page: Page) => page.locator('#guided-training-session-page');

/**
 * The path is joined directly to apiUrl, which therefore has to end in a slash. Custom exercises
 * are skipped, and a list without any other exercise makes this throw.
 */
async function firstExerciseId(backend: RunningBackend, access: string): Promise<number> {
  const response = await fetch(`${backend.apiUrl}exercise-template/list`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const list = (await response.json()) as { id: number; isCustom: boolean }[];
  return list.find((exercise) => !exercise.isCustom)!.id;
}

async function sessionHooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as HookWindow).__kalventoTest?.trainingSession);
  // Marked as shown in advance, so that the tutorial does not come up in the middle of a test.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kalventoTest!.trainingSession!.tutorial().markTutorialAsShown(),
  );
}

/** The demo account on the main bar, the session hooks ready; gives its access token. */
async function openApp(page: Page, backend: RunningBackend): Promise<string> {
  const { access } = await openAppAsDemo(page, backend);
  await sessionHooksReady(page);
  return access;
}

/** A session of one exercise with three sets to do, started 20 minutes ago. */
async function startSession(page: Page, exerciseId: number): Promise<void> {
  await page.evaluate((id) => {
    const d = new Date(Date.now() - 20 * 60_000);
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    // Local time without a zone, unlike toISOString, which gives UTC. Months count from 0, hence
    // the + 1, and the padding keeps the widths fixed: 5 March 2026, 9:07:03 and 45 ms becomes
    // 2026-03-05T09:07:03.045.
    const timeStarted = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
    // The promise is returned so that evaluate waits for the start to finish and passes on its
    // failure.
    return (window as unknown as HookWindow).__kalventoTest!.trainingSession!.start({
      timeStarted,
      exercises: [
        {
          exerciseTemplateId: id,
          restTime: 60,
          sets: [
            { reps: 10, weight: 20 },
            { reps: 10, weight: 20 },
            { reps: 10, weight: 20 },
          ],
        },
      ],
    });
  }, exerciseId);
  // The button shows that the app has taken the session over, so callers can go on from the
  // screen.
  await expect(page.getByTestId('continue-training-session')).toBeVisible();
}

/** On the guided page, the user ticks the three sets one after another. */
async function completeThreeSets(page: Page): Promise<void> {
  await page.getByTestId('continue-training-session').click();
  await expect(guidedPage(page)).toBeVisible();
  // A ticked set's button changes from "Completar serie" to "Reabrir serie", so the first match is
  // the next open set. Waiting for the count after each click keeps the following click from
  // hitting a set that has not changed yet.
  for (let done = 1; done <= 3; done++) {
    await guidedPage(page).getByRole('button', { name: 'Completar serie' }).first().click();
    await expect(guidedPage(page).getByRole('button', { name: 'Reabrir serie' })).toHaveCount(done);
  }
}

async function openFinishFormFromGuided(page: Page): Promise<void> {
  await guidedPage(page).getByTestId('guided-finish-button').click();
  await expect(finishPage(page)).toBeVisible();
}

/** The demo account's session of three sets, all ticked, on its finish form; gives the access token. */
async function finishFormOfThreeSets(page: Page, backend: RunningBackend): Promise<string> {
  const access = await openApp(page, backend);
  await startSession(page, await firstExerciseId(backend, access));
  await completeThreeSets(page);
  await openFinishFormFromGuided(page);
  return access;
}

async function nameAndSave(page: Page): Promise<void> {
  // The field is left before the click, so its edit has ended when the save begins.
  const field = finishPage(page).getByTestId('training-name').locator('input');
  await field.fill(sessionTitle);
  await field.blur();
  await finishPage(page).getByTestId('training-form-save').click();
}

/** "Guardar" on the finish form fails, and says so, once every token the app holds is refused. */
async function saveWithEveryTokenRefused(page: Page, backend: RunningBackend): Promise<void> {
  // As after a backend restart on a new database.
  await backend.control('POST', 'rotate-signing-key');
  // Tokens signed with the old key stop working, the one returned by openApp included. A test that
  // asks the server afterwards has to get a new one from loginToken.
  await nameAndSave(page);
  await expect(snackBar(page, 'error')).toContainText('Algo salió mal. Intenta de nuevo.');
}

async function signInThroughUi(page: Page, account: { email: string; password: string }): Promise<void> {
  // The user has to be signed out already; this waits for the introduction page before it types
  // anything.
  await expect(visiblePage(page)).toHaveAttribute('id', 'introduction-page');
  await signInWithPassword(page, account);
  await expect(page.locator('#home-page')).toBeVisible();
}

/** Every entry of box "active_session", by key. */
const sessionBox = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        // Opened without a version, so the existing database is taken as it is and no upgrade
        // runs.
        const open = indexedDB.open('kalvento_boxes');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          // Keys are pairs of box and entry key. IndexedDB sorts a shorter array before a longer
          // one with the same start, and an array after any string, so the range holds every text
          // key of this box, such as 'session_owner_id', and none of another box.
          const range = IDBKeyRange.bound(['active_session'], ['active_session', []], true, true);
          const request = open.result.transaction('entries').objectStore('entries').getAll(range);
          request.onsuccess = () => {
            const entries = request.result as { key: string; value: Uint8Array }[];
            // Lengths stand in for the contents, as the tests look at which keys exist. An emptied
            // box gives {}.
            resolve(Object.fromEntries(entries.map((entry) => [entry.key, entry.value.byteLength])));
            // An open connection left behind could block a later upgrade or deletion of the
            // database.
            open.result.close();
          };
          request.onerror = () => reject(new Error(String(request.error)));
        };
      }),
  );

/** The demo account's sessions on the server with the test's title. */
async function storedSessions(backend: RunningBackend, access: string) {
  const response = await fetch(
    `${backend.apiUrl}training-sessions/list/completed?pageNumber=0&numberOfItems=5`,
    { headers: { authorization: `Bearer ${access}` } },
  );
  // A 204 answer has no body, and json() would throw on it, so it is read as an empty list.
  const list = (response.status === 204 ? [] : await response.json()) as {
    title: string;
    sessionPhoto: string | null;
    exercises: { sets: { isCompleted: boolean }[] }[];
  }[];
  // Other sessions of the account are left out, so the length tells how often this one was stored.
  // A duplicate shows up as 2.
  return list.filter((session) => session.title === sessionTitle);
}

async function loginToken(backend: RunningBackend, account: { email: string; password: string }) {
  const response = await fetch(`${backend.apiUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password, username: '' }),
  });
  return ((await response.json()) as { access: string }).access;
}

async function registerOtherUser(backend: RunningBackend): Promise<void> {
  const response = await fetch(`${backend.apiUrl}users/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...otherUser, username: 'otra', firstName: 'Otra', lastName: 'Persona' }),
  });
  expect(response.status).toBe(201);
  await backend.control('POST', 'current-plan', { email: otherUser.email, planId: 1 });
}

test.describe('a sign-out the user did not ask for', () => {
  test('the same user signs in again: the session is back with its three sets and is stored once', async ({
    page,
    backend,
  }) => {
    await finishFormOfThreeSets(page, backend);
    await saveWithEveryTokenRefused(page, backend);

    // Until now the app is still on the finish form with tokens that are refused; the reload makes
    // it start again and ask for a sign-in.
    await page.reload();
    await expect(page).toHaveURL(/\/auth/);
    await page.screenshot({ path: test.info().outputPath('signed-out.png') });
    await signInThroughUi(page, demoAccount);
    await expect(page.getByTestId('active-training-session-card')).toBeVisible();
    await sessionHooksReady(page);
    await page.getByTestId('continue-training-session').click();
    await expect(guidedPage(page)).toBeVisible();
    // Three buttons to reopen a set mean that all three ticks came back, not just the session
    // itself.
    await expect(guidedPage(page).getByRole('button', { name: 'Reabrir serie' })).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('session-back.png') });

    await openFinishFormFromGuided(page);
    await nameAndSave(page);
    await expect(page.locator('#home-page')).toBeVisible();
    await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
    // The token from before the key change would be refused here, so a new one is fetched.
    const stored = await storedSessions(backend, await loginToken(backend, demoAccount));
    expect(stored).toHaveLength(1);
    expect(stored[0]!.exercises.flatMap((e) => e.sets).filter((set) => set.isCompleted)).toHaveLength(3);
  });

  test('another user signs in: no trace of the first user’s session, on screen or in storage', async ({
    page,
    backend,
  }) => {
    await registerOtherUser(backend);
    await finishFormOfThreeSets(page, backend);
    await saveWithEveryTokenRefused(page, backend);
    // Kept for its owner until someone signs in.
    await expect.poll(() => sessionBox(page)).toHaveProperty('session_owner_id');

    await page.reload();
    await expect(page).toHaveURL(/\/auth/);
    await signInThroughUi(page, otherUser);
    await sessionHooksReady(page);
    await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
    await expect(page.getByTestId('continue-training-session')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('other-user-home.png') });
    // Looks at the app's memory as well, since a hidden card alone would not show that the session
    // is gone.
    expect(
      await page.evaluate(
        () => (window as unknown as HookWindow).__kalventoTest!.trainingSession!.domain().activeSessionDto,
      ),
    ).toBeNull();
    expect(await sessionBox(page)).toEqual({});
  });
});

test.describe('logging out on purpose', () => {
  // The same path runs with and without a session in progress, so the warning is shown to depend
  // on the session.
  for (const running of [true, false]) {
    test(`the dialog ${running ? 'warns that the session in progress is lost' : 'stays as it is without a session'}`, async ({
      page,
      backend,
    }) => {
      const access = await openApp(page, backend);
      if (running) await startSession(page, await firstExerciseId(backend, access));
      await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
      await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
      await visiblePage(page).getByRole('button', { name: 'Ajustes', exact: true }).click();
      await expect(page.locator('#account-settings-page')).toBeVisible();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      const dialog = page.getByTestId('custom-alert-dialog-modal');
      await expect(dialog.getByText('¿Seguro que quieres cerrar sesión?')).toBeVisible();
      const warning = dialog.getByText('Tienes un entrenamiento en curso. Si cierras sesión se perderá.');
      // The dialog's question is already visible at this point, so a count of 0 means no warning
      // and not a dialog that has yet to be drawn.
      await expect(warning).toHaveCount(running ? 1 : 0);
      await page.screenshot({ path: test.info().outputPath(`logout-dialog-${running}.png`) });
      // Without a session there is nothing to lose, so that case ends at the open dialog and never
      // confirms.
      if (!running) return;
      await dialog.getByRole('button', { name: 'Cerrar sesión' }).click();
      await expect(page).toHaveURL(/\/auth/);
      await expect.poll(() => sessionBox(page)).toEqual({});
    });
  }
});

test.describe('a save whose answer is lost after the server stored it', () => {
  for (const reload of [false, true]) {
    test(`"Guardar" again${reload ? ' after a reload' : ''} stores one session, with its photo`, async ({
      page,
      backend,
    }) => {
      const access = await finishFormOfThreeSets(page, backend);
      let dropped = 0;
      await page.route(
        (url) => url.pathname.endsWith('/api/training-sessions/'),
        async (route) => {
          // Only the first POST loses its answer. Other methods and later POSTs go on as usual,
          // which lets the second "Guardar" reach the server.
          if (route.request().method() !== 'POST' || dropped > 0) return route.fallback();
          dropped++;
          // The server stores it; the answer never reaches the app.
          await route.fetch();
          await route.abort('connectionreset');
        },
      );
      await nameAndSave(page);
      await expect(snackBar(page, 'error')).toContainText('Algo salió mal. Intenta de nuevo.');
      // The app reports a failure although the server has the session. This is the state the
      // second save has to cope with, so it is confirmed first.
      expect(await storedSessions(backend, access)).toHaveLength(1);

      // After the reload the session has to come from storage, where the first case still has it
      // in memory. The route handler outlives the reload, but dropped is already 1, so it lets
      // everything through.
      if (reload) {
        await page.reload();
        await expect(page).toHaveURL(/\/main-navigation/);
        await sessionHooksReady(page);
        await page.getByTestId('card-finish-session').click();
        await expect(finishPage(page)).toBeVisible();
      }
      // The photo is added only for the second save. If the stored session has it, that save
      // reached the existing entry and was not just skipped.
      await addPhoto(page);
      await nameAndSave(page);
      await expect(page.locator('#home-page')).toBeVisible();
      await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
      const stored = await storedSessions(backend, access);
      expect(stored).toHaveLength(1);
      expect(stored[0]!.sessionPhoto).toMatch(/\.jpe?g/);
      const { requests } = await backend.control<{ requests: { path: string }[] }>(
        'GET',
        'requests?method=POST',
      );
      // The journal holds the POST whose answer was lost and no other, so the second save did not
      // create the session again.
      expect(requests.filter((request) => /\/training-sessions\/$/.test(request.path))).toHaveLength(1);
      expect(await sessionBox(page)).toEqual({});
    });
  }
});

/**
 * The picture is drawn in the browser, which spares a fixture file, and comes back as base64
 * because evaluate returns serialised data. Call it with the finish form open; it ends when the
 * form shows the photo.
 */
async function addPhoto(page: Page): Promise<void> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2062ea';
    context.fillRect(0, 0, 400, 400);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const data = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa takes text with character codes up to 255, so each byte becomes one character.
    for (const byte of data) text += String.fromCharCode(byte);
    return btoa(text);
  });
  await finishPage(page).getByTestId('training-photo-field').click();
  // The wait is set up before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (
    await chooser
  ).setFiles({ name: 'finish.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') });
  await page.getByTestId('image-editor').getByRole('button', { name: 'Hecho' }).click();
  await expect(finishPage(page).getByTestId('training-photo')).toBeVisible();
}

/** Replaces the stored session's record: its bytes cut short, or a well-formed text that is no JSON. */
function damageStoredSession(page: Page, kind: 'bytes' | 'json'): Promise<void> {
  return page.evaluate(
    (damage) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kalvento_boxes');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          // Reading and writing share one transaction. The put is issued inside the read's success
          // handler, while the transaction is still active, so no other write can come in between.
          const tx = open.result.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          const read = store.get(['active_session', 'active_session']);
          read.onsuccess = () => {
            // The record has to exist, so a session must have been started and stored before this
            // is called.
            const stored = (read.result as { value: Uint8Array }).value;
            let value: Uint8Array;
            if (damage === 'bytes') {
              // Cuts the record in the middle, rounding down: 101 bytes become 50.
              value = stored.slice(0, Math.floor(stored.length / 2));
            } else {
              // A text record (tag 4, little-endian length) holding half a JSON object.
              const text = new TextEncoder().encode('{"timeStarted":"2026-');
              // Five bytes of header, one for the tag and four for the length, then the text. The
              // text here is 21 bytes, so the record has 26 and starts with 4, 21, 0, 0, 0. The
              // header is correct, which means that only parsing the JSON can fail.
              value = new Uint8Array(5 + text.length);
              value[0] = 4;
              new DataView(value.buffer).setUint32(1, text.length, true);
              value.set(text, 5);
            }
            // Box and key are the same as before, so this replaces the record and adds none.
            store.put({ box: 'active_session', key: 'active_session', value });
          };
          // Resolves when the transaction is complete and not when the put succeeds, so the damage
          // is certain to be stored before the test reloads.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
      }),
    kind,
  );
}

/** Lets the frames run in which a banner asked for during the start-up would be drawn. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

test.describe('a stored session that cannot be read', () => {
  // The two kinds fail at different depths: one record is cut off, the other is whole but its text
  // does not parse.
  for (const kind of ['bytes', 'json'] as const) {
    test(`(${kind === 'bytes' ? 'damaged bytes' : 'damaged JSON'}) is reported, removed and told once`, async ({
      page,
      backend,
    }) => {
      const access = await openApp(page, backend);
      await startSession(page, await firstExerciseId(backend, access));
      await damageStoredSession(page, kind);

      // The running app already has the session in memory; only a new start has to read the
      // damaged record.
      await page.reload();
      await expect(page).toHaveURL(/\/main-navigation/);
      const message = 'No pudimos recuperar tu entrenamiento en curso.';
      const dialog = page.getByTestId('confirmation-dialog');
      // Compares the whole text of the dialog, the message followed directly by the label of its
      // button, so any further text would fail.
      await expect(dialog).toHaveText(message + 'OK');
      await page.screenshot({ path: test.info().outputPath(`unreadable-${kind}.png`) });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('#home-page')).toBeVisible();
      await expect(page.getByTestId('active-training-session-card')).toHaveCount(0);
      const reports = await withTestHooks(page, 'recordings', ({ recordings }) =>
        recordings.crashRecords.map((record) => record.error),
      );
      const unreadable = reports.filter((text) => text.startsWith('UnreadableActiveSessionError'));
      expect(unreadable).toHaveLength(1);
      // The report gives the record's size and the kind of error, for example SyntaxError, which
      // is enough to tell the cases apart.
      expect(unreadable[0]).toMatch(/\(\d+ bytes\) cannot be read: \w+Error: /);
      // Errors from JSON parsing can quote their input. The damaged text begins with this property
      // name, so finding it here would mean that session data got into the report.
      expect(unreadable[0]).not.toContain('timeStarted');
      // The record is gone after the first start, which is why the next one has nothing to report.
      expect(await sessionBox(page)).toEqual({});

      await page.reload();
      await expect(page).toHaveURL(/\/main-navigation/);
      await expect(page.locator('#home-page')).toBeVisible();
      // A check for absence passes at once, so without this wait it could run before a late
      // message had a chance to appear.
      await nextFrames(page);
      await expect(page.getByText(message)).toHaveCount(0);
      // The report from the first start is not carried over into this load, so any entry found
      // here would be a second report.
      const again = await withTestHooks(page, 'recordings', ({ recordings }) =>
        recordings.crashRecords.filter((record) => record.error.startsWith('UnreadableActiveSessionError')),
      );
      expect(again).toEqual([]);
    });
  }
});
