/*
 * Walks through the body scan in a browser, from the entry preview and the instructions to the
 * photo, the progress and the result cards, and also through a time-out, a server error and being
 * offline. openHost places the scan's screen above a start-up that is held back, and passes in a
 * callback that counts on the page's window how often the flow moves on. The active tab is read
 * from an attribute on the host, so tests wait for it after each action. Time in the page runs on
 * Playwright's clock: tests pause it to check exact moments and must resume it before steps that
 * need time to flow by itself.
 */
import type { Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';
import { animationsSettled } from './support/animations';
import { pauseClockSoon } from './support/clock';

/**
 * Within this module the name hides the browser's own Window type, which is why the page's window
 * is cast through unknown wherever the counter is used.
 */
type Window = { bodyScanNextSteps: number };

const host = (page: Page) => page.getByTestId('generate-body-scan-screen');
const tab = (page: Page, name: string) => page.locator(`[data-body-scan-tab="${name}"]`);
const progress = (page: Page) => page.getByTestId('scan-progress');
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The step's host on its own address, over a start-up held at its user step, with a recording way out. */
async function openHost(page: Page, backend: RunningBackend): Promise<void> {
  await storeDemoSession(page, backend);
  // The delay of 45 s keeps the start-up waiting for the user's details, so it does not navigate
  // by itself while the scan's screen is on top.
  await backend.control('POST', 'latency', { path: 'users/detail', ms: 45_000 });
  // Installed before the page loads, so that the timers the app creates from its very start are
  // under the test's control.
  await page.clock.install();
  await page.goto('/app-initialization');
  await expect(page.locator('#app-initialization-page')).toBeVisible();
  await withTestHooks(page, 'routing', async ({ routing }) => {
    routing.markLoaded();
    // Awaited before the route is built, because the route class is read from routing.routes with
    // a non-null assertion on the next lines.
    await routing.loadPages('/generate-body-scan');
    const w = window as unknown as Window;
    w.bodyScanNextSteps = 0;
    routing.router.push(
      new routing.routes.GenerateBodyScanRoute!({
        // Stands in for the next step of the surrounding flow. It only counts, so a test can tell
        // "not called", "called once" and "called twice" apart.
        goToNextStep: () => {
          w.bodyScanNextSteps += 1;
        },
        // The two titles show which value the host passed: "Tus resultados" is expected only once
        // the result cards are there.
        topNavBuilder: (onResults: boolean) => (onResults ? 'Tus resultados' : 'Tu bodyscan'),
      }),
    );
  });
  await expect(host(page)).toHaveAttribute('data-active-tab', 'entry');
}

/** A portrait JPEG drawn in the page. */
async function makeJpeg(page: Page, seed: string): Promise<Buffer> {
  // The image is drawn in the page and comes back as base64, because evaluate returns only
  // serialisable values. The seed is painted into it, so "uno" and "dos" give different files.
  const base64 = await page.evaluate(async (text) => {
    const canvas = document.createElement('canvas');
    // 540 by 960 is exactly 9:16, so the editor's 9:16 crop can keep the full picture.
    canvas.width = 540;
    canvas.height = 960;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#334155';
    context.fillRect(0, 0, 540, 960);
    context.fillStyle = '#f1c27d';
    context.fillRect(170, 160, 200, 560);
    context.fillStyle = '#ffffff';
    context.font = '40px sans-serif';
    context.fillText(text, 40, 80);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    let binary = '';
    // Converts one byte at a time; passing the full array to String.fromCharCode as arguments
    // could exceed the engine's limit. Each character stays at or below 255, which btoa requires.
    for (const byte of new Uint8Array(await blob.arrayBuffer())) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, seed);
  return Buffer.from(base64, 'base64');
}

/** From the entry tab through the instructions to the photo page. */
async function openPhotoPage(page: Page): Promise<void> {
  await page.getByTestId('body-scan-main-button').click();
  const tips = page.getByTestId('scan-tips');
  await expect(tips.getByText('Instrucciones')).toBeVisible();
  const next = page.getByTestId('scan-tips-next');
  await expect(next).toHaveText('Siguiente');
  await page.screenshot({ path: test.info().outputPath('instructions.png') });
  await next.click();
  // Each step is awaited before the next click, so two quick clicks cannot fall on the same step.
  // The last of the three steps has index 2, and there the button's label changes.
  await expect(tips).toHaveAttribute('data-step', '1');
  await next.click();
  await expect(tips).toHaveAttribute('data-step', '2');
  await expect(next).toHaveText('Escanear Cuerpo');
  await next.click();
  await expect(host(page)).toHaveAttribute('data-active-tab', 'takePhoto');
  await expect(tips).toHaveCount(0);
}

/** Picks a photo from the gallery and keeps the 9:16 crop. */
async function pickPhoto(page: Page, photo: Buffer): Promise<void> {
  await page.getByTestId('take-photo-area').click();
  // The wait is created before the click that opens the chooser and awaited after it. Awaiting it
  // here would block, since nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name: 'cuerpo.jpg', mimeType: 'image/jpeg', buffer: photo });
  const editor = page.getByTestId('image-editor');
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'Hecho' }).click();
  await expect(editor).toHaveCount(0);
  await expect(tab(page, 'takePhoto').getByTestId('take-photo-photo')).toBeVisible();
}

