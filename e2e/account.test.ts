/*
 * Checks the account settings from the user's side and from the side of what is left behind:
 * banners, popups and routes in the page, tokens in local storage, the user record in IndexedDB,
 * and the requests the test backend has recorded. The tests start with `openSettings`, which signs
 * the demo account in and walks to the settings page. Preparations that the app must meet on
 * loading, or answers forced on the backend, have to be in place before the step that uses them.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

type RecordedRequest = { method: string; url: string; status: number };

/**
 * Asks the test backend how many requests it has noted for one path and method. The path is
 * encoded because it is itself a query value: `/api/users` becomes `%2Fapi%2Fusers`.
 */
async function requestCount(backend: RunningBackend, path: string, method: string): Promise<number> {
  const answer = await backend.control<{ requests: RecordedRequest[] }>(
    'GET',
    `requests?path=${encodeURIComponent(path)}&method=${method}`,
  );
  return answer.requests.length;
}

const deletePath = '/api/users/delete-account';
/**
 * Matches the banner by its kind, so a success message cannot pass for an error.
 */
const banner = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);
const popup = (page: Page) => page.getByTestId('delete-account-popup');
const hint = (page: Page) => popup(page).getByText('Escribe exactamente "Borrar" para hacerlo');

async function openSettings(page: Page, backend: RunningBackend): Promise<void> {
  // The plan and the session are set before the first `goto`, so the app finds them when it starts
  // and goes to the main navigation.
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
  await visiblePage(page).getByRole('button', { name: 'Ajustes', exact: true }).click();
  await expect(page.locator('#account-settings-page')).toBeVisible();
  await animationsSettled(page);
}

async function openDeletion(page: Page): Promise<void> {
  await page.getByTestId('delete-account-button').click();
  await expect(popup(page)).toBeVisible();
}

async function typeConfirmation(page: Page, text: string): Promise<void> {
  const input = popup(page).locator('input');
  // `fill` replaces the whole content, so repeated calls do not append to the previous attempt.
  await input.fill(text);
}

/**
 * Returns the access token first and the refresh token second; a missing key reads as null, so
 * `[null, null]` means signed out.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('capacitor-storage_access_token'),
    localStorage.getItem('capacitor-storage_refresh_token'),
  ]);

/** The user record of box "user_data", or null. */
const storedUserRecord = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Opened without a version number, so the database is taken at whatever version the app
        // has created.
        const open = indexedDB.open('kalvento_boxes');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          // The key is an array, box name first and entry name second, and finds a single record.
          const request = open.result
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .get(['user_data', 'userDetails']);
          request.onsuccess = () => {
            // A `get` for a missing key succeeds with undefined; turning that into null lets the
            // caller tell an erased record with `toBeNull`.
            resolve(request.result ?? null);
            // An open connection could block the app from upgrading or deleting the database
            // later, so it is closed once the record is read.
            open.result.close();
          };
          request.onerror = () => reject(new Error(String(request.error)));
        };
      }),
  );

