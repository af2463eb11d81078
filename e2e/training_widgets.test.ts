/*
 * Drives the widget gallery at `/__kit` in a real browser: the sets grid, the technique video, the
 * exercise header and the guard that asks before a new workout starts. Each test opens the gallery
 * itself, then works through steps that build on one another, so the rows, texts and playback left
 * by one step are the starting point of the next. Outcomes are read from the widgets and from one
 * line of text in which the gallery reports the last result. The video helpers poll the media
 * element, because playing, pausing and seeking take effect some time after the click.
 */
import type { Locator, Page } from '@playwright/test';
import { chromiumPath } from './support/chromium_path';
import { expect, test, visiblePage } from './support/fixtures';
import { withTestHooks } from './support/test_hooks';

// The technique video starts by itself only where the browser lets it play without a gesture.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

/**
 * The id check makes a wrong landing page fail here and not later in a missing widget. Callers
 * look up widgets inside the returned page, but sheets, pickers and dialogs on `page`.
 */
async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/__kit');
  const gallery = visiblePage(page);
  await expect(gallery).toHaveId('kit-gallery-page');
  return gallery;
}

/**
 * The line keeps its text until another result replaces it, so tests also use an unchanged text as
 * proof that an action reported nothing.
 */
const lastResult = (page: Page) => page.getByTestId('kit-last-result');

/** Drags from the row's centre by `dx` pixels with the mouse (pointer events, as a finger does). */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  // The box is in viewport coordinates and raw mouse moves do not scroll, so the row must already
  // be on screen; callers scroll its grid into view first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps give the row a series of moves to follow, about 17 pixels each for a `dx` of 200,
  // where a plain move would be a single jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('sets grid at 414 x 896', () => {
  test('help, picker, keyboard dialog and swipe-to-delete', async ({ page }, testInfo) => {
    const gallery = await openGallery(page);
    const grid = gallery.getByTestId('kit-grid-barbell');
    await grid.scrollIntoViewIfNeeded();
    const rows = grid.getByTestId('set-row');
    // `rows` is a locator, looked up anew at each use, so `rows.nth(0)` below means whichever row
    // is first at that moment, also after edits and the deletion.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).getByTestId('set-weight')).toHaveText('60');
    await expect(rows.nth(0).getByTestId('set-reps')).toHaveText('10');
    await expect(rows.nth(0).getByTestId('set-previous')).toHaveText('- ');
    await expect(rows.nth(1).getByTestId('set-previous')).toHaveText('62.5kg x 10');
    await page.screenshot({ path: testInfo.outputPath('sets-grid.png') });

    await grid.getByRole('button', { name: 'KG' }).click();
    const help = page.getByTestId('markdown-help-sheet');
    await expect(help.getByRole('heading', { level: 1 })).toHaveText('Peso');
    await expect(help).toContainText('Registra el número exacto para medir tu progreso');
    await help.getByRole('button', { name: 'Entendido' }).click();
    await expect(help).toHaveCount(0);

    await rows.nth(0).getByTestId('set-weight').click();
    const picker = page.getByTestId('generic-picker');
    await expect(picker).toContainText('Press de banca con barra');
    await expect(picker).toContainText('Serie 1 de 3 - 60kg x 10 repes');
    await page.screenshot({ path: testInfo.outputPath('sets-picker.png') });
    // Accepting without turning the picker must report the values the row already had, 60 kg x 10.
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(picker).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: serie 1: 60 kg x 10');

    // Changes the first weight to 6.8, and from here the same tap must open the keyboard dialog;
    // the check that the picker is absent shows that one replaces the other.
    await gallery.getByTestId('kit-grid-odd-weight').click();
    await expect(rows.nth(0).getByTestId('set-weight')).toHaveText('6.8');
    await rows.nth(0).getByTestId('set-weight').click();
    const dialog = page.getByTestId('exercise-values-dialog');
    await expect(dialog).toContainText('Ingresa tus datos');
    await expect(picker).toHaveCount(0);
    const weight = dialog.locator('[data-testid="exercise-values-weight"] input');
    await expect(weight).toHaveValue('6.8');
    // Typed with a decimal comma, the value must be understood as 82.5 and shown with a point.
    await weight.fill('82,5');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows.nth(0).getByTestId('set-weight')).toHaveText('82.5');

    // A drag to the right must delete nothing. Waiting for `idle` lets the row come to rest before
    // the next drag takes hold of it.
    await swipe(page, rows.nth(0), 200);
    await expect(rows.nth(0)).toHaveAttribute('data-phase', 'idle');
    await expect(rows).toHaveCount(3);
    // The first row holds 82.5 by now, so finding 60 on top afterwards proves that this row went
    // and not another. The old second row must also be renumbered to 1.
    await swipe(page, rows.nth(0), -260);
    await expect(lastResult(page)).toHaveText('último resultado: serie 1 borrada');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).getByTestId('set-weight')).toHaveText('60');
    await expect(rows.nth(0).getByTestId('set-number')).toHaveText('1');
  });

  test('a dumbbell exercise’s picker explains dumbbell weights', async ({ page }) => {
    const gallery = await openGallery(page);
    const grid = gallery.getByTestId('kit-grid-dumbbell');
    await grid.scrollIntoViewIfNeeded();
    // No `nth` is needed only because this grid has a single weight cell; a click on a locator
    // that matches several elements fails.
    await grid.getByTestId('set-weight').click();
    const picker = page.getByTestId('generic-picker');
    await picker.getByTestId('weight-guidance-button').click();
    const help = page.getByTestId('markdown-help-sheet');
    await expect(help.getByRole('heading', { level: 2 }).first()).toHaveText(
      '¿Cómo loguear pesos para este ejercicio con mancuerna?',
    );
  });
});

