/*
 * Tests the profile editor: when saving is allowed, what a save sends and how a refused save
 * looks. Each test signs in, lands on the profile tab and opens the editor from there; what was
 * sent is read from the edit requests the backend recorded, with their form fields and files
 * already parsed. A real JPEG is drawn in the browser and taken through the file chooser and the
 * image editor, so the upload follows the path a user's picture takes.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';

/**
 * Each field holds a list, since a form may repeat a name. A file is described by its size and
 * type without its bytes, so the tests compare pictures by size.
 */
type MultipartBody = {
  fields: Record<string, string[]>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
};
type RecordedRequest = { method: string; status: number; body: MultipartBody };

const editPath = '/api/users/edit-profile';
/**
 * Gives a selector text and not a locator, so callers pass it to `page.locator` themselves.
 */
const editor = () => '#edit-user-profile-page';
const banner = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);
const saveButton = (page: Page) => page.locator(editor()).getByTestId('edit-profile-save');
const nameInput = (page: Page) =>
  page.locator(editor()).getByTestId('edit-profile-username').locator('input');

/**
 * Returns only the PUT requests to the edit path, so opening the profile or loading its data does
 * not count as an edit.
 */
async function edits(backend: RunningBackend): Promise<RecordedRequest[]> {
  const answer = await backend.control<{ requests: RecordedRequest[] }>(
    'GET',
    `requests?path=${encodeURIComponent(editPath)}&method=PUT`,
  );
  return answer.requests;
}

async function openEditor(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Editar perfil', exact: true }).click();
  await expect(page.locator(editor())).toBeVisible();
  await animationsSettled(page);
}

async function signIn(page: Page, backend: RunningBackend): Promise<void> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
}

/** A small square JPEG drawn in the page. */
async function jpeg(page: Page): Promise<Buffer> {
  // Only serialisable values can leave `page.evaluate`, which a Blob is not, so the picture
  // crosses as base64 and becomes a Buffer again outside.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 320;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2c69f0';
    context.fillRect(0, 0, 320, 320);
    context.fillStyle = '#ffb000';
    context.fillRect(80, 80, 160, 160);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // One character per byte, as `btoa` accepts only codes from 0 to 255.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function pickPicture(page: Page): Promise<void> {
  const picture = await jpeg(page);
  await page.locator(editor()).getByTestId('edit-profile-avatar').click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only after the click, since awaiting it here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
  const imageEditor = page.getByTestId('image-editor');
  await imageEditor.getByRole('button', { name: 'Hecho' }).click();
  // The editor has to be gone before the avatar is checked, which shows that the picture was taken
  // over and the form is usable again.
  await expect(imageEditor).toHaveCount(0);
  await expect(page.locator(editor()).getByTestId('edit-profile-avatar-image')).toBeVisible();
}

test.describe('profile editor', () => {
  test('saving is off until something changed; the name typed back says nothing changed', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openEditor(page);
    await expect(saveButton(page)).toBeDisabled();
    await expect(page.locator(editor()).getByTestId('edit-profile-save-icon')).toBeDisabled();
    const original = await nameInput(page).inputValue();
    await nameInput(page).fill(original + 'x');
    await expect(saveButton(page)).toBeEnabled();
    // The button follows a comparison with the saved name, not whether the field was touched:
    // typing the original back turns it off again.
    await nameInput(page).fill(original);
    await expect(page.locator(editor()).getByText('No has cambiado nada')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    // Spaces alone count as empty, although the text differs from the original.
    await nameInput(page).fill('   ');
    await expect(page.locator(editor()).getByText('El nombre de usuario no puede estar vacío')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('editor.png') });
    // None of the typing above may have sent anything.
    expect(await edits(backend)).toEqual([]);
  });

  test('a picked picture saves and closes; a later name-only change sends that picture again', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openEditor(page);
    await pickPicture(page);
    await saveButton(page).click();
    await expect(banner(page, 'success')).toHaveText('Perfil actualizado correctamente.');
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    const [first] = await edits(backend);
    expect(first?.body.files.map((file) => [file.field, file.mimetype])).toEqual([
      ['profile_pic', 'image/jpeg'],
    ]);
    await expect(
      page.locator('#user-profile-page [data-testid="profile-picture-image"]').first(),
    ).toBeVisible();

    // Opened afresh, and no picture is picked this time: the one sent below has to come from the
    // profile as it was saved.
    await openEditor(page);
    await nameInput(page).fill('demo_renamed');
    await saveButton(page).click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    await expect(page.getByTestId('user-info')).toContainText('demo_renamed');
    const [, second] = await edits(backend);
    expect(second?.body.fields.username).toEqual(['demo_renamed']);
    // The same size as the first upload stands for the same picture, sent on unchanged and not
    // encoded again at another size.
    expect(second?.body.files).toEqual([
      expect.objectContaining({
        field: 'profile_pic',
        mimetype: 'image/jpeg',
        size: first!.body.files[0]!.size,
      }),
    ]);
  });

  test('a refused save shows the general error and stays open', async ({ page, backend }) => {
    await signIn(page, backend);
    await openEditor(page);
    // Set before the click, so that the save itself meets the error.
    await backend.control('POST', 'force', { path: editPath, method: 'PUT', status: 500 });
    await nameInput(page).fill('demo_other');
    await saveButton(page).click();
    await expect(page.locator(editor()).getByText('Algo salió mal. Intenta de nuevo.')).toBeVisible();
    await expect(page.locator(editor())).toBeVisible();
    // Saving stays possible after the refusal, so the user can try again without changing the
    // name.
    await expect(saveButton(page)).toBeEnabled();
  });
});
