import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

type RecordedRequest = { id: number; method: string; url: string; path: string; status: number };

async function requests(backend: RunningBackend, path: string, method?: string): Promise<RecordedRequest[]> {
  const query = `requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
  return (await backend.control<{ requests: RecordedRequest[] }>('GET', query)).requests;
}

const listPath = '/api/training-sessions/list/completed';
const pageNumbers = async (backend: RunningBackend) =>
  (await requests(backend, listPath, 'GET')).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('pageNumber'),
  );

const profile = (page: Page) => page.locator('#user-profile-page');
const cards = (page: Page) => profile(page).locator('article[data-testid^="training_session_"]');
const banner = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);
const actionSheet = (page: Page) => page.getByTestId('training-session-action-sheet');

/** Records the app's vibrations (the web haptics call `navigator.vibrate` with a pattern). */
async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
}

const longVibrations = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vibrations: unknown[] }).__vibrations.filter(
      (pattern) => JSON.stringify(pattern) === '[100]',
    ),
  );

async function openProfile(page: Page, backend: RunningBackend): Promise<void> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
  await expect(cards(page)).toHaveCount(5);
}

async function sessionIds(page: Page): Promise<number[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => Number(id!.replace('training_session_', '')));
}

async function openActions(page: Page, id: number): Promise<void> {
  await profile(page)
    .getByTestId(`training_session_${id}`)
    .getByTestId('training_session_header_popup_menu')
    .click();
  await expect(actionSheet(page)).toBeVisible();
  await animationsSettled(page);
}

async function confirmDeletion(page: Page): Promise<void> {
  await actionSheet(page).getByRole('button', { name: 'Eliminar entrenamiento' }).click();
  const dialog = page.getByTestId('column-alert-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Eliminar', exact: true }).click();
}

test.describe('profile tab', () => {
  test('five cards newest first; the end of the page shows the spinner and asks for page 1 once', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    expect(await pageNumbers(backend)).toEqual(['0']);
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('profile.png') });

    // The answer waits, so the paging spinner can be seen.
    await backend.control('POST', 'latency', { ms: 800, path: listPath });
    await page.locator('#user-profile-page ion-content').evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
    await expect(profile(page).getByTestId('history-paging-spinner')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    expect(await pageNumbers(backend)).toEqual(['0', '1']);
  });

  test('deleting from a card: gone at once, one DELETE, one long vibration; a refusal puts it back', async ({
    page,
    backend,
  }) => {
    await recordVibrations(page);
    await openProfile(page, backend);
    const [first, second] = await sessionIds(page);

    await openActions(page, first!);
    await confirmDeletion(page);
    await expect(profile(page).getByTestId(`training_session_${first}`)).toHaveCount(0);
    await expect.poll(() => requests(backend, `/api/training-sessions/${first}`, 'DELETE')).toHaveLength(1);
    await expect.poll(() => longVibrations(page)).toHaveLength(1);

    await backend.control('POST', 'force', {
      path: `/api/training-sessions/${second}`,
      method: 'DELETE',
      status: 500,
    });
    await openActions(page, second!);
    await confirmDeletion(page);
    await expect(banner(page, 'error')).toHaveText('Error al eliminar el entrenamiento');
    await expect(profile(page).getByTestId(`training_session_${second}`)).toBeVisible();
    expect((await sessionIds(page))[0]).toBe(second);
  });

  test('deleting from the details returns to the profile without it; the list is asked after the DELETE', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    const [first] = await sessionIds(page);
    await profile(page).getByTestId(`training_session_${first}`).click();
    const details = page.locator('#training-session-details-page');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('session-stats-row')).toContainText('Series');
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('details.png') });

    await details.getByTestId('training_session_header_popup_menu').click();
    await expect(actionSheet(page)).toBeVisible();
    await animationsSettled(page);
    await confirmDeletion(page);
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    await expect(profile(page).getByTestId(`training_session_${first}`)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
    const [deletion] = await requests(backend, `/api/training-sessions/${first}`, 'DELETE');
    const lists = await requests(backend, listPath, 'GET');
    expect(deletion).toBeDefined();
    expect(lists.filter((request) => request.id > deletion!.id)).toHaveLength(1);
    await expect(banner(page, 'warning')).toHaveCount(0);
  });

  test('with a session in progress, "Editar entrenamiento" asks first and keeps it on cancel', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Empezar entrenamiento' }).click();
    await page
      .getByTestId('start-training-session-modal')
      .getByRole('button', { name: 'Entrenamiento Vacio' })
      .click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'guided-training-session-page');
    await withTestHooks(page, 'routing', ({ routing }) => routing.router.pop());
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    await expect(cards(page)).toHaveCount(5);
    const [first] = await sessionIds(page);

    for (let round = 0; round < 2; round += 1) {
      await openActions(page, first!);
      await actionSheet(page).getByRole('button', { name: 'Editar entrenamiento' }).click();
      const dialog = page.getByTestId('column-alert-dialog');
      await expect(dialog).toContainText('Entrenamiento en curso');
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    }
  });
});
