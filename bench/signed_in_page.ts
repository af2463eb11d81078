import type { Browser, Page } from '@playwright/test';
import type { RunningBackend } from '../e2e/support/backend';
import { demoAccount } from '../e2e/support/demo_account';
import { phoneContext } from './support';

/** The flags of the first-visit tours, stored as the box store writes a true, so no tour covers a page. */
const seenTours = ['has_seen_home_page_onboarding', 'has_seen_guided_training_session_tutorial'];

/** The demo account's tokens, with its plan assigned first so that it lands on the home tab. */
export async function demoTokens(backend: RunningBackend): Promise<{ access: string; refresh: string }> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const login = await fetch(`${backend.apiUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
  });
  return (await login.json()) as { access: string; refresh: string };
}

/**
 * A phone-sized page of the demo account with its plan assigned: tokens in the web build's secure
 * storage and the tours marked as seen, before the app loads.
 */
export async function signedInPage(browser: Browser, backend: RunningBackend): Promise<Page> {
  const tokens = await demoTokens(backend);
  const context = await phoneContext(browser);
  await context.addInitScript(
    `localStorage.setItem('capacitor-storage_access_token', ${JSON.stringify(tokens.access)});` +
      `localStorage.setItem('capacitor-storage_refresh_token', ${JSON.stringify(tokens.refresh)});`,
  );
  await context.addInitScript(`(() => {
    const open = indexedDB.open('kalvento_boxes', 1);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains('entries'))
        open.result.createObjectStore('entries', { keyPath: ['box', 'key'] });
    };
    open.onsuccess = () => {
      const db = open.result;
      const transaction = db.transaction('entries', 'readwrite');
      for (const key of ${JSON.stringify(seenTours)})
        transaction.objectStore('entries').put({ box: 'user_preferences', key, value: new Uint8Array([3, 1]) });
      transaction.oncomplete = () => db.close();
    };
  })()`);
  return context.newPage();
}

/** Resolves once no finite animation runs in the page (polled: the app's content policy refuses eval). */
export async function animationsSettled(page: Page): Promise<void> {
  for (;;) {
    const settled = await page.evaluate<boolean>(`document.getAnimations().every(
      (a) => (!a.pending && a.playState !== 'running') || a.effect?.getComputedTiming().endTime === Infinity)`);
    if (settled) return;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}
