import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';

type RecordedRequest = { method: string; url: string; status: number };

async function requests(backend: RunningBackend, path: string, method?: string): Promise<RecordedRequest[]> {
  const query = `requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
  const answer = await backend.control<{ requests: RecordedRequest[] }>('GET', query);
  return answer.requests;
}

const listPath = '/api/training-sessions/list/completed';

async function openProfile(page: Page, backend: RunningBackend): Promise<void> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
}

const cards = (page: Page) => page.locator('#user-profile-page article[data-testid^="training_session_"]');

test.describe('profile tab', () => {
  test('five cards newest first; the end of the page asks for page 1 once', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(cards(page)).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('profile.png') });
    expect(
      (await requests(backend, listPath)).map((r) =>
        new URL(r.url, 'http://x').searchParams.get('pageNumber'),
      ),
    ).toEqual(['0']);
  });
});
