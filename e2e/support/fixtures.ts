import { test as base, expect, type Page } from '@playwright/test';
import { startBackend, type RunningBackend } from './backend';
import { expectRequestsMatchContract } from './contract_check';

export interface OutsideRequests {
  readonly urls: string[];
}

export { demoAccount } from './demo_account';

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The port of a worker's own preview page (a page built and served by a test itself), known before the
 * worker's backend starts so that the backend can admit it.
 */
export function previewHarnessPort(parallelIndex: number): number {
  // In the run's block of 50 backend ports, above the workers' backends (two each), away from the ports
  // Chromium refuses to open.
  return Number(process.env.KALVENTO_E2E_BACKEND_PORT ?? 19000) + 30 + parallelIndex;
}

/**
 * Every test: a development backend reset to its seed and handed to the app before it loads, requests to
 * anything but this machine refused and failing the test, and every request the backend received checked
 * against its endpoint table once the test is over.
 */
export const test = base.extend<
  {
    outsideRequests: OutsideRequests;
    contractCheck: void;
    policyViolations: string[];
    backend: RunningBackend;
    /** False (the default) stores the home tour as seen, so that its overlay covers nothing. */
    freshHomeTour: boolean;
    homeTourSeen: void;
  },
  { workerBackend: RunningBackend }
>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use, workerInfo) => {
      const base = Number(process.env.KALVENTO_E2E_BACKEND_PORT ?? 19000) + workerInfo.parallelIndex * 2;
      const backend = await startBackend(base, base + 1, {
        corsOrigins: [
          `http://127.0.0.1:${process.env.KALVENTO_E2E_APP_PORT}`,
          `http://127.0.0.1:${previewHarnessPort(workerInfo.parallelIndex)}`,
        ],
      });
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  // Set up before the browser context, so it runs after the context has closed and every request has landed.
  contractCheck: [
    async ({ workerBackend }, use) => {
      await use();
      await expectRequestsMatchContract(workerBackend);
    },
    { auto: true },
  ],
  backend: [
    async ({ workerBackend, context }, use) => {
      await workerBackend.control('POST', 'reset', {});
      const env = {
        apiBaseUrl: workerBackend.apiUrl,
        statusUrl: workerBackend.statusUrl,
        remoteConfigUrl: workerBackend.remoteConfigUrl,
        aiBaseUrl: workerBackend.aiUrl,
      };
      await context.addInitScript((value) => {
        (window as unknown as { __kalventoEnv: unknown }).__kalventoEnv = value;
      }, env);
      await use(workerBackend);
    },
    { auto: true },
  ],
  freshHomeTour: [false, { option: true }],
  homeTourSeen: [
    async ({ context, freshHomeTour }, use) => {
      if (!freshHomeTour) await context.addInitScript(storeHomeTourSeen);
      await use();
    },
    { auto: true },
  ],
  // The app's build carries a content security policy: anything it blocks fails the test.
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      const watch = (page: Page) =>
        page.on('console', (message) => {
          if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
            violations.push(message.text());
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  outsideRequests: [
    async ({ context }, use) => {
      const outside: OutsideRequests = { urls: [] };
      await context.route(
        () => true,
        async (route) => {
          const url = new URL(route.request().url());
          if (
            (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:') &&
            !localHosts.has(url.hostname)
          ) {
            outside.urls.push(url.origin + url.pathname);
            await route.abort('blockedbyclient');
            return;
          }
          await route.fallback();
        },
      );
      await use(outside);
      expect(outside.urls, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Runs in the page before the app: the flag "has_seen_home_page_onboarding" in box "user_preferences",
 * written as the box store writes a stored true (tag 3, then 1).
 */
function storeHomeTourSeen(): void {
  const open = indexedDB.open('kalvento_boxes', 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains('entries')) {
      open.result.createObjectStore('entries', { keyPath: ['box', 'key'] });
    }
  };
  open.onsuccess = () => {
    const db = open.result;
    const transaction = db.transaction('entries', 'readwrite');
    transaction
      .objectStore('entries')
      .put({ box: 'user_preferences', key: 'has_seen_home_page_onboarding', value: new Uint8Array([3, 1]) });
    transaction.oncomplete = () => db.close();
  };
}

/** The page Ionic shows now: hidden pages stay mounted, and a page the router has not shown yet is drawn at opacity 0. */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();
}
