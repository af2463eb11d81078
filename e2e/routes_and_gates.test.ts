/*
 * These browser tests check how the router opens pages and how two gate pages, server downtime and
 * required update, let the user go on. The route tests first hold the start-up page on screen by
 * delaying a backend answer, mark the routing as loaded, and then push routes through hooks that
 * run inside the page. The gate tests instead decide what the status service or the remote config
 * will answer, load the gate page by its address and press its button. Outcomes are read from the
 * address, the visible page, the backend's request journal and recordings kept in the page.
 */
import type { Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { expect, test, visiblePage } from './support/fixtures';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

/**
 * The returned array is live: it goes on filling after the function returns, so a test compares it
 * with an empty list as its last step. Call it before the first navigation, or errors thrown while
 * the page loads are missed.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Keeps every start-up run waiting at its user step, so the start-up page stays on screen. */
async function holdStartUp(page: Page, backend: RunningBackend): Promise<void> {
  // The session and the delay must both be in place before the first page load, because the
  // start-up begins as soon as the app opens.
  await storeDemoSession(page, backend);
  await backend.control('POST', 'latency', { path: 'users/detail', ms: 45_000 });
}

/** Opens the start-up page and opens the start-up gate, as the start-up does once it has loaded. */
async function startApp(page: Page, backend: RunningBackend): Promise<void> {
  await holdStartUp(page, backend);
  await page.goto('/app-initialization');
  await expect(page.locator('#app-initialization-page')).toBeVisible();
  // The held start-up does not get as far as marking itself loaded, so the test does it. The page
  // has to be on screen first, since the hook runs inside it.
  await withTestHooks(page, 'routing', (hooks) => hooks.routing.markLoaded());
}

/** Pushes a path at once: its page is fetched first, so the push is not left waiting for it. */
async function pushNamed(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // path travels as the last argument and arrives as p.
  await withTestHooks(
    page,
    'routing',
    async ({ routing }, p) => {
      await routing.loadPages(p);
      // The push is not awaited, so callers wait for the address or the visible page themselves.
      routing.router.pushNamed(p);
    },
    path,
  );
}

/**
 * Counts what the journal holds at this moment. After a click the request may still be on its way,
 * so poll this instead of reading it once.
 */
async function statusRequests(backend: RunningBackend): Promise<number> {
  const { requests } = await backend.control<{ requests: { service: string }[] }>('GET', 'requests');
  return requests.filter((r) => r.service === 'status').length;
}

test.describe('routes', () => {
  test('a push with a callback argument reaches the page, Back works, and a reload lands on the start-up', async ({
    page,
    backend,
  }) => {
    const errors = collectPageErrors(page);
    await startApp(page, backend);
    await withTestHooks(page, 'routing', ({ routing }) => {
      const w = window as unknown as { nextStep?: () => void; nextStepCalls: number };
      // The counter and the function sit on window because each hook callback is a separate
      // evaluation; page globals are what a later one can still reach.
      w.nextStepCalls = 0;
      w.nextStep = () => {
        w.nextStepCalls += 1;
      };
      // The route is pushed as an object, not a path, because a function cannot be written into an
      // address.
      routing.router.push(
        new routing.routes.GenerateBodyScanRoute!({ goToNextStep: w.nextStep, topNavBuilder: () => null }),
      );
    });
    // The host draws its own tabs, the first one at first.
    await expect(page).toHaveURL(/\/generate-body-scan\?_a=[^/]+$/);
    await expect(page.locator('#generate-body-scan-page')).toBeVisible();
    await expect(page.getByTestId('generate-body-scan-screen')).toHaveAttribute('data-active-tab', 'entry');
    // The page got the caller's own function, which still reaches the caller.
    const sameCallback = await withTestHooks(page, 'routing', ({ routing }) => {
      const w = window as unknown as { nextStep: () => void; nextStepCalls: number };
      const received = routing.builtArgs.GenerateBodyScanRoute?.goToNextStep as () => void;
      received();
      // Identity shows that the page got the function itself and not a wrapper. A count of exactly
      // 1 also shows that nothing but the call just above has run it.
      return received === w.nextStep && w.nextStepCalls === 1;
    });
    expect(sameCallback).toBe(true);

    await withTestHooks(page, 'routing', ({ routing }) => routing.router.pop());
    await expect(page).toHaveURL(/\/app-initialization$/);
    await expect(visiblePage(page)).toHaveAttribute('id', 'app-initialization-page');

    // A page whose required argument is a state holder, which no address can carry.
    await withTestHooks(page, 'routing', ({ routing }) =>
      routing.router.push(
        new routing.routes.FilteredWorkoutPlansRoute!({
          filterCubit: {
            state: { kind: 'initial' },
            filteredResultsCount: 0,
            subscribe: () => () => undefined,
          },
        }),
      ),
    );
    await expect(page).toHaveURL(/\/filtered-workout-plans\?_a=/);
    await expect(visiblePage(page)).toHaveAttribute('id', 'filtered-workout-plans-page');
    // The reload keeps the address with its _a part but throws away the page's memory, and the
    // state holder with it, so the route can no longer be built. The delay set on the backend
    // still applies, which keeps the start-up page in view.
    await page.reload();
    await expect(page).toHaveURL(/\/app-initialization$/);
    await expect(page.locator('#app-initialization-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a page reached without its arguments, with an invalid id or before the start-up replaces itself with the start-up', async ({
    page,
    backend,
  }) => {
    const errors = collectPageErrors(page);
    // Not startApp: the typed address has to be tried while the routing is not yet marked as
    // loaded.
    await holdStartUp(page, backend);
    // A typed address must not skip the start-up checks.
    await page.goto('/muscle-stats');
    await expect(page).toHaveURL(/\/app-initialization$/);
    // From here on the gate is open, so a return to the start-up comes from the page's own
    // argument check.
    await withTestHooks(page, 'routing', (hooks) => hooks.routing.markLoaded());

    // One path lacks its arguments, one has an id that is no number, and one has a number that is
    // not whole.
    for (const path of [
      '/generate-body-scan',
      '/training-session-details?id=abc',
      '/preview-predefined-workout-plan?workoutPlanId=1.5',
    ]) {
      // A move waits for its page's code, so wait until this page has replaced itself before the next.
      const replaced = page.waitForEvent('console', (m) => m.text().includes('opening /app-initialization'));
      // The console wait is set up before the push so that the message cannot slip by. The address
      // alone would prove nothing: it is already the start-up's before the push, so that check
      // would pass at once.
      await pushNamed(page, path);
      await replaced;
      await expect(page, path).toHaveURL(/\/app-initialization$/);
      await expect(visiblePage(page)).toHaveAttribute('id', 'app-initialization-page');
    }
    // The counterpart with a valid id. The argument must be the number 42, because toBe would not
    // accept the text '42' from the query.
    await pushNamed(page, '/training-session-details?id=42');
    await expect(visiblePage(page)).toHaveAttribute('id', 'training-session-details-page');
    expect(
      await withTestHooks(
        page,
        'routing',
        ({ routing }) => routing.builtArgs.TrainingSessionDetailsRoute?.trainingSessionId,
      ),
    ).toBe(42);
    expect(errors).toEqual([]);
  });

  test('a tab switch records exactly one view_screen with the route name; a pushed page records none', async ({
    page,
    backend,
  }) => {
    await startApp(page, backend);
    await withTestHooks(page, 'routing', ({ routing }) =>
      routing.router.push(new routing.routes.MainNavigationBarRoute!()),
    );
    await expect(page).toHaveURL(/\/main-navigation\/home-screen$/);
    await expect(page.locator('#home-page')).toBeVisible();
    // A function, so that it can be polled. It keeps one provider's events, so the same view
    // recorded for another provider does not change the count.
    const viewScreens = () =>
      withTestHooks(page, 'recordings', ({ recordings }) => {
        return recordings.analyticsEvents
          .filter((e) => e.provider === 'firebase' && e.name === 'view_screen')
          .map((e) => e.params);
      });
    // Showing the first tab records nothing, so the single entry expected later can only come from
    // the tab switch.
    expect(await viewScreens()).toEqual([]);

    await page.getByRole('button', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/main-navigation\/profile$/);
    await expect(page.locator('#user-profile-page')).toBeVisible();
    await expect.poll(viewScreens).toEqual([{ screen_name: 'UserProfileRoute' }]);

    await page.screenshot({ path: test.info().outputPath('profile_tab_placeholder.png') });

    await pushNamed(page, '/muscle-stats');
    await expect(visiblePage(page)).toHaveAttribute('id', 'muscle-stats-page');
    // The push has been handled once the journal holds it; only a tab change records a view.
    await expect
      .poll(() => withTestHooks(page, 'routing', ({ routing }) => routing.stack().at(-1)?.pathname))
      .toBe('/muscle-stats');
    // Read once, after the push is known to be handled. Polling would pass immediately, as this
    // list was already right before the push. It also catches a second event that came late after
    // the tab switch.
    expect(await viewScreens()).toEqual([{ screen_name: 'UserProfileRoute' }]);
  });
});

test.describe('server-status gate', () => {
  test('the downtime page retries until the status service reports production at 200', async ({
    page,
    backend,
  }) => {
    await backend.control('POST', 'status-service', { productionStatus: 503 });
    await page.goto('/server-downtime');
    const downtime = page.locator('#server-downtime-page');
    await expect(downtime.getByRole('heading', { name: 'Mejorando para ti' })).toBeVisible();
    await expect(downtime).toContainText('Estamos realizando tareas de');
    await expect(downtime).toContainText('mantenimiento. Volveremos en breve.');
    const retry = downtime.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeEnabled();
    // No check runs on its own.
    expect(await statusRequests(backend)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('server_downtime.png') });

    // Still down: the page stays and the button can be pressed again.
    await retry.click();
    await expect.poll(() => statusRequests(backend)).toBe(1);
    await expect(retry).toBeEnabled();
    await expect(page).toHaveURL(/\/server-downtime$/);

    await backend.control('POST', 'status-service', { productionStatus: 200 });
    // The wait starts before the click, so even a short stay on the start-up address is noticed.
    const startUp = page.waitForURL(/\/app-initialization$/);
    await retry.click();
    await startUp;
    // One request for each press: the first got 503, the second 200.
    expect(await statusRequests(backend)).toBe(2);
  });
});

test.describe('app-version gate', () => {
  // A null for values makes the service fail, which is a different case from serving a config
  // without entries.
  async function serveRemoteConfig(backend: RunningBackend, values: Record<string, string> | null) {
    await backend.control('POST', 'remote-config', values === null ? { fail: true } : { values });
  }

  // Call this before goto: an init script runs in each new document ahead of the page's own
  // scripts. The arguments are turned into text so that the list can be compared as plain data,
  // and no tab really opens.
  async function recordWindowOpen(page: Page) {
    await page.addInitScript(() => {
      const w = window as unknown as { opened: string[][] };
      w.opened = [];
      window.open = (...args: unknown[]) => {
        w.opened.push(args.map(String));
        return null;
      };
    });
  }

  test('a newer minimum shows the update message; a "javascript:" link opens nothing', async ({
    page,
    backend,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the
    // listener must do it or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await recordWindowOpen(page);
    await serveRemoteConfig(backend, {
      min_required_version: '99.0.0',
      current_major_release_link: 'javascript:alert(1)',
    });
    await page.goto('/update-required');
    const update = page.locator('#update-required-page');
    await expect(update.getByRole('heading', { name: '¡Actualiza a la nueva versión!' })).toBeVisible();
    await expect(update).toContainText('Nueva versión disponible: 99.0.0');
    await page.screenshot({ path: test.info().outputPath('update_required.png') });

    // The refusal message shows that the click was handled. Without it, the empty lists checked
    // next could simply mean that nothing had happened yet.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('Update link not opened'),
    );
    await update.getByRole('button', { name: 'Actualizar' }).click();
    await refused;
    expect(await page.evaluate(() => (window as unknown as { opened: string[][] }).opened)).toEqual([]);
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/update-required$/);
  });

  test('an https link opens in a new tab without opener', async ({ page, backend }) => {
    await recordWindowOpen(page);
    await serveRemoteConfig(backend, {
      min_required_version: '99.0.0',
      current_major_release_link: 'https://kalvento.app/descargar',
    });
    await page.goto('/update-required');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    // Compares the whole call: address, target and features. One call with exactly these three
    // arguments passes; a second call or a missing feature fails.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[][] }).opened))
      .toEqual([['https://kalvento.app/descargar', '_blank', 'noopener,noreferrer']]);
  });

  test('a failed check shows a neutral error whose retry runs the start-up again', async ({
    page,
    backend,
  }) => {
    await serveRemoteConfig(backend, null);
    await page.goto('/update-required');
    const update = page.locator('#update-required-page');
    await expect(update.getByRole('heading', { name: 'No pudimos comprobar la versión' })).toBeVisible();
    // The check is case-sensitive and keeps raw error text, such as an exception's name, off the
    // page.
    await expect(update).not.toContainText('Error');
    const startUp = page.waitForURL(/\/app-initialization$/);
    await update.getByRole('button', { name: 'Reintentar' }).click();
    await startUp;
  });
});
