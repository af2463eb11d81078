import type { Page } from '@playwright/test';

/**
 * Resolves once no finite animation or transition runs in the page: sheets and dialogs have slid
 * in or out, banners and buttons have come to rest. Endless ones (spinners, pulses) are left out.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          (!animation.pending && animation.playState !== 'running') ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
