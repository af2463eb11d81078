/*
 * Walks the home tab's guided tour in a browser and checks when it appears, how it moves on and
 * when its "seen" flag is stored. A test stores a demo session before the first load, opens the
 * home tab, then watches two things: the popover on screen and the flag in IndexedDB. The flag
 * must stay absent until the tour is finished or skipped. After the closing tap it is polled,
 * because the popover can be gone before the write has landed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';
import { pauseClockSoon } from './support/clock';

test.use({ freshHomeTour: true });

/**
 * Order matters: the tests index this list as the sequence of stops. Its length also picks the
 * button to press, so stops 0 to 3 expect "Continuar" and stop 4 expects "¡Finalizar!".
 */
const stops = [
  '¡Bienvenido a Kalvento!',
  '🗺 Tu Cuerpo es un Mapa',
  '💙 Azul = Bueno',
  '🔍 Más info',
  '💪 Tus Entrenamientos',
];

const popover = (page: Page) => page.locator('.driver-popover');

/** The stored flag as the box store wrote it: [3, 1] is true, null when absent. */
function storedTourFlag(page: Page): Promise<number[] | null> {
  // The callback runs inside the browser and can use nothing from this module. Its result must be
  // serialisable, which is why the stored bytes are turned into a plain number array.
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        // With no version given, IndexedDB opens the database at its current version, so the check
        // does not force an upgrade. The entries store must already exist, so call this once the
        // home page has come up.
        const open = indexedDB.open('kalvento_boxes');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const read = open.result
            .transaction('entries')
            .objectStore('entries')
            .get(['user_preferences', 'has_seen_home_page_onboarding']);
          // A missing record is still a success: get then yields undefined, which becomes null
          // here.
          read.onsuccess = () => {
            const entry = read.result as { value: Uint8Array } | undefined;
            // An open connection would hold up a later upgrade or deletion of the database by the
            // page.
            open.result.close();
            resolve(entry ? Array.from(entry.value) : null);
          };
        };
      }),
  );
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('body-heatmap')).toBeVisible({ timeout: 30_000 });
}

test('the first visit with a plan walks through the five stops and stores the flag', async ({
  page,
  backend,
}) => {
  // The session has to be in place before the page loads, so that start-up finds it.
  await storeDemoSession(page, backend);
  await openHome(page);
  for (const [index, title] of stops.entries()) {
    await expect(popover(page)).toContainText(title);
    await popover(page)
      .getByRole('button', { name: index === stops.length - 1 ? '¡Finalizar!' : 'Continuar' })
      .click();
  }
  await expect(popover(page)).toBeHidden();
  await expect.poll(() => storedTourFlag(page)).toEqual([3, 1]);
  await page.reload();
  await expect(page.getByTestId('body-heatmap')).toBeVisible({ timeout: 30_000 });
  // The check runs after the first frame and a short wait: the graduation cap proves the page is live.
  await expect(page.getByTestId('home-tour-button')).toBeVisible();
  await expect(popover(page)).toBeHidden();
});