/**
 * Looked up on the whole page, so just one such video may be in the document. Evaluating needs the
 * element attached, not visible, which lets tests read it behind another tab or page.
 */
const video = (page: Page) => page.getByTestId('exercise-video');
/**
 * A single reading; callers that have just caused a change wrap it in a poll.
 */
const isPaused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);

/** Waits until the video has moved on from where it is now. */
async function expectPlaying(page: Page): Promise<void> {
  // A paused video answers -1, which can't exceed a start time of 0 or more. Started at 1.2 s, a
  // reading of 1.3 passes, while a video stopped at 1.3 does not.
  const from = await video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect
    .poll(() =>
      video(page).evaluate((element: HTMLVideoElement) => (element.paused ? -1 : element.currentTime)),
    )
    .toBeGreaterThan(from);
}

/**
 * A media element that has never played also counts as paused, so the veil and the play icon are
 * what show that the player itself has settled in that state.
 */
async function expectPausedWithVeil(page: Page, player: Locator): Promise<void> {
  await expect.poll(() => isPaused(page)).toBe(true);
  await expect(player.getByTestId('video-veil')).toBeVisible();
  await expect(player.getByTestId('video-play-icon')).toBeVisible();
}

test.describe('technique video at 414 x 896', () => {
  test('plays by itself and pauses on every way out of sight; the slider seeks', async ({
    page,
  }, testInfo) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-section-video').scrollIntoViewIfNeeded();
    // No tap on the video follows: opening its tab must be enough to start it, which relies on the
    // autoplay switch in the launch options.
    await gallery.getByTestId('kit-video-tab-1').click();
    const player = gallery.getByTestId('exercise-video-player');
    await expect(player).toContainText('Press de banca con mancuernas');
    await expect(player).toContainText('Pecho');
    await expectPlaying(page);
    await expect(player.getByTestId('video-play-icon')).toHaveCount(0);
    await player.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('video-playing.png') });

    // Another tab pauses it; coming back leaves it paused.
    await gallery.getByTestId('kit-video-tab-0').click();
    await expect.poll(() => isPaused(page)).toBe(true);
    await gallery.getByTestId('kit-video-tab-1').click();
    await expectPausedWithVeil(page, player);
    await page.screenshot({ path: testInfo.outputPath('video-paused.png') });

    // The app going to the background.
    await player.getByTestId('video-and-overlays').click();
    await expectPlaying(page);
    // An own property on `document` hides the browser's getter, and `configurable` lets the later
    // step redefine it. Changing the value raises no event, so the event is dispatched by hand.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expectPausedWithVeil(page, player);
    // No event is dispatched this time: listeners do not run, and only later reads of the property
    // see the page as visible again.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    });

    // The slider dragged to the middle seeks to about half.
    const duration = await video(page).evaluate((element: HTMLVideoElement) => element.duration);
    const slider = player.getByTestId('video-slider');
    const box = (await slider.boundingBox())!;
    // Takes hold 6 pixels inside the slider's left edge and lets go at its middle.
    await page.mouse.move(box.x + 6, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Seeking is asynchronous, hence the poll. With the upper bound below, a 10 s video must end
    // up between 4 s and 6 s, which leaves room for an imprecise drag.
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime / element.duration))
      .toBeGreaterThan(0.4);
    expect(await video(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBeLessThan(
      duration * 0.6,
    );

    // A page pushed on top.
    await player.getByTestId('video-and-overlays').click();
    await expectPlaying(page);
    await withTestHooks(page, 'routing', ({ routing }) => routing.markLoaded());
    await gallery.getByTestId('exercise-name').click();
    // The covered gallery stays in the document with this class, so its video can still be asked
    // whether it is paused.
    await expect(page.locator('#kit-gallery-page')).toHaveClass(/ion-page-hidden/);
    await expect.poll(() => isPaused(page)).toBe(true);
  });

  test('without an address or with a missing file it says so; once served, retry loads it paused', async ({
    page,
    backend,
  }, testInfo) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-section-video').scrollIntoViewIfNeeded();
    await gallery.getByTestId('kit-video-none').click();
    await gallery.getByTestId('kit-video-tab-1').click();
    const player = gallery.getByTestId('exercise-video-player');
    await expect(player).toContainText('Aun estamos cargando el video.');
    await expect(player.getByRole('button', { name: 'Intentar de nuevo' })).toBeVisible();

    // Must be set before the address is given, as that triggers the load. One failure only: the
    // first request gets the 404 and the retry can succeed.
    await backend.control('POST', 'force', { path: 'media/videos/tecnica_01.webm', status: 404, count: 1 });
    await gallery.getByTestId('kit-video-served').click();
    await expect(player.getByTestId('video-error')).toContainText('Aun estamos cargando el video.');
    await player.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('video-error.png') });

    await player.getByRole('button', { name: 'Intentar de nuevo' }).click();
    // Unlike the first opening of the tab, a retry does not start playback; it takes the tap that
    // follows.
    await expectPausedWithVeil(page, player);
    await player.getByTestId('video-and-overlays').click();
    await expectPlaying(page);
    await gallery.getByTestId('kit-video-tab-0').click();
    await expect.poll(() => isPaused(page)).toBe(true);
  });
});

