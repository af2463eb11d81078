/*
 * Checks the home tab for the demo account: the week's badges, the body's muscle sheets and the
 * jump to the saved training sessions. The first test fixes the page's date and rewrites the
 * backend's answer about stored sets, both before the page loads, so the badges come out the same
 * whatever day it runs. The second keeps real time and data, and has to wait for an animated
 * scroll to finish before it moves the page itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';

const day = 86_400_000;

/** 10:00 local on the Wednesday of the current week, so that the backend's seeded history is recent. */
function thisWeeksWednesday(): Date {
  // getDay counts from Sunday as 0, and the shift turns that into days since Monday: Wednesday 3
  // gives 2, Sunday 0 gives 6. On Sunday the 14th the date becomes 14 - 6 + 2 = 10, that week's
  // Wednesday. A result below 1 or past the month's end rolls into the neighbouring month.
  const now = new Date();
  const fromMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - fromMonday + 2, 10, 0, 0);
}

/**
 * Keeps the first few of the demo account's stored sets and moves them to Monday 09:00 of `wednesday`'s
 * week, so the week shows Monday alone as trained.
 */
async function onlyMondaySets(page: Page, wednesday: Date) {
  const monday = new Date(wednesday.getTime() - 2 * day);
  monday.setHours(9, 0, 0, 0);
  // The trailing wildcard also matches a query string. The real request still goes out, so the
  // sets keep the backend's own fields and only their completion time is replaced.
  await page.route('**/training-sessions/sets/list**', async (route) => {
    const response = await route.fetch();
    const sets = (await response.json()) as Record<string, unknown>[];
    // At most six sets remain, one minute apart from 09:00 to 09:05, so all of them fall on the
    // Monday.
    const moved = sets.slice(0, 6).map((set, index) => ({
      ...set,
      timestampCompleted: new Date(monday.getTime() + index * 60_000).toISOString(),
    }));
    // Keeps the status and headers of the real answer and swaps its body.
    await route.fulfill({ response, json: moved });
  });
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('body-heatmap')).toBeVisible({ timeout: 30_000 });
}

const badge = (page: Page, weekDay: string) => page.getByTestId(`week-day-badge-${weekDay}`);

test('the week, the heat map and its sheets for the demo account', async ({ page, backend }) => {
  const wednesday = thisWeeksWednesday();
  // Fixes what the page reads as the current date while its timers go on running. This and the
  // route have to be in place before openHome, or the first load would use the real date and sets.
  await page.clock.setFixedTime(wednesday);
  await onlyMondaySets(page, wednesday);
  await storeDemoSession(page, backend);
  await openHome(page);

  await expect(badge(page, 'monday')).toHaveAttribute('data-status', 'trained');
  await expect(badge(page, 'wednesday')).toHaveAttribute('data-status', 'today');
  // Tuesday has passed and the other four days are still to come, yet all share the status
  // 'untrained'.
  for (const crossed of ['tuesday', 'thursday', 'friday', 'saturday', 'sunday']) {
    await expect(badge(page, crossed)).toHaveAttribute('data-status', 'untrained');
  }
  await expect(badge(page, 'monday')).toContainText('LU');

  // Clicks a drawn path, because the middle of a whole region's box can lie between its shapes.
  await page.getByTestId('muscle-region-pecho').locator('path').first().click();
  const sheet = page.getByTestId('muscle-bottom-modal');
  await expect(sheet.getByRole('heading', { name: 'Pecho' })).toBeVisible();
  await expect(sheet.getByText('Objetivo Semanal')).toBeVisible();
  await expect(sheet.getByText('Completadas')).toBeVisible();
  // The close button's label is light on its dark grey.
  const close = sheet.getByTestId('muscle-modal-close');
  expect(await close.locator('span').evaluate((label) => getComputedStyle(label).color)).toBe(
    'rgb(249, 250, 251)',
  );
  await page.screenshot({ path: test.info().outputPath('home-muscle-sheet.png') });
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('body-reverse-button').click();
  for (const [group, name] of [
    ['espaldaSuperior', 'Espalda Superior'],
    ['dorsales', 'Dorsales'],
  ] as const) {
    await page.getByTestId(`muscle-region-${group}`).locator('path').first().click();
    await expect(sheet.getByRole('heading', { name })).toBeVisible();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    // The sheet must be gone before the next region is tapped, or it could catch that tap.
    await expect(sheet).toBeHidden();
  }

  await page.getByTestId('body-info-button').click();
  const info = page.getByTestId('body-info-modal');
  await expect(info.getByRole('heading', { name: '¿Qué representa el cuerpo?' })).toBeVisible();
  // A visible '<br' would mean that the text's markup was printed instead of rendered.
  await expect(info).not.toContainText('<br');
  await info.getByRole('button', { name: 'Entendido' }).click();
  await expect(info).toBeHidden();
});

test("the start sheet's saved training sessions scroll the home tab to them once", async ({
  page,
  backend,
}) => {
  await storeDemoSession(page, backend);
  await openHome(page);
  // ion-content scrolls an inner element, which it hands out through a promise; the host's own
  // scrollTop would not show the position.
  const scrollTop = () =>
    page
      .locator('#home-page ion-content')
      .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
  expect(await scrollTop()).toBe(0);
  await page
    .getByTestId('main-nav-bar')
    .getByRole('button', { name: 'Empezar entrenamiento', exact: true })
    .click();
  await page.getByText('Entrenamiento guardado').click();
  // The scroll is animated: wait until it has come to rest, or scrolling back up races it.
  const scrolledAndResting = () =>
    page.locator('#home-page ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const before = element.scrollTop;
      await frame();
      await frame();
      return before > 0 && element.scrollTop === before;
    });
  await expect.poll(scrolledAndResting).toBe(true);
  await expect(page.getByRole('heading', { name: 'Tus Entrenamientos' })).toBeInViewport();
  // The scroll is animated: it must have ended before the page is put back at the top.
  const scrollEnd = () =>
    page.locator('#home-page ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      return element.scrollHeight - element.clientHeight - element.scrollTop;
    });
  await expect.poll(scrollEnd).toBeLessThan(1);

  // Back at the top, another tab and the home tab again: the same address scrolls no more.
  await page
    .locator('#home-page ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  // Leaving and returning shows the home tab again without a new request for the saved sessions,
  // so the position set to 0 above must still be 0 at the end.
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Inicio', exact: true }).click();
  await expect(page.getByTestId('body-heatmap')).toBeVisible();
  expect(await scrollTop()).toBe(0);
});