/**
 * Turns a text such as "85%" into 85. Missing text becomes NaN, which no comparison accepts, so a
 * poll simply tries again.
 */
async function percent(page: Page): Promise<number> {
  return Number((await progress(page).textContent())?.replace('%', ''));
}

/** The analytics services that recorded the event, once per sending. */
async function analyticsEvents(page: Page, name: string): Promise<string[]> {
  // The callback runs in the page and cannot see this function's variables, so the event's name is
  // handed over as a separate argument. One entry comes back per recorded sending, so a repeated
  // one shows up twice.
  return withTestHooks(
    page,
    'recordings',
    ({ recordings }, wanted) =>
      recordings.analyticsEvents.filter((e) => e.name === wanted).map((e) => String(e.provider)),
    name,
  );
}

test.describe('body scan', () => {
  test('entry preview, instructions, a photo, the progress, the cards, sharing and going on', async ({
    page,
    backend,
  }) => {
    await openHost(page, backend);
    await expect(host(page)).toContainText('Tu bodyscan');
    await expect(page.getByTestId('generate-without-scan')).toBeVisible();

    // The preview moves every 3 s and loops back to the first page after the fourth.
    await pauseClockSoon(page, 1000);
    const entry = page.getByTestId('body-scan-entry');
    await expect(entry).toHaveAttribute('data-page-index', '0');
    for (const expected of ['1', '2', '3', '0']) {
      // With the clock paused, runFor fires the timers due within these 3 s and then stops, so
      // each turn of the loop sees exactly one change of page.
      await page.clock.runFor(3000);
      await expect(entry).toHaveAttribute('data-page-index', expected);
    }
    await page.screenshot({ path: test.info().outputPath('entry.png') });
    // The taps and sheet animations that follow need time to move on by itself.
    await page.clock.resume();

    // The cross only closes the instructions.
    await page.getByTestId('body-scan-main-button').click();
    // The cross is tapped once the sheet has slid in, as a person would.
    await expect(page.getByTestId('scan-tips')).toBeVisible();
    // While the sheet still slides, the cross changes its position and a tap could miss it.
    await animationsSettled(page);
    await page.getByTestId('scan-tips-close').click();
    await expect(page.getByTestId('scan-tips')).toHaveCount(0);
    await expect(host(page)).toHaveAttribute('data-active-tab', 'entry');

    await openPhotoPage(page);
    const start = page.getByTestId('start-scan');
    await expect(start).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('photo_empty.png') });
    await pickPhoto(page, await makeJpeg(page, 'uno'));
    await expect(start).toBeEnabled();
    // Deleting the photo empties the area and disables the scan; a new one enables it again.
    await page.getByRole('button', { name: 'Cambiar foto' }).click();
    await page.getByTestId('change-image-sheet').getByRole('button', { name: 'Eliminar foto' }).click();
    await expect(tab(page, 'takePhoto').getByTestId('take-photo-photo')).toHaveCount(0);
    await expect(start).toBeDisabled();
    await pickPhoto(page, await makeJpeg(page, 'uno'));
    await expect(start).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('photo.png') });

    // A slow answer, so the percentage is seen rising before the rating completes it.
    await backend.control('POST', 'latency', { path: '/v1/chat/completions', ms: 3000 });
    await start.click();
    await expect(host(page)).toHaveAttribute('data-active-tab', 'triggerAndLoadBodyScan');
    // Polled because the count rises over time; a value above 3 shows real movement and not just
    // the first step.
    await expect.poll(() => percent(page)).toBeGreaterThan(3);
    await page.screenshot({ path: test.info().outputPath('progress.png') });
    // The answer alone takes 3 s and the count still has to complete, so this wait gets more time
    // than the usual one.
    await expect(host(page)).toHaveAttribute('data-active-tab', 'showBodyScanResults', { timeout: 15_000 });
    await expect(host(page)).toContainText('Tus resultados');
    await expect(tab(page, 'showBodyScanResults').getByText('MEDIA')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('results.png') });

    // Sharing the second card shares that card, as one PNG.
    await withTestHooks(page, 'share', ({ share }) => share.setOutcome('shared'));
    const results = page.getByTestId('body-scan-results');
    const cards = results.getByTestId('result-card-region');
    // most of the width, so the swipe counts however slowly it runs
    const first = (await cards.nth(0).boundingBox())!;
    // Swipes from 10 px inside the card's right edge to 10 px inside its left edge. On a card 340
    // px wide that is a drag of 320 px.
    await page.mouse.move(first.x + first.width - 10, first.y + first.height / 2);
    await page.mouse.down();
    await page.mouse.move(first.x + 10, first.y + first.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(results).toHaveAttribute('data-card-index', '1');
    await expect(page.getByTestId('page-indicator')).toHaveAttribute('data-current', '1');
    await expect(cards.nth(1)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('qualitative.png') });
    const box = (await cards.nth(1).boundingBox())!;
    await page.getByTestId('share-results').click();
    await expect(snackBar(page, 'Seguro que todos quedarán impresionados 😉')).toBeVisible();
    const files = await withTestHooks(page, 'share', ({ share }) => share.files());
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'body_scan_result.png', type: 'image/png' });
    // Compares proportions and not sizes, since the picture may be rendered at a higher
    // resolution: 300 by 400 and 900 by 1200 both give 0.75. One decimal of precision allows a
    // difference of less than 0.05.
    expect(files[0]!.width! / files[0]!.height!).toBeCloseTo(box.width / box.height, 1);

    await withTestHooks(page, 'share', ({ share }) => share.setOutcome('dismissed'));
    await page.getByTestId('share-results').click();
    await expect(
      snackBar(page, 'Comparte la imagen con tus amigos bro, todos quedarán impresionados 😉'),
    ).toBeVisible();

    // Without the stand-in the browser downloads the picture.
    await withTestHooks(page, 'share', ({ share }) => share.setOutcome(null));
    // Registered before the click, so a download that starts at once is still caught.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-results').click();
    expect((await download).suggestedFilename()).toBe('body_scan_result.png');

    // Seeing and sharing the results must not count as completing the scan; the event belongs to
    // going on.
    expect(await analyticsEvents(page, 'body_scan_completed')).toEqual([]);
    // Offline, going on only warns.
    await page.context().setOffline(true);
    await page.getByTestId('body-scan-main-button').click();
    // Repeated warnings can put the same text on the page more than once, and a strict locator
    // would refuse that, hence first().
    await expect(snackBar(page, 'Conectate a internet para ejecutar esta acción.').first()).toBeVisible();
    await expect(host(page)).toHaveAttribute('data-active-tab', 'showBodyScanResults');
    await page.context().setOffline(false);
    await page.getByTestId('body-scan-main-button').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Window).bodyScanNextSteps)).toBe(1);
    // once, to each of the two analytics services
    const sent = await analyticsEvents(page, 'body_scan_completed');
    expect(sent).toHaveLength(2);
    // The length alone would also accept one service recording the event twice; that case gives a
    // set of size 1.
    expect(new Set(sent).size).toBe(2);
    // Read once more after the events have been checked, so a second, later call of the callback
    // would be noticed.
    expect(await page.evaluate(() => (window as unknown as Window).bodyScanNextSteps)).toBe(1);
  });

  test('a slow service times out on the same photo, a new scan counts from 0, a failure and offline', async ({
    page,
    backend,
  }) => {
    await openHost(page, backend);
    await openPhotoPage(page);
    await pickPhoto(page, await makeJpeg(page, 'dos'));
    // Remembered so that the end of the time-out can prove that the very same photo is still in
    // place.
    const photoSource = await tab(page, 'takePhoto').getByTestId('take-photo-photo').getAttribute('src');

    // This delay runs in the backend in real time, while the page's clock is moved by hand below.
    // The 27 s of the time-out therefore pass in the page long before the answer arrives.
    await backend.control('POST', 'latency', { path: '/v1/chat/completions', ms: 30_000 });
    await pauseClockSoon(page, 1000);
    await page.getByTestId('start-scan').click();
    // the button reports its tap once its press animation has run
    await page.clock.runFor(150);
    await expect(host(page)).toHaveAttribute('data-active-tab', 'triggerAndLoadBodyScan');
    await expect(progress(page)).toHaveText('0%');
    // the photo's checks have passed and the first step is waiting
    await expect(page.getByTestId('loading-body-scan')).toHaveAttribute('data-pending-step', 'true');
    await page.clock.runFor(12_000);
    // 85 points in 12,000 ms is about 141 ms for each point.
    await expect(progress(page)).toHaveText('85%');
    await page.clock.runFor(13_000);
    // From here the count is much slower: 13 more points in 13,000 ms, or one a second. It has to
    // stay below 100 while no answer has come.
    await expect(progress(page)).toHaveText('98%');
    // count() reads the page once without waiting, which is wanted here: at 25 s the message must
    // not be there yet.
    expect(
      await snackBar(page, 'El análisis ha tardado demasiado tiempo. Por favor, inténtalo de nuevo.').count(),
    ).toBe(0);
    await page.clock.runFor(2_000);
    await expect(
      snackBar(page, 'El análisis ha tardado demasiado tiempo. Por favor, inténtalo de nuevo.'),
    ).toBeVisible();
    // The count stops at 99% and does not jump to 100%, because the scan was never completed.
    await expect(progress(page)).toHaveText('99%');
    await expect(host(page)).toHaveAttribute('data-active-tab', 'takePhoto');
    await expect(tab(page, 'takePhoto').getByTestId('take-photo-photo')).toHaveAttribute('src', photoSource!);

    // A new scan starts again from 0 % while the first request still runs.
    // The failure comes after a second, so the count is seen starting first.
    await backend.control('POST', 'latency', { path: '/v1/chat/completions', ms: 1000 });
    // count: 1 limits the forced error to one answer.
    await backend.control('POST', 'force', { path: '/v1/chat/completions', status: 500, count: 1 });
    await page.getByTestId('start-scan').click();
    await page.clock.runFor(150);
    await expect(progress(page)).toHaveText('0%');
    await expect(page.getByTestId('loading-body-scan')).toHaveAttribute('data-pending-step', 'true');
    // One step of the fast part, 12,000 ms divided by 85, so the display must go from 0% to
    // exactly 1%. That also shows the new scan did not carry on from the 99% of the last one.
    await page.clock.runFor(141);
    await expect(progress(page)).toHaveText('1%');
    // The failing answer is delayed in real time, and the page needs a running clock again to show
    // its message.
    await page.clock.resume();
    await expect(
      snackBar(page, 'Ha habido un error al analizar la imagen, cambia la foto o vuelve a intentarlo'),
    ).toBeVisible();
    await expect(host(page)).toHaveAttribute('data-active-tab', 'takePhoto');
    // A failure puts the count back to 0%, unlike the time-out above, which left it at 99%.
    await expect(progress(page)).toHaveText('0%');

    // Offline, each of the host's actions only warns.
    await page.getByTestId('take-photo-close').click();
    await expect(host(page)).toHaveAttribute('data-active-tab', 'entry');
    await page.context().setOffline(true);
    for (const action of ['body-scan-main-button', 'generate-without-scan']) {
      await page.getByTestId(action).click();
      await expect(snackBar(page, 'Conectate a internet para ejecutar esta acción.').first()).toBeVisible();
      await expect(host(page)).toHaveAttribute('data-active-tab', 'entry');
      await expect(page.getByTestId('scan-tips')).toHaveCount(0);
    }
    // Neither button may have called the way out while offline. The counter was set to 0 in
    // openHost, so any call would show.
    expect(await page.evaluate(() => (window as unknown as Window).bodyScanNextSteps)).toBe(0);
    await page.context().setOffline(false);
  });
});
