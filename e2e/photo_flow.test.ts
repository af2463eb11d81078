/*
 * Takes photos from the gallery and the camera through the editor into the custom exercise form,
 * then creates an exercise with one. The tests sign in first and reach their page through the
 * app's own router, exposed on `window`. Pictures are drawn in the browser by `makeJpeg` and
 * handed to the file chooser, so size and colours are known beforehand. What the app did with them
 * is read from the editor's `data-source-*` attributes, from pixels of the resulting photo, and
 * from the multipart request the backend logged.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import { storeDemoSession } from './support/session';
import type { RunningBackend } from './support/backend';

/**
 * The part of the page's test object used here. The routes are constructors found by name, and a
 * callback given to `evaluate` must build them inside the page, since they do not exist on the
 * test's side.
 */
type Hooks = {
  routing: { router: { push(route: unknown): void }; routes: Record<string, new () => unknown> };
  failNextCameraCapture: () => void;
};

const form = (page: Page) => page.locator('#create-custom-exercise-page');
const editor = (page: Page) => page.getByTestId('image-editor');
/**
 * Binary megabytes, which is also how the app's message counts: 25.1 of them are about 26.3
 * million bytes and are shown as 25.1MB.
 */
const megabyte = 1048576;

/**
 * The plan is set and the session stored before the page loads, so that the app starts with both
 * and lands in the main navigation.
 */
async function signedIn(page: Page, backend: RunningBackend): Promise<void> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
}

async function openForm(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { router, routes } = (window as unknown as { __kalventoTest: Hooks }).__kalventoTest.routing;
    router.push(new routes.CreateCustomExerciseRoute!());
  });
  // `push` gives no sign of when the page is up, so this waits until the form is the page shown.
  await expect(visiblePage(page)).toHaveAttribute('id', 'create-custom-exercise-page');
}

/**
 * A JPEG drawn in the page: `width` x `height`, the top-left quarter red and the rest blue, padded after
 * its end marker (decoders ignore the tail) to `bytes` when given.
 */
async function makeJpeg(page: Page, width: number, height: number, bytes?: number): Promise<Buffer> {
  // The drawing runs in the browser, and what `evaluate` returns has to be serializable, so the
  // bytes travel as base64 and become a `Buffer` here.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      // Blue covers the whole canvas first and red is painted over it; the other order would hide
      // the red quarter.
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, w!, h!);
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, w! / 2, h! / 2);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
      const data = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Built byte by byte, because spreading a large array into one `fromCharCode` call can
      // exceed the limit on arguments.
      for (const byte of data) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height],
  );
  const picture = Buffer.from(base64, 'base64');
  // `bytes` can raise the size but not lower it: a picture already that heavy is returned as it
  // is. Padding lets a test vary weight and dimensions apart, as with 400 x 300 at 25.1 MB.
  if (bytes === undefined || bytes <= picture.length) return picture;
  return Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]);
}

