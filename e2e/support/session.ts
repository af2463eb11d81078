import type { Page } from '@playwright/test';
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
