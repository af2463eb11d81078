/*
 * Measures what the app requests while it starts and when its home tab is shown, then checks that
 * the tabs work when page code is late or the network is cut. A script injected before the app
 * wraps XHR and fetch and keeps its record on window; the tests poll that record and compare
 * request starts with the moment home appeared. Counts from the backend check the
 * remote-configuration traffic from the other side. The stored session and the script must both be
 * in place before the first navigation, so the shared setup does that.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

interface Recorded {
  readonly path: string;
  readonly start: number;
  /**
   * Null while the request is still running. An end lets a test tell overlapping requests from
   * ones that waited for each other.
   */
  end: number | null;
}

interface StartUpRecord {
  readonly requests: Recorded[];
  readonly homeShown: number | null;
}

/**
 * In the page, before the app: every XHR and fetch with its start and end (ms since navigation
 * start), and the frame that first paints the home tab shown. A page script, so no test helper
 * may be used inside.
 */
function recordStartUp(): void {
  const w = window as unknown as { __startUp: StartUpRecord & { homeShown: number | null } };
  const record = { requests: [] as Recorded[], homeShown: null as number | null };
  w.__startUp = record;
  const entryFor = (url: string) => {
    const entry: Recorded = {
      path: new URL(url, location.href).pathname,
      start: performance.now(),
      end: null,
    };
    record.requests.push(entry);
    return entry;
  };
  const open = XMLHttpRequest.prototype.open;
  // The entry starts at open(), not at send(), and args[1] is the URL, which may be relative. The
  // call goes on with the same receiver and arguments, so the app's own request is unchanged.
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const entry = entryFor(String(args[1]));
    // loadend follows success, failure and abort alike, so a failed request gets an end too.
    this.addEventListener('loadend', () => (entry.end = performance.now()));
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  const fetchBefore = window.fetch;
  window.fetch = (input, init) => {
    const entry = entryFor(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    // The end is when the promise settles, which for a response is when its headers are in, not
    // its body. finally hands the result or the rejection through unchanged.
    return fetchBefore(input, init).finally(() => (entry.end = performance.now()));
  };
  const observer = new MutationObserver(() => {
    const home = document.querySelector('#home-page');
    // closest begins at the element itself, so a home page hidden by its own class counts as
    // hidden, just like one inside a hidden ancestor.
    if (!home || home.closest('.ion-page-invisible, .ion-page-hidden, [aria-hidden="true"]')) return;
    // Disconnecting first keeps later changes from overwriting the time.
    observer.disconnect();
    requestAnimationFrame(() => (record.homeShown = performance.now()));
  });
  // The document is observed because an init script can run before the html element exists.
  // Attributes are included since a page can become visible by losing a class, with no node added.
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * evaluate returns a serialised copy, so a record read earlier does not grow with later requests.
 */
const readRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __startUp: StartUpRecord }).__startUp);

/** Waits for the home tab's first paint and for `then` (paths requested by then); gives the record. */
async function startUpUntil(page: Page, then: string[]): Promise<StartUpRecord> {
  // Within one page load both conditions stay true once met, because homeShown is set once and
  // requests only grows. The second read below therefore still satisfies them.
  await expect
    .poll(async () => {
      const { homeShown, requests } = await readRecord(page);
      return homeShown !== null && then.every((path) => requests.some((r) => r.path === path));
    })
    .toBe(true);
  return readRecord(page);
}

const backgroundRefreshes = ['/api/training-sessions/sets/list', '/api/workout-plan-templates/list'];

/**
 * Needs a record whose homeShown is set, as startUpUntil returns. Paths keep their start order and
 * their duplicates.
 */
const beforeHome = ({ requests, homeShown }: StartUpRecord) =>
  requests.filter((r) => r.start < homeShown!).map((r) => r.path);

const backendCount = async (backend: RunningBackend, path: string) =>
  (await backend.control<{ requests: { path: string }[] }>('GET', 'requests')).requests.filter(
    (r) => r.path === path,
  ).length;

