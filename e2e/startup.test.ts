/*
 * Starts the app in different states and checks which page the start-up ends on: sign-in, tabs,
 * questionnaire, retry or downtime. Stored sessions, forced answers and blocked servers are put in
 * place before the page loads or reloads, because the start-up runs at that moment. Some tests
 * also read the backend's request log or the tokens kept in the browser. The last two open the
 * feedback overlay from a running app and check its picture and its upload.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import { openAppAsDemo, storeDemoSession } from './support/session';
import { signInWithPassword } from './support/sign_in';
import { withTestHooks } from './support/test_hooks';

/**
 * getItem gives null for a missing key, so a logged-out browser reads as { access: null, refresh:
 * null }.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => ({
    access: localStorage.getItem('capacitor-storage_access_token'),
    refresh: localStorage.getItem('capacitor-storage_refresh_token'),
  }));

test.describe('start-up', () => {
  test('a fresh install opens the sign-in pages', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth(\/|$)/);
    await page.screenshot({ path: test.info().outputPath('startup-fresh.png') });
  });

  test('a signed-in user with a plan runs the steps and lands on the tabs with the catalogue synced', async ({
    page,
    backend,
  }) => {
    await openAppAsDemo(page, backend);
    // The same label can be in the document more than once, also on pages that aren't showing, so
    // the first visible match is taken.
    for (const label of ['Inicio', 'Planes', 'Perfil'])
      await expect(page.getByText(label, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The history's refresh is background work: it asks once the home tab has painted.
    await expect
      .poll(async () =>
        (
          await backend.control<{ requests: { method: string; path: string }[] }>('GET', 'requests')
        ).requests.map((r) => `${r.method} ${r.path}`),
      )
      .toEqual(
        expect.arrayContaining([
          'GET /api/users/detail',
          'GET /api/exercise-template/last-updated',
          'GET /api/exercise-template/list',
          'GET /api/training-sessions/sets/list',
        ]),
      );
    // By now the poll has found the four requests in any order and among any others. Their
    // sequence is the subject of the next test.
    await page.screenshot({ path: test.info().outputPath('startup-tabs.png') });
  });

  test('a signed-in cold start asks the backend in the start-up order', async ({ page, backend }) => {
    await openAppAsDemo(page, backend);
    const { requests } = await backend.control<{ requests: { method: string; path: string }[] }>(
      'GET',
      'requests',
    );
    // Other requests are dropped first, so only the relative order of these three paths counts.
    const watched = ['/dev/remote-config', '/api/users/detail', '/api/exercise-template/last-updated'];
    const order = requests.map((r) => r.path).filter((path) => watched.includes(path));
    // Both remote-configuration fetches come first; the catalogue's date goes out beside the user.
    expect(order.slice(0, 2)).toEqual(['/dev/remote-config', '/dev/remote-config']);
    // The two go out side by side and may be logged either way round, so they are sorted before
    // comparing. The comparison takes in the whole remainder, so a third configuration fetch or a
    // repeated user request would fail here as well.
    expect(order.slice(2).sort()).toEqual(['/api/exercise-template/last-updated', '/api/users/detail']);
  });

  test('signing in with the demo account from a fresh install runs the steps and lands on the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/introduction$/);
    await signInWithPassword(page);
    for (const label of ['Inicio', 'Planes', 'Bodyscan', 'Perfil']) {
      await expect(page.getByText(label, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    }
    const tokens = await storedTokens(page);
    expect(tokens.access).toBeTruthy();
    expect(tokens.refresh).toBeTruthy();
  });

  test('a user without a plan goes to the questionnaire', async ({ page, backend }) => {
    // The plan is taken away before the app starts, since the start-up decides between the tabs
    // and the questionnaire.
    await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: null });
    await storeDemoSession(page, backend);
    await page.goto('/');
    await expect(page).toHaveURL(/\/questionnaire/);
  });

  test('a server error for the user shows the retry and keeps the sign-in', async ({ page, backend }) => {
    await storeDemoSession(page, backend);
    // The forced load and its fall-back to the (empty) device copy both fail.
    await backend.control('POST', 'force', { path: 'users/detail', status: 500, count: 2 });
    await page.goto('/');
    const retry = visiblePage(page).getByRole('button', { name: /Try Again/ });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('startup-retry.png') });
    const tokens = await storedTokens(page);
    // A 500 says nothing about the sign-in, so both tokens must outlast it. Without them the retry
    // could not continue as the same user.
    expect(tokens.access).not.toBeNull();
    expect(tokens.refresh).not.toBeNull();
    // The two forced failures are used up by now, so this attempt gets the backend's real answer
    // and reaches the tabs.
    await retry.click();
    await expect(page).toHaveURL(/\/main-navigation/);
  });

  test('a rejected sign-in logs out and opens the sign-in pages', async ({ page, backend }) => {
    await storeDemoSession(page, backend);
    // The refresh is refused along with the user request; otherwise a new access token could
    // rescue the session. A count of 5 leaves room for repeated attempts.
    await backend.control('POST', 'force', { path: 'users/detail', status: 401, count: 5 });
    await backend.control('POST', 'force', { path: 'users/refresh', status: 401, count: 5 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth(\/|$)/);
    // Polled because the address can change before the tokens have been removed.
    await expect.poll(() => storedTokens(page)).toEqual({ access: null, refresh: null });
  });

  test('a restart with every server unreachable passes the version gate on the values kept from the last start', async ({
    page,
    backend,
  }) => {
    // This first start runs with the servers reachable and leaves behind the values that the
    // second one depends on.
    await openAppAsDemo(page, backend);

    // Two origins, as the API and the status service listen on different ports. Comparing origins
    // covers every path on them, the remote configuration included, while the app's own pages
    // still load.
    const servers = [new URL(backend.apiUrl).origin, new URL(backend.statusUrl).origin];
    await page.route(
      (url) => servers.includes(url.origin),
      (route) => route.abort('connectionrefused'),
    );
    await page.reload();
    // the start-up settles on one of its outcomes; the version gate must not be the one that stops it
    const outcome = page
      .getByText(/No pudimos comprobar la versión|Initialization failed during step: '\w|Mejorando para ti/)
      .filter({ visible: true })
      .first();
    await expect(outcome).toBeVisible();
    // Checked only after an outcome is visible, because a count of 0 would also hold on a page
    // that has shown nothing yet.
    await expect(page.getByText('No pudimos comprobar la versión')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('startup-unreachable-restart.png') });
  });

  test('an unreachable server opens the downtime page', async ({ page, backend }) => {
    await storeDemoSession(page, backend);
    // Both the status service and the user request answer 503 here. With a 500 on the user request
    // alone, the earlier test gets the retry button instead.
    await backend.control('POST', 'status-service', { productionStatus: 503 });
    await backend.control('POST', 'force', { path: 'users/detail', status: 503, count: 5 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/server-downtime$/);
    await expect(visiblePage(page).getByText('Mejorando para ti')).toBeVisible();
  });

  test('the feedback screenshot keeps a picture the page shows from a blob: address', async ({
    page,
    backend,
  }) => {
    await openAppAsDemo(page, backend);
    // A green square from an object URL, as pictures picked from the device are shown.
    await page.evaluate(async () => {
      const square = document.createElement('canvas');
      square.width = square.height = 60;
      const context = square.getContext('2d')!;
      context.fillStyle = '#00ff00';
      context.fillRect(0, 0, 60, 60);
      const blob = await new Promise<Blob>((resolve) => square.toBlob((b) => resolve(b!), 'image/png'));
      const picture = document.createElement('img');
      picture.src = URL.createObjectURL(blob);
      picture.dataset.testid = 'blob-picture';
      // Placed at (100, 300) and 60 px wide and high, the square covers x 100 to 160 and y 300 to
      // 360. The high z-index keeps it above the app's content, so its colour is what the
      // screenshot should show.
      Object.assign(picture.style, { position: 'absolute', left: '100px', top: '300px', zIndex: '99999' });
      document.querySelector('ion-app')!.append(picture);
      // Waits until the picture is ready to paint; a screenshot taken sooner could miss it.
      await picture.decode();
    });
    await withTestHooks(page, 'shake', (hooks) => hooks.shake());
    const canvas = page.getByTestId('feedback-overlay').getByTestId('feedback-canvas');
    // The overlay opens once the page's picture is drawn, which a loaded machine takes its time over.
    await expect(canvas).toBeVisible({ timeout: 30_000 });
    // The shot is taken at three times the page's size; the square's middle is at (130, 330).
    const middle = await canvas.evaluate((element: HTMLCanvasElement) =>
      Array.from(element.getContext('2d')!.getImageData(130 * 3, 330 * 3, 1, 1).data),
    );
    // Opaque green as red, green, blue and alpha, read from the canvas pixel (390, 990). If the
    // picture had been left out, the page's own colour would be found there.
    expect(middle).toEqual([0, 255, 0, 255]);
    await page.screenshot({ path: test.info().outputPath('startup-feedback-blob-picture.png') });
  });

  test('a shake opens the feedback overlay, which uploads the message and a PNG', async ({
    page,
    backend,
  }) => {
    await openAppAsDemo(page, backend);
    await withTestHooks(page, 'shake', (hooks) => hooks.shake());
    const overlay = page.getByTestId('feedback-overlay');
    // The overlay opens once the page's picture is drawn, which a loaded machine takes its time over.
    await expect(overlay).toBeVisible({ timeout: 30_000 });
    const canvas = overlay.getByTestId('feedback-canvas');
    const box = (await canvas.boundingBox())!;
    // Draws a stroke on the screenshot, from 40 px inside its corner to (120, 160), in several
    // moves so that the canvas gets points along the way.
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await overlay.getByLabel('Comentario').fill('El botón de inicio no responde');
    await page.screenshot({ path: test.info().outputPath('startup-feedback.png') });
    await overlay.getByRole('button', { name: 'Enviar' }).click();
    await expect(overlay).toHaveCount(0);
    // The expected list has one entry, so a message sent twice would fail as well. Of the
    // screenshot only isPng is compared, and other fields may hold anything.
    await expect
      .poll(
        async () =>
          (
            await backend.control<{ tickets: { message: string; screenshot: { isPng: boolean } }[] }>(
              'GET',
              'feedback',
            )
          ).tickets,
      )
      .toEqual([
        expect.objectContaining({
          message: 'El botón de inicio no responde',
          screenshot: expect.objectContaining({ isPng: true }),
        }),
      ]);
  });
});