test('skipping stores the flag; leaving mid-tour does not', async ({ page, backend }) => {
  await storeDemoSession(page, backend);
  await openHome(page);
  await expect(popover(page)).toContainText(stops[0]!);
  await popover(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(popover(page)).toContainText(stops[1]!);
  // Moving on by one stop must not count as having seen the tour.
  expect(await storedTourFlag(page)).toBeNull();

  // Leaving the page mid-tour: the tour ends and comes back on the next visit.
  await page.reload();
  await expect(popover(page)).toContainText(stops[0]!, { timeout: 30_000 });
  expect(await storedTourFlag(page)).toBeNull();
  await popover(page).getByRole('button', { name: 'Omitir' }).click();
  await expect(popover(page)).toBeHidden();
  await expect.poll(() => storedTourFlag(page)).toEqual([3, 1]);

  await page.reload();
  await expect(page.getByTestId('home-tour-button')).toBeVisible({ timeout: 30_000 });
  await expect(popover(page)).toBeHidden();
});

test('without a current plan there is no tour until the graduation cap asks for it', async ({
  page,
  backend,
}) => {
  // Sent before the page loads, so that start-up already finds no current plan.
  await backend.control('POST', 'current-plan', { email: 'demo@kalvento.app', planId: null });
  await storeDemoSession(page, backend);
  // Without a plan the start-up leads to the questionnaire; the home tab is reached from the tabs page.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible({ timeout: 30_000 });
  // Pushes the route through the app's own router, exposed on window for tests; loading "/" again
  // would only lead back to the questionnaire.
  await page.evaluate(() => {
    const { routing } = (
      window as unknown as {
        __kalventoTest: {
          routing: { router: { push(route: unknown): void }; routes: Record<string, new () => unknown> };
        };
      }
    ).__kalventoTest;
    routing.router.push(new routing.routes.MainNavigationBarRoute!());
  });
  await expect(page.getByTestId('body-heatmap')).toBeVisible();
  await expect(page.getByTestId('home-tour-button')).toBeVisible();
  await expect(popover(page)).toBeHidden();
  await page.getByTestId('home-tour-button').click();
  await expect(popover(page)).toContainText(stops[0]!);
  expect(await storedTourFlag(page)).toBeNull();
});

test('taps on the welcome panel and on each focused element move the tour on and never reach the page', async ({
  page,
  backend,
}) => {
  await storeDemoSession(page, backend);
  await openHome(page);
  // Kept for the end of the test, where an unchanged address shows that no tap caused a
  // navigation.
  const home = page.url();
  await expect(popover(page)).toContainText(stops[0]!);
  const panel = await popover(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return { x: box.x, y: box.y, width: box.width, height: box.height, background: style.backgroundColor };
  });
  expect(panel).toEqual({ x: 0, y: 0, width: 414, height: 896, background: 'rgba(0, 0, 0, 0.8)' });
  expect(await popover(page).evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'DM Sans',
  );
  await page.screenshot({ path: test.info().outputPath('tour-welcome.png') });
  // Half of the 414 px width, near the top: a tap on the panel itself and not on one of its
  // buttons.
  await page.touchscreen.tap(207, 120);

  await expect(popover(page)).toContainText(stops[1]!);
  // Polled because the card may still be moving to its place.
  await expect.poll(async () => (await popover(page).boundingBox())?.y).toBe(60);
  await page.screenshot({ path: test.info().outputPath('tour-weekly-map.png') });
  // Taps the middle of the element's width at a fraction of its height: a box at y 100 that is 400
  // high, with 0.8, is tapped at y 420.
  const tapOn = async (testId: string, fromTop = 0.5) => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * fromTop);
  };
  // Below the card, which stands over the top of the map.
  await tapOn('body-heatmap', 0.8);
  await expect(popover(page)).toContainText(stops[2]!);
  await tapOn('body-legend');
  await expect(popover(page)).toContainText(stops[3]!);
  await tapOn('body-info-button');
  await expect(popover(page)).toContainText(stops[4]!);
  // The tap on the information button scrolls the plans into view, as its button does.
  await expect(page.getByTestId('workout-plans-preview-section')).toBeInViewport();
  await tapOn('workout-plans-preview-section');
  await expect(popover(page)).toBeHidden();
  await expect.poll(() => storedTourFlag(page)).toEqual([3, 1]);

  expect(page.url()).toBe(home);
  await expect(page.getByTestId('muscle-bottom-modal')).toHaveCount(0);
  await expect(page.getByTestId('body-info-modal')).toHaveCount(0);
});

test.describe('with the tour already seen', () => {
  test.use({ freshHomeTour: false });

  test('a tour asked for on the home tab waits while another tab is on screen', async ({ page, backend }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await storeDemoSession(page, backend);
    await openHome(page);
    await expect(page.getByTestId('home-tour-button')).toBeVisible();
    // The start-up's feedback reminder stands over the top bar for its few seconds.
    await expect(page.getByText('¿Algo no funciona como esperas?')).toBeHidden({ timeout: 15_000 });
    await pauseClockSoon(page, 1000);
    await page.getByTestId('home-tour-button').click();
    const tab = (name: string) => page.getByTestId('main-nav-bar').getByRole('button', { name, exact: true });
    await tab('Perfil').click();
    // Time moves only through runFor here: 50 ms for the tab change, then 200 ms more for the
    // tour's wait to run out.
    await page.clock.runFor(50);
    await expect(page.locator('#user-profile-page')).toBeVisible();
    // The tour's short wait runs out while the profile is on screen: nothing covers it.
    await page.clock.runFor(200);
    await expect(popover(page)).toBeHidden();
    await page.clock.resume();
    await tab('Inicio').click();
    await expect(popover(page)).toContainText(stops[0]!);
    await expect(page.getByTestId('body-heatmap')).toBeInViewport();
  });
});