test.describe('account settings', () => {
  test('the information tab shows name and e-mail; back returns to settings, then leaves', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    await page.screenshot({ path: test.info().outputPath('settings.png') });
    await page.getByRole('button', { name: 'Información de la cuenta' }).click();
    await expect(page.locator('#account-information-page')).toBeVisible();
    await expect(page.getByTestId('account-email').locator('input')).toHaveValue(demoAccount.email);
    await expect(page.locator('#account-page h1')).toHaveText('Información de la cuenta');
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('information.png') });
    // The same button has two meanings here: from the information tab it returns to the settings
    // within the account page, and pressed again it leaves for the profile.
    await page.locator('#account-page').getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('#account-page h1')).toHaveText('Ajustes');
    await expect(page.locator('#account-settings-page')).toBeVisible();
    await animationsSettled(page);
    await page.locator('#account-page').getByRole('button', { name: 'Volver' }).click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
  });

  test('only "Borrar" exactly deletes: one DELETE, signed out, a new stack holding only sign-in', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    await openDeletion(page);
    // Two attempts differ in case and one by a trailing space, which shows that the input is
    // neither trimmed nor lowercased before the comparison.
    for (const wrong of ['borrar', 'BORRAR', 'Borrar ']) {
      await typeConfirmation(page, wrong);
      // Typing has to clear the hint of the attempt before; without this check the hint seen after
      // the click could be a leftover.
      await expect(hint(page)).toBeHidden();
      await popup(page).getByTestId('delete-account-confirm').click();
      await expect(hint(page)).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('delete_popup.png') });
    // Counted before the valid attempt, so the single DELETE expected further down can come from
    // that attempt alone.
    expect(await requestCount(backend, deletePath, 'DELETE')).toBe(0);

    await typeConfirmation(page, 'Borrar');
    await expect(hint(page)).toBeHidden();
    await popup(page).getByTestId('delete-account-confirm').click();
    await expect(page).toHaveURL(/\/auth/);
    await expect(popup(page)).toBeHidden();
    expect(await requestCount(backend, deletePath, 'DELETE')).toBe(1);
    // Polled, because the page may reach `/auth` before the stored data has been erased.
    await expect.poll(() => storedTokens(page)).toEqual([null, null]);
    await expect.poll(() => storedUserRecord(page)).toBeNull();
    const stack = await withTestHooks(page, 'routing', ({ routing }) =>
      routing.stack().map((e) => e.pathname),
    );
    // One entry means that no signed-in page is left to go back to.
    expect(stack).toHaveLength(1);
    expect(stack[0]).toMatch(/^\/auth/);
  });

  test('a refused deletion shows one error banner and keeps the user signed in', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    // The failure is arranged before the confirmation is sent, and for DELETE on this path, so the
    // requests that open the settings are not the target.
    await backend.control('POST', 'force', { path: deletePath, method: 'DELETE', status: 500 });
    await openDeletion(page);
    await typeConfirmation(page, 'Borrar');
    await popup(page).getByTestId('delete-account-confirm').click();
    await expect(banner(page, 'error')).toHaveText('Algo salió mal. Intenta de nuevo.');
    await expect(banner(page, 'error')).toHaveCount(1);
    await expect(popup(page)).toBeHidden();
    await expect(page.locator('#account-settings-page')).toBeVisible();
    // A failed deletion must not end the session: both tokens have to be there still.
    expect((await storedTokens(page)).every((token) => token !== null)).toBe(true);
  });

  test('a confirmed logout goes to sign-in and clears the analytics user', async ({ page, backend }) => {
    await openSettings(page, backend);
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    const dialog = page.getByTestId('custom-alert-dialog-modal');
    await expect(dialog).toBeVisible();
    // The row and the dialog's button carry the same label, so the second click is limited to the
    // dialog.
    await dialog.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/auth/);
    // A recorded user id of null stands for a cleared user; the test wants at least one provider
    // to have received it.
    const cleared = await withTestHooks(page, 'recordings', ({ recordings }) =>
      recordings.userIds.filter((entry) => entry.id === null).map((entry) => entry.provider),
    );
    expect(cleared.length).toBeGreaterThan(0);
    await expect.poll(() => storedTokens(page)).toEqual([null, null]);
  });

  test('the legal rows open the two pages of the product site', async ({ page, context, backend }) => {
    const site = 'http://127.0.0.1:9';
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before `openSettings` navigates. Values already set are kept, and the product address alone
    // is replaced.
    await context.addInitScript((url) => {
      const target = window as unknown as { __kalventoEnv?: Record<string, unknown> };
      target.__kalventoEnv = { ...(target.__kalventoEnv ?? {}), productWebUrl: url };
    }, site);
    // Registered on the context and not on the page, so that it also answers in the newly opened
    // tabs; nothing needs to listen at that address.
    await context.route(`${site}/**`, (route) => route.fulfill({ status: 200, body: 'legal' }));
    await openSettings(page, backend);
    const opened: string[] = [];
    for (const name of ['Política de privacidad', 'Términos y condiciones']) {
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // tab that opens at once.
      const next = context.waitForEvent('page');
      await page.getByRole('button', { name }).click();
      const tab = await next;
      opened.push(tab.url());
      await tab.close();
    }
    expect(opened).toEqual([`${site}/app/politica-de-privacidad`, `${site}/app/terminos-y-condiciones`]);
  });
});