test.describe('exercise header and start guard at 414 x 896', () => {
  test('the note saves on leaving the field; the actions sheet lists the five actions', async ({
    page,
  }, testInfo) => {
    const gallery = await openGallery(page);
    const header = gallery.getByTestId('exercise-header');
    await header.scrollIntoViewIfNeeded();
    const note = header.getByRole('textbox', { name: 'Nota del ejercicio' });
    await expect(note).toHaveValue('Codos a 45 grados');
    await note.fill('Codos pegados');
    // Filling leaves the focus in the field; clicking the section's heading takes it away, and
    // that is what saves the note.
    await gallery.getByTestId('kit-section-exercise-header').getByRole('heading').click();
    await expect(lastResult(page)).toHaveText('último resultado: nota: Codos pegados');

    await header.getByTestId('exercise-actions-button').click();
    const sheet = page.getByTestId('structured-bottom-modal');
    // An array must match in number and order, so a sixth action or a swapped pair fails. The
    // second entry is a pattern because label and hint may or may not have white space between
    // them.
    await expect(sheet.getByTestId('structured-modal-action')).toHaveText([
      'Ver indicaciones',
      /^Reemplazar\s*mantén para elegir$/,
      'Editar tiempo de descanso - 90s',
      'Ver historial y analíticas',
      'Eliminar',
    ]);
    await page.screenshot({ path: testInfo.outputPath('exercise-actions.png') });
    // Removing the only exercise is refused with a message, and the result line must still show
    // the note.
    await sheet.getByText('Eliminar').click();
    await expect(page.getByText('Debes tener al menos un ejercicio en la sesión')).toBeVisible();
    await expect(lastResult(page)).toHaveText('último resultado: nota: Codos pegados');
  });

  test('with a session in progress the guard asks first; cancel does nothing', async ({ page }, testInfo) => {
    const gallery = await openGallery(page);
    const guard = gallery.getByTestId('kit-guard-child');
    await guard.scrollIntoViewIfNeeded();
    // With no session in progress the guard lets the tap through at once, and the counter goes to
    // 1. Later steps compare against this count.
    await guard.click();
    await expect(lastResult(page)).toHaveText('último resultado: entrenamiento empezado: 1');

    await gallery.getByTestId('kit-session-on').click();
    await expect(gallery.getByTestId('kit-session-state')).toHaveText('Sesión: en curso');
    await guard.click();
    const dialog = page.getByTestId('column-alert-dialog');
    await expect(dialog).toContainText('Entrenamiento en curso');
    await page.screenshot({ path: testInfo.outputPath('guard-dialog.png') });
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    // Still 1: a start that slipped through despite the cancel would show 2.
    await expect(lastResult(page)).toHaveText('último resultado: entrenamiento empezado: 1');

    // The guard must ask again after a cancel; only the confirmed start raises the counter to 2.
    await guard.click();
    await dialog.getByRole('button', { name: 'Empezar uno nuevo' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: entrenamiento empezado: 2');
  });
});