async function pickFromGallery(page: Page, name: string, buffer: Buffer): Promise<void> {
  await form(page).getByTestId('custom-exercise-avatar').click();
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

/** The colour at a point of the form's photo, as parts of its size. */
async function photoPixel(page: Page, x: number, y: number) {
  return form(page)
    .getByTestId('custom-exercise-photo')
    .evaluate(
      async (img: HTMLImageElement, [px, py]) => {
        // Drawing an image that is not decoded yet could leave the canvas empty and every reading
        // at zero.
        await img.decode();
        const canvas = document.createElement('canvas');
        // The natural size is used, not the size on screen, so the parts map onto the picture's
        // own pixels: x = 0.75 in a photo 800 wide reads column 600. Both parts must stay below 1,
        // as 1 falls just outside the picture.
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const [r, g, b] = context.getImageData(
          Math.floor(px! * img.naturalWidth),
          Math.floor(py! * img.naturalHeight),
          1,
          1,
        ).data;
        return { r, g, b, width: img.naturalWidth, height: img.naturalHeight };
      },
      [x, y],
    );
}

test.describe('photo flow', () => {
  test('gallery: large photos are shrunk, small ones kept, oversized ones refused', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openForm(page);

    await pickFromGallery(page, 'big.jpg', await makeJpeg(page, 4000, 3000, 1.5 * megabyte));
    await expect(page.getByText('Procesando imagen...')).toBeVisible();
    // Both sides shrink by the same factor, 0.54: 4000 to 2160 and 3000 to 1620. The new name
    // shows that the editor got the shrunk copy.
    await expect(editor(page)).toHaveAttribute('data-source-width', '2160');
    await expect(editor(page)).toHaveAttribute('data-source-height', '1620');
    await expect(editor(page)).toHaveAttribute('data-source-name', /^compressed_\d+\.jpg$/);
    await page.screenshot({ path: 'test-results/photo-editor.png' });
    await editor(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Cerrar editor de imágenes?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Cancelling must leave no trace: no editor, no photo in the form and no message.
    await expect(editor(page)).toHaveCount(0);
    await expect(form(page).getByTestId('custom-exercise-photo')).toHaveCount(0);
    await expect(page.locator('#snack-bar-host *')).toHaveCount(0);

    // The same 4000 x 3000 as before but lighter, and it arrives with its name and width
    // unchanged. So weight, not dimensions, decides about shrinking between these two.
    await pickFromGallery(page, 'small.jpg', await makeJpeg(page, 4000, 3000, 0.8 * megabyte));
    await expect(editor(page)).toHaveAttribute('data-source-name', 'small.jpg');
    await expect(editor(page)).toHaveAttribute('data-source-width', '4000');
    await editor(page).getByRole('button', { name: 'Cancelar' }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    // Small in pixels and heavy in bytes, so that the refusal can come from the file size alone.
    await pickFromGallery(page, 'huge.jpg', await makeJpeg(page, 400, 300, 25.1 * megabyte));
    await expect(
      page.getByText('La imagen es demasiado grande (25.1MB). El tamaño máximo es 25MB'),
    ).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
  });

  test('editor: a quarter turn clockwise, one result for a double tap on "Hecho"', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openForm(page);
    await pickFromGallery(page, 'quarters.jpg', await makeJpeg(page, 2400, 2400));
    await expect(editor(page)).toHaveAttribute('data-source-width', '2400');
    // Counts the photos put into the form from here on. The observer has to be in place before the
    // editor finishes, and it counts an image that is itself the added node, not one nested in a
    // larger added piece.
    await page.evaluate(() => {
      const w = window as unknown as { __edited: number };
      w.__edited = 0;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLImageElement && node.dataset.testid === 'custom-exercise-photo')
              w.__edited++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await editor(page).getByRole('button', { name: 'Girar' }).click();
    await editor(page).getByRole('button', { name: 'Hecho' }).dblclick();
    await expect(editor(page)).toHaveCount(0);
    // The red quarter starts at the top left, so a clockwise turn brings it to the top right,
    // while a turn the other way would put it at the bottom left. The points lie in the middle of
    // their quarters, and the limits are loose because JPEG alters colours slightly.
    const topRight = await photoPixel(page, 0.75, 0.25);
    expect(topRight.r).toBeGreaterThan(200);
    expect(topRight.b).toBeLessThan(60);
    const topLeft = await photoPixel(page, 0.25, 0.25);
    expect(topLeft.b).toBeGreaterThan(200);
    expect(topRight.width).toBe(topRight.height);
    // The source is 2400 wide, so the editor's result has to be scaled down as well as turned.
    expect(topRight.width).toBeLessThanOrEqual(2000);
    expect(await page.evaluate(() => (window as unknown as { __edited: number }).__edited)).toBe(1);
  });

  test('camera: full-screen view, back keeps the sheet, a capture edits, a failed one warns', async ({
    page,
    context,
    backend,
  }) => {
    // Granted before the app opens the camera, so no permission prompt can stand in the way.
    await context.grantPermissions(['camera']);
    await signedIn(page, backend);
    await openForm(page);
    await form(page).getByTestId('custom-exercise-avatar').click();
    // The sheet and the camera view both have a button with this name, so the later lookups are
    // scoped to one or the other.
    const takePhoto = page.getByRole('button', { name: 'Tomar foto' }).first();
    await takePhoto.click();
    const camera = page.getByTestId('camera-dialog');
    await expect(camera).toBeVisible();
    await expect(camera).toHaveCSS('position', 'fixed');
    // Taps near the edges, which must land on the camera view and not on what lies beneath it and
    // could close it.
    await page.mouse.click(40, 860);
    await page.mouse.click(30, 450);
    await expect(camera).toBeVisible();
    await page.screenshot({ path: 'test-results/camera-dialog.png' });
    await camera.getByRole('button', { name: 'Atrás' }).click();
    await expect(camera).toHaveCount(0);
    await expect(page.getByTestId('pick-image-sheet')).toBeVisible();

    // Armed before the shutter is pressed and meant for one capture: the first attempt fails and
    // the second goes through without any reset.
    await page.evaluate(() =>
      (window as unknown as { __kalventoTest: Hooks }).__kalventoTest.failNextCameraCapture(),
    );
    await page.getByTestId('pick-image-sheet').getByRole('button', { name: 'Tomar foto' }).click();
    // `videoWidth` is 0 until the stream has delivered its dimensions, so a capture before that
    // would have no picture to take.
    await expect
      .poll(() => camera.getByTestId('camera-view').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await camera.getByRole('button', { name: 'Tomar foto' }).click();
    await expect(page.getByText('Error al procesar imagen. Inténtalo de nuevo')).toBeVisible();
    await expect(page.getByTestId('pick-image-sheet')).toBeVisible();

    // The failure left the sheet open, so the second attempt starts from it without opening the
    // form's avatar again.
    await page.getByTestId('pick-image-sheet').getByRole('button', { name: 'Tomar foto' }).click();
    await expect
      .poll(() => camera.getByTestId('camera-view').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await camera.getByRole('button', { name: 'Tomar foto' }).click();
    await expect(editor(page)).toBeVisible();
    await expect(editor(page)).toHaveAttribute('data-source-name', /^camera_\d+\.jpg$/);
  });
});

/**
 * A multipart request as the backend logged it. Field values are arrays because a name may come
 * more than once, and `order` lists the names of the parts, files included.
 */
interface LoggedRequest {
  readonly status: number;
  readonly body: {
    fields: Record<string, string[]>;
    files: Array<{ field: string; filename: string; mimetype: string }>;
    order: string[];
  };
}

const createPath = 'exercise-template/custom-exercise/create';

test.describe('custom exercise', () => {
  test('created from the picker with a photo, then listed; a failed request keeps the form', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    // The route takes an object with a callback. It is built inside the page because a function
    // cannot be passed to `evaluate` as an argument.
    await page.evaluate(() => {
      const { router, routes } = (window as unknown as { __kalventoTest: Hooks }).__kalventoTest.routing;
      router.push(
        new (routes.ChooseExerciseRoute as unknown as new (a: object) => unknown)({
          onExerciseSelected: () => undefined,
        }),
      );
    });
    await expect(visiblePage(page)).toHaveAttribute('id', 'choose-exercise-page');
    await page.locator('#choose-exercise-page').getByRole('button', { name: 'Crear' }).click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'create-custom-exercise-page');
    const button = page.getByTestId('create-custom-exercise-button');

    await form(page).getByTestId('custom-exercise-name').locator('input').fill('Aperturas en banco');
    await form(page).getByTestId('custom-exercise-focus').click();
    await page.getByTestId('muscle-group-sheet').getByRole('button', { name: 'Pecho' }).click();
    await expect(page.getByTestId('muscle-group-sheet')).toHaveCount(0);
    await expect(form(page).getByTestId('custom-exercise-focus')).toHaveText('Pecho');

    await form(page).getByTestId('custom-exercise-secondary').click();
    const sheet = page.getByTestId('muscle-group-sheet');
    await expect(sheet.getByRole('button', { name: 'Tríceps' })).toBeVisible();
    // The muscle chosen as focus must not be offered again as a secondary one. This is checked
    // after Tríceps is visible, so an unfilled sheet cannot pass.
    await expect(sheet.getByRole('button', { name: 'Pecho' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Tríceps' }).click();
    await sheet.getByRole('button', { name: 'Bíceps' }).click();
    // Unlike the focus sheet, which closes on the first choice, this one collects several and
    // closes when they are saved.
    await sheet.getByRole('button', { name: 'guardar' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(form(page).getByTestId('custom-exercise-secondary')).toHaveText('Tríceps, Bíceps');

    await pickFromGallery(page, 'aperturas.jpg', await makeJpeg(page, 800, 800));
    await editor(page).getByRole('button', { name: 'Hecho' }).click();
    await expect(form(page).getByTestId('custom-exercise-photo')).toBeVisible();
    await page.screenshot({ path: 'test-results/custom-exercise-form.png' });

    // One forced 500: the first submission fails and the next is answered normally. The form has
    // to keep its values in between, since the second attempt sends them without refilling
    // anything.
    await backend.control('POST', 'force', { path: createPath, status: 500, count: 1 });
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.getByText('Revisa los datos del ejercicio e inténtalo de nuevo')).toBeVisible();
    await expect(form(page).getByTestId('custom-exercise-name').locator('input')).toHaveValue(
      'Aperturas en banco',
    );
    await expect(form(page).getByTestId('custom-exercise-secondary')).toHaveText('Tríceps, Bíceps');
    await expect(button).toBeEnabled();

    // Clears the failed attempt from the log, so the single request expected below can only be
    // that of the double click.
    await backend.control('DELETE', 'requests');
    await button.dblclick();
    await expect(page.getByText('Ejercicio creado')).toBeVisible();
    await expect(visiblePage(page)).toHaveAttribute('id', 'choose-exercise-page');
    const { requests } = await backend.control<{ requests: LoggedRequest[] }>(
      'GET',
      `requests?path=${createPath}&method=POST`,
    );
    expect(requests).toHaveLength(1);
    const sent = requests[0]!.body;
    // Two secondary muscles go out as the same field twice, not as one joined value, and the photo
    // comes last.
    expect(sent.order).toEqual([
      'name',
      'description',
      'focusMuscleGroup',
      'secondaryMuscleGroups',
      'secondaryMuscleGroups',
      'photo',
    ]);
    // The codes follow the order of the taps, as the text in the form did.
    expect(sent.fields.secondaryMuscleGroups).toEqual(['TRICEPS', 'BICEPS']);
    expect(sent.files[0]).toMatchObject({ field: 'photo', mimetype: 'image/jpeg' });
    expect(sent.files[0]!.filename).toMatch(/^edited_\d+\.jpg$/);

    // Typed key by key like a user would, so the search sees a series of changes. Finding the new
    // exercise shows that the list includes it after the return from the form.
    await page
      .locator('#choose-exercise-page')
      .getByLabel('Buscar ejercicios')
      .pressSequentially('Aperturas en banco');
    await expect(
      page.locator('#choose-exercise-page').getByRole('button', { name: 'Aperturas en banco', exact: true }),
    ).toBeVisible();
  });
});
