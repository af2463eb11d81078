/*
 * Checks that the app starts without page errors in its expected look, and that the message
 * banners appear, stay and leave on time. The banners are raised through test hooks on the kit
 * page, with Playwright's clock installed before the page loads so that the page's timers can be
 * run forward. One table drives the test for the three kinds, and a last test closes a banner by
 * swiping.
 */
import { expect, test } from './support/fixtures';
import { withTestHooks, type KalventoTestHooks } from './support/test_hooks';

test('the start page opens on the dark background with DM Sans loaded', async ({ page }) => {
  // The listener is attached before the page opens, so errors thrown while loading are collected
  // too. The list is checked last to cover the whole test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // A fresh install goes through the start-up to the sign-in pages.
  await expect(page).toHaveURL(/\/auth(\/|$)/);
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(18, 18, 18)');
  // Loading is requested explicitly for both weights, as browsers fetch a font only once it is
  // needed. check() alone proves little, because it also returns true for a family that isn't
  // declared, hence the search for a face that really has loaded.
  const fontsLoaded = await page.evaluate(async () => {
    await Promise.all([document.fonts.load('400 16px "DM Sans"'), document.fonts.load('700 16px "DM Sans"')]);
    return (
      document.fonts.check('400 16px "DM Sans"') &&
      document.fonts.check('700 16px "DM Sans"') &&
      [...document.fonts].some((face) => face.family.includes('DM Sans') && face.status === 'loaded')
    );
  });
  expect(fontsLoaded).toBe(true);
  expect(errors).toEqual([]);
});

type Kind = 'error' | 'warning' | 'success';
/**
 * Each row becomes a test of its own. shownMs is used below to work out how far to run the clock,
 * so it must change along with the banner's real duration.
 */
const cases: {
  kind: Kind;
  method: keyof KalventoTestHooks['snackBar'];
  color: string;
  shownMs: number;
}[] = [
  { kind: 'error', method: 'showErrorSnackBar', color: 'rgb(221, 26, 76)', shownMs: 2000 },
  { kind: 'warning', method: 'showWarningSnackBar', color: 'rgb(226, 106, 31)', shownMs: 3000 },
  { kind: 'success', method: 'showSuccessSnackBar', color: 'rgb(26, 189, 122)', shownMs: 3000 },
];

for (const { kind, method, color, shownMs } of cases) {
  test(`the ${kind} banner shows in its colour for its time`, async ({ page }) => {
    await page.clock.install();
    await page.goto('/__kit');
    await expect(page.locator('#kit-gallery-page')).toBeVisible();
    // The method name and text go in as an argument because the callback runs in the page, where
    // this file's variables don't exist. "as const" keeps the pair a tuple, so m keeps its type as
    // a method name.
    await withTestHooks(page, 'snackBar', ({ snackBar }, [m, text]) => snackBar[m](text), [
      method,
      `Mensaje ${kind}`,
    ] as const);
    await page.clock.runFor(100);
    const banner = page.getByTestId('snack-bar');
    await expect(banner).toHaveText(`Mensaje ${kind}`);
    await expect(banner).toHaveCSS('background-color', color);
    await expect(banner).toHaveAttribute('data-kind', kind);
    // Attached to the top edge, full width (layout box; the slide itself runs on real time).
    await page.clock.runFor(1200);
    await expect(banner).toHaveAttribute('data-phase', 'shown');
    const layout = await banner.evaluate((el: HTMLElement) => ({
      top: el.offsetTop,
      left: el.offsetLeft,
      width: el.offsetWidth,
    }));
    expect(layout).toEqual({ top: 0, left: 0, width: 414 });
    // Still there just before its time runs out, gone once it has slid away.
    await page.clock.runFor(shownMs - 400);
    await expect(banner).toBeVisible();
    await page.clock.runFor(1500);
    await expect(banner).toHaveCount(0);
  });
}

test('a vertical swipe dismisses the banner before its time', async ({ page }) => {
  await page.clock.install();
  await page.goto('/__kit');
  await expect(page.locator('#kit-gallery-page')).toBeVisible();
  await withTestHooks(page, 'snackBar', ({ snackBar }) =>
    snackBar.showWarningSnackBar('Desliza para cerrar'),
  );
  await page.clock.runFor(1200);
  const banner = page.getByTestId('snack-bar');
  await expect(banner).toBeVisible();
  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  // That makes 1200 + 1100 = 2300 ms of run time, short of the 3000 ms a warning stays, so it is
  // the 40 px upward swipe that removed the banner.
  await page.clock.runFor(1100);
  await expect(banner).toHaveCount(0);
});
