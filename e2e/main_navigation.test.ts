/*
 * Drives the app's main navigation bar in a browser and checks tab switching, the start-training
 * sheet, the offline strip and the drawing of the start button. The tests open the tabs through
 * openMainNavigation, which pushes the route by hook, and then work through small locator helpers
 * that look their element up again at each use. Heights, boxes and animations are measured in the
 * live page, so the order of waiting and measuring matters. Tests that watch for script errors
 * attach the collector before the first navigation and compare its array with an empty one as
 * their last step.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { withTestHooks } from './support/test_hooks';

/**
 * Gives back the live array, not a snapshot: the listener keeps appending uncaught page errors
 * after the return. Call it before the first navigation, or errors thrown during loading go
 * unrecorded, and compare the array at the end.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Opens the app on the development gallery (a page that runs no start-up and navigates nowhere by
 * itself), opens the start-up gate and shows the main navigation with `initialIndex`.
 */
async function openMainNavigation(page: Page, initialIndex?: number): Promise<void> {
  await page.goto('/__kit');
  await expect(page.locator('#kit-gallery-page')).toBeVisible();
  // The callback runs in the browser page and cannot see this function's variables, so
  // `initialIndex` is handed over as an argument and arrives as `index`.
  await withTestHooks(
    page,
    'routing',
    ({ routing }, index) => {
      routing.markLoaded();
      // The test is against undefined and not for truthiness, so an index of 0 is still passed on.
      // Without an index the record stays empty and the route falls back to its own behaviour.
      routing.router.push(
        new routing.routes.MainNavigationBarRoute!(index === undefined ? {} : { initialIndex: index }),
      );
    },
    initialIndex,
  );
  await expect(bar(page)).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('main-nav-bar');
/**
 * Searching inside the bar keeps out buttons of the same name on the page above it, and `exact`
 * demands the whole name in the same case.
 */
const item = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const startButton = (page: Page) => item(page, 'Empezar entrenamiento');
const sheet = (page: Page) => page.getByTestId('start-training-session-modal');
const banner = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);

/**
 * Rounds to whole pixels so that fractional layout, such as 82.6, still compares equal to 83. A
 * bar that is not rendered has no box and raises an error instead of counting as height 0.
 */
async function barHeight(page: Page): Promise<number> {
  const box = await bar(page).boundingBox();
  if (!box) throw new Error('The bar has no box');
  return Math.round(box.height);
}

