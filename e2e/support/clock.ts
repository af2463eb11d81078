import type { Page } from '@playwright/test';

/**
 * Pauses the page's installed clock `aheadMs` after the page's present time. The clock runs between
 * reading that time and pausing, and a loaded machine can take longer than `aheadMs` for it: pausing in
 * the past is refused, so read the time again and try once more.
 */
export async function pauseClockSoon(page: Page, aheadMs = 100): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const at = await page.evaluate((ahead) => Date.now() + ahead, aheadMs);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (attempt >= 20 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}