test.describe('cold start', () => {
  test.beforeEach(async ({ page, backend }) => {
    await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
    await storeDemoSession(page, backend);
    // The script runs again on each navigation, so a reload begins with an empty record.
    await page.addInitScript(recordStartUp);
  });

  test('a first start after sign-in waits for the gate, the user and the catalogue only, and the remote configuration is fetched twice', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const record = await startUpUntil(page, backgroundRefreshes);
    // Sorted because requests sent side by side have no fixed order. Duplicates stay in, which is
    // how the two configuration fetches are seen.
    expect(beforeHome(record).sort()).toEqual([
      '/api/exercise-template/last-updated',
      // The server's catalogue is newer than the (empty) device's.
      '/api/exercise-template/list',
      '/api/set-device-token',
      '/api/users/detail',
      '/dev/remote-config',
      '/dev/remote-config',
    ]);
    // The history and plan refreshes start after the home tab's first paint, not before.
    for (const path of backgroundRefreshes)
      expect(record.requests.find((r) => r.path === path)!.start).toBeGreaterThanOrEqual(record.homeShown!);
    await expect(visiblePage(page)).toHaveAttribute('id', 'home-page');
    expect(await backendCount(backend, '/dev/remote-config')).toBe(2);
  });

  test("a returning user's cold start asks, before the home tab, only for what it waits for, started together", async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    // This first start fills the device's catalogue. The reload is the start being measured, and
    // its list has no catalogue download.
    await startUpUntil(page, backgroundRefreshes);
    await page.reload();
    const record = await startUpUntil(page, backgroundRefreshes);
    const before = beforeHome(record);
    // sort works in place, so a copy is sorted and the original keeps the start order that the
    // slice check below reads.
    expect([...before].sort()).toEqual([
      '/api/exercise-template/last-updated',
      '/api/set-device-token',
      '/api/users/detail',
      '/dev/remote-config',
      '/dev/remote-config',
    ]);
    // The catalogue's date goes out beside the user's details, not after their answer.
    const user = record.requests.find((r) => r.path === '/api/users/detail')!;
    const date = record.requests.find((r) => r.path === '/api/exercise-template/last-updated')!;
    expect(date.start).toBeLessThan(user.end!);
    // Nothing of the steps runs before both remote-configuration fetches.
    expect(before.slice(0, 2)).toEqual(['/dev/remote-config', '/dev/remote-config']);
    // The backend's count spans both page loads: two fetches for the first start and two for the
    // reload.
    expect(await backendCount(backend, '/dev/remote-config')).toBe(4);
    await page.screenshot({ path: test.info().outputPath('cold-start-home.png') });
  });

  test('a tab tapped before its page has come shows that page once it comes', async ({ page }) => {
    // Page code asked for once the tabs show waits until the tab has been tapped.
    let holding = false;
    const held: (() => void)[] = [];
    await page.route(/\.js$/, async (route) => {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      await route.continue();
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-navigation/);
    holding = true;
    for (const [name, id] of [
      ['Perfil', 'user-profile-page'],
      ['Planes', 'workout-plan-templates-page'],
    ] as const) {
      await page.getByTestId('main-nav-bar').getByRole('button', { name, exact: true }).click();
      // Holding ends before the release, so scripts requested by the released ones pass straight
      // through. splice(0) also empties the list for the next tab.
      holding = false;
      for (const release of held.splice(0)) release();
      const shown = page.locator(`#${id}`);
      await expect(shown).toBeVisible();
      // Visible to Playwright is not enough: the router's invisible class draws the page at opacity 0.
      await expect(shown).not.toHaveClass(/ion-page-invisible/);
      await expect(shown).toHaveCSS('opacity', '1');
      holding = true;
    }
  });

  test('after the first paint every tab opens with the network cut: the pages came by themselves', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await startUpUntil(page, backgroundRefreshes);
    await expect
      .poll(() => withTestHooks(page, 'routing', ({ routing }) => routing.allPagesLoaded()), {
        // Fetched one after another while the app is idle: on a busy machine this takes a while.
        timeout: 45_000,
      })
      .toBe(true);
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);

    const bar = page.getByTestId('main-nav-bar');
    const tab = (name: string) => bar.getByRole('button', { name, exact: true });
    // Home is already showing, so it comes last and each tap really changes the tab.
    for (const [name, id] of [
      ['Planes', 'workout-plan-templates-page'],
      ['Perfil', 'user-profile-page'],
      ['Inicio', 'home-page'],
    ] as const) {
      await tab(name).click();
      await expect(tab(name)).toHaveAttribute('aria-current', 'page');
      await expect(page.locator(`#${id}`)).toBeVisible();
      // A tab can be marked current while a loading placeholder stands in for its page; a visible
      // placeholder fails here.
      await expect(page.locator('[data-page-loading="true"]').filter({ visible: true })).toHaveCount(0);
    }
    await tab('Bodyscan').click();
    await expect(page.getByText('Disponible en los próximos días')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cold-start-offline-tabs.png') });
    expect(errors).toEqual([]);
  });
});