/** Waits until an element that slides in has stopped moving. */
async function waitUntilStill(page: Page, locator: Locator): Promise<void> {
  // An empty string equals no serialised box, so the first sample can't count as still and at
  // least two samples, 100 ms apart, are needed. A missing element serialises to "null" each time
  // and would match itself, which is why the box is also checked against null.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Switches the whole browser context, then waits until this page's `navigator.onLine` agrees, so
 * that callers go on only once the page has seen the change.
 */
async function setOffline(context: BrowserContext, page: Page, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  // The platform reports the change through the window's online/offline events.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

test.describe('main navigation', () => {
  test('the tabs switch from the bar; "Bodyscan" only shows its banner', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMainNavigation(page);
    await expect(page).toHaveURL(/\/main-navigation\/home-screen$/);
    await expect(page.locator('#home-page')).toBeVisible();
    for (const name of ['Inicio', 'Planes', 'Bodyscan', 'Perfil'])
      await expect(item(page, name)).toBeVisible();
    await expect(startButton(page)).toBeVisible();
    await expect(item(page, 'Inicio')).toHaveAttribute('aria-current', 'page');
    expect(await barHeight(page)).toBe(83);
    await expect(page.getByText('no estás conectado a internet')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bar_online.png') });

    await item(page, 'Planes').click();
    await expect(page).toHaveURL(/\/main-navigation\/workout-plan-templates/);
    await expect(item(page, 'Planes')).toHaveAttribute('aria-current', 'page');
    await expect(item(page, 'Inicio')).not.toHaveAttribute('aria-current', 'page');

    // The pattern above leaves the end of the address open, so the exact address is kept here to
    // show that "Bodyscan" changes nothing in it.
    const plansUrl = page.url();
    await item(page, 'Bodyscan').click();
    await expect(banner(page, 'warning')).toContainText('Disponible en los próximos días');
    // This comparison does not retry. It comes after the wait for the banner, which proves that
    // the click has been handled by then.
    expect(page.url()).toBe(plansUrl);
    await expect(item(page, 'Planes')).toHaveAttribute('aria-current', 'page');
    await expect(item(page, 'Bodyscan')).not.toHaveAttribute('aria-current', 'page');

    await item(page, 'Perfil').click();
    await expect(page).toHaveURL(/\/main-navigation\/profile$/);
    await expect(page.locator('#user-profile-page')).toBeVisible();
    await expect(item(page, 'Perfil')).toHaveAttribute('aria-current', 'page');
    expect(errors).toEqual([]);
  });

  test('back with the start-training sheet open closes the sheet and keeps the tab', async ({ page }) => {
    await openMainNavigation(page);
    await item(page, 'Planes').click();
    await expect(page).toHaveURL(/\/main-navigation\/workout-plan-templates/);
    const plansUrl = page.url();
    await startButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // 'commit' returns as soon as the history step is made, without waiting for a load event.
    await page.goBack({ waitUntil: 'commit' });
    await expect(sheet(page)).toHaveCount(0);
    expect(page.url()).toBe(plansUrl);
    await expect(item(page, 'Planes')).toHaveAttribute('aria-current', 'page');
    // The selector can match several pages at once, and a visibility check on more than one
    // element is an error in Playwright. `last()` narrows it to the final match in document order.
    await expect(
      page.locator('#workout-plan-templates-page, .ion-page:not(.ion-page-hidden)').last(),
    ).toBeVisible();

    // with no overlay open, back steps back as before
    await page.goBack({ waitUntil: 'commit' });
    await expect(page).toHaveURL(/\/main-navigation\/home-screen$/);
  });

  test('a tab switch fades in over 300 ms on the ease curve; a press draws the start button at 1.0 to 0.8', async ({
    page,
  }) => {
    await openMainNavigation(page);
    await item(page, 'Planes').click();
    // Must follow the click directly: `getAnimations()` lists current animations, and a finished
    // fade drops out of it. A waiting assertion placed in between could use up the 300 ms.
    const fade = await page.evaluate(() => {
      const outlet = document.querySelector('ion-tabs ion-router-outlet');
      // With no outlet in the document the result is an empty list, so the test fails on the
      // comparison below and not on a null access inside the page.
      return (outlet?.getAnimations() ?? []).map((a) => {
        const timing = a.effect!.getTiming();
        return { duration: timing.duration, easing: timing.easing };
      });
    });
    expect(fade).toContainEqual({ duration: 300, easing: 'ease' });

    const circle = page.getByTestId('pulsating-circle');
    const box = (await circle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down while the scale is read; the release further down completes the
    // click and opens the sheet.
    await page.mouse.down();
    // the drawn scale: the paused breathing times the press
    const drawn = await page.evaluate(() => {
      // In a 2D matrix `a` is the horizontal scale: `scale(0.9)` gives 0.9, and an element with no
      // transform gives 1.
      const scaleOf = (selector: string) =>
        new DOMMatrix(getComputedStyle(document.querySelector(selector)!).transform).a;
      // Circle and face each carry a transform of their own, and the scale seen on screen is their
      // product: 0.95 on the circle and 0.9 on the face draw the button at 0.855.
      return scaleOf('[data-testid="pulsating-circle"]') * scaleOf('[data-testid="pulsating-circle-face"]');
    });
    // The margin of 0.001 absorbs floating-point error, so values from 0.799 to 1.001 pass.
    expect(drawn).toBeGreaterThanOrEqual(0.8 - 1e-3);
    expect(drawn).toBeLessThanOrEqual(1 + 1e-3);
    await page.mouse.up();
    await expect(sheet(page)).toBeVisible();
  });

  test('opened with initialIndex 2 it lands on the profile tab', async ({ page }) => {
    await openMainNavigation(page, 2);
    await expect(page).toHaveURL(/\/main-navigation\/profile$/);
    await expect(page.locator('#user-profile-page')).toBeVisible();
    await expect(item(page, 'Perfil')).toHaveAttribute('aria-current', 'page');
  });

  test('offline the bar grows to hold the strip, and online again it shrinks back', async ({
    page,
    context,
  }) => {
    await openMainNavigation(page);
    // The other tabs' pages come by themselves once the first screen is up; offline they must be in.
    await expect
      .poll(() => withTestHooks(page, 'routing', ({ routing }) => routing.allPagesLoaded()), {
        // Fetched one after another while the app is idle: on a busy machine this takes a while.
        timeout: 45_000,
      })
      .toBe(true);
    await setOffline(context, page, true);
    await expect(bar(page).getByText('no estás conectado a internet')).toBeVisible();
    // Polled because the bar may still be growing when the text becomes visible. The strip adds 25
    // pixels to the online height of 83.
    await expect.poll(() => barHeight(page)).toBe(108);
    // The tabs keep working offline.
    await item(page, 'Perfil').click();
    // The profile has not been visited in this test, so showing it offline relies on the page code
    // having been fetched in the wait above.
    await expect(page.locator('#user-profile-page')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('bar_offline.png') });

    await setOffline(context, page, false);
    await expect(page.getByText('no estás conectado a internet')).toHaveCount(0);
    await expect.poll(() => barHeight(page)).toBe(83);
  });

  test('the sheet offers three ways to start; "Entrenamiento Vacio" starts an empty session', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openMainNavigation(page);
    await startButton(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Empieza un nuevo entrenamiento!');
    const tiles = sheet(page).getByRole('button');
    // An array makes this check the number and the order of the tiles as well as their texts, so
    // an extra button in the sheet fails it.
    await expect(tiles).toHaveText([
      'Entrenamiento Vacio',
      'Entrenamiento guardado',
      'Entrenamiento Adaptado a ti',
    ]);
    await waitUntilStill(page, tiles.last());
    await page.screenshot({ path: test.info().outputPath('sheet_open.png') });

    await sheet(page).getByRole('button', { name: 'Entrenamiento Vacio' }).click();
    // The start page stores the session and gives way to the guided page.
    await expect(page).toHaveURL(/\/guided-training-session/);
    await expect(visiblePage(page)).toHaveAttribute('id', 'guided-training-session-page');
    await expect(sheet(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Entrenamiento Adaptado a ti" offline warns and keeps the sheet; online it opens the AI page', async ({
    page,
    context,
  }) => {
    await openMainNavigation(page);
    await startButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // The connection goes down after the sheet is open, so the refusal comes from the tile and not
    // from opening the sheet.
    await setOffline(context, page, true);
    await sheet(page).getByRole('button', { name: 'Entrenamiento Adaptado a ti' }).click();
    await expect(banner(page, 'warning')).toContainText('Conectate a internet para ejecutar esta acción.');
    await waitUntilStill(page, banner(page, 'warning'));
    await page.screenshot({ path: test.info().outputPath('sheet_ai_offline.png') });
    // The warning has already appeared, so the tap was handled; an open sheet and an unchanged
    // address show that it led nowhere.
    await expect(sheet(page)).toBeVisible();
    await expect(page).toHaveURL(/\/main-navigation\/home-screen$/);

    await setOffline(context, page, false);
    await sheet(page).getByRole('button', { name: 'Entrenamiento Adaptado a ti' }).click();
    await expect(page).toHaveURL(/\/ai-session-generation/);
    // The sheet waits beneath the questionnaire, out of sight, and shows again when it is closed.
    await expect(sheet(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/main-navigation\/home-screen$/);
    await expect(sheet(page)).toBeVisible();
  });

  test('"Entrenamiento guardado" shows its banner and the home tab at its end, keeping the tabs page', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openMainNavigation(page);
    // Starting from the profile makes the later arrival on the home tab a real switch, since home
    // is where the tabs open by default.
    await item(page, 'Perfil').click();
    await expect(page.locator('#user-profile-page')).toBeVisible();

    await startButton(page).click();
    await sheet(page).getByRole('button', { name: 'Entrenamiento guardado' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(banner(page, 'success')).toContainText(
      '¡Elige cualquier entrenamiento guardado desde aquí!',
    );
    await expect(page).toHaveURL(/\/main-navigation\/home-screen\?scrollToBottom=true$/);
    await expect(page.locator('#home-page')).toBeVisible();
    await expect(item(page, 'Inicio')).toHaveAttribute('aria-current', 'page');
    // The address carries the flag as text, so the argument the route was built with is read as
    // well. The strict comparison with true below would fail on the string "true".
    const { scrollToBottom, top } = await withTestHooks(page, 'routing', ({ routing }) => {
      const stack = routing.stack();
      return {
        scrollToBottom: routing.builtArgs.HomeRoute?.scrollToBottom,
        top: stack[stack.length - 1]?.routeNames,
      };
    });
    expect(scrollToBottom).toBe(true);
    // Both names in the top entry show that home sits inside the tabs page and was not pushed as a
    // page of its own.
    expect(top).toEqual(['MainNavigationBarRoute', 'HomeRoute']);
    expect(errors).toEqual([]);
  });
});
