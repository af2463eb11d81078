import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';

test.use({ freshHomeTour: true });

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
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('kalvento_boxes');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const read = open.result
            .transaction('entries')
            .objectStore('entries')
            .get(['user_preferences', 'has_seen_home_page_onboarding']);
          read.onsuccess = () => {
            const entry = read.result as { value: Uint8Array } | undefined;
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
  await backend.control('POST', 'current-plan', { email: 'demo@kalvento.app', planId: null });
  await storeDemoSession(page, backend);
  // Without a plan the start-up leads to the questionnaire; the home tab is reached from the tabs page.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible({ timeout: 30_000 });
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
