import { expect, type Page } from '@playwright/test';
import type { RunningBackend } from './backend';
import { demoAccount } from './demo_account';

/** Signs the demo account in on the backend and hands its tokens to the app's storage before it loads. */
export async function storeDemoSession(
  page: Page,
  backend: RunningBackend,
): Promise<{ access: string; refresh: string }> {
  const response = await fetch(`${backend.apiUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
  });
  if (!response.ok) throw new Error(`Demo login answered ${response.status}`);
  const tokens = (await response.json()) as { access: string; refresh: string };
  // The web build's secure storage keeps its items in localStorage under this prefix.
  await page.addInitScript((t) => {
    if (!localStorage.getItem('capacitor-storage_access_token')) {
      localStorage.setItem('capacitor-storage_access_token', t.access);
      localStorage.setItem('capacitor-storage_refresh_token', t.refresh);
    }
  }, tokens);
  return tokens;
}

/**
 * Signs the demo account in on plan 1, opens the tabs and starts a session of two catalogue exercises
 * with two sets each through the session hook; the guided tour is still due.
 */
export async function startTrainingSession(page: Page, backend: RunningBackend): Promise<void> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  type SessionHooks = { trainingSession?: { start(json: unknown): Promise<void> } };
  await page.waitForFunction(
    () =>
      (window as unknown as { __kalventoTest?: SessionHooks }).__kalventoTest?.trainingSession !== undefined,
  );
  await page.evaluate(() =>
    (window as unknown as { __kalventoTest: Required<SessionHooks> }).__kalventoTest.trainingSession.start({
      exercises: [1, 2].map((exerciseTemplateId) => ({
        exerciseTemplateId,
        restTime: 60,
        sets: [
          { reps: 10, weight: 40 },
          { reps: 8, weight: 42.5 },
        ],
      })),
    }),
  );
}
