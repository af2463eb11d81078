import { test as base, expect, type Page } from '@playwright/test';

export interface OutsideRequests {
  readonly urls: string[];
}

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every test: requests to anything but this machine are refused and fail the test. */
export const test = base.extend<{ outsideRequests: OutsideRequests }>({
  outsideRequests: [
    async ({ context }, use) => {
      const outside: OutsideRequests = { urls: [] };
      await context.route(
        () => true,
        async (route) => {
          const url = new URL(route.request().url());
          if ((url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:') && !localHosts.has(url.hostname)) {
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

/** The page Ionic shows now (hidden pages stay mounted). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}
