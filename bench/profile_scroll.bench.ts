import type { Page } from '@playwright/test';
import { demoAccount } from '../e2e/support/demo_account';
import { signedInPage } from './signed_in_page';
import { benchSites, launchBrowser, printFigures, type BenchRow } from './support';

const rounds = Number(process.env.BENCH_RUNS ?? 3);
const addedSessions = 1_000;
/** A fast, steady fling: this many CSS pixels every frame. */
const pixelsPerFrame = 400;
/** A mid-range phone: Chromium's CPU slowed down this many times (at 1x a busy machine swings the ratio). */
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

const cardSelector = '#user-profile-page article[data-testid^="training_session_"]';

/**
 * The sessions listed: the history draws only the cards near the screen, each saying the whole
 * (an unwindowed list says nothing and is counted).
 */
async function listed(page: Page): Promise<number> {
  const size = await page.locator(cardSelector).first().getAttribute('aria-setsize');
  return size === null ? page.locator(cardSelector).count() : Number(size);
}

async function growsWithin(page: Page, count: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if ((await listed(page)) > count) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

/** Pages through the whole history by scrolling to its end until no further card arrives. */
async function loadEveryPage(page: Page): Promise<number> {
  let count = await listed(page);
  // Cards drawn at the end may be taller than their estimate: the end is then a little further.
  for (let tries = 0; tries < 3;) {
    await page.evaluate(`document.querySelector('#user-profile-page ion-content').scrollToBottom(0)`);
    // Polled through the debugging protocol: the page's content policy refuses the function waits.
    const grew = await growsWithin(page, count, tries === 0 ? 4_000 : 1_000);
    const now = await listed(page);
    tries = grew || now !== count ? 0 : tries + 1;
    count = now;
  }
  return count;
}

/**
 * In the page: `frames` animation frames, each moving the page by `step` pixels (0: idle), and the
 * intervals between them. A string, so the page's content policy (no eval) is not in the way.
 */
function frameScript(step: number, toBottom: boolean): string {
  return `(async () => {
    const content = document.querySelector('#user-profile-page ion-content');
    const element = await content.getScrollElement();
    element.scrollTop = 0;
    const frames = ${toBottom} ? Math.ceil((element.scrollHeight - element.clientHeight) / ${pixelsPerFrame}) : window.__benchFrames;
    window.__benchFrames = frames;
    const intervals = [];
    // Both passes repaint one pixel every frame, so an idle page still produces every frame.
    let pixel = document.getElementById('bench-pixel');
    if (!pixel) {
      pixel = document.createElement('div');
      pixel.id = 'bench-pixel';
      pixel.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;background:#fff;z-index:99999';
      document.body.appendChild(pixel);
    }
    await new Promise((resolve) => {
      let last = null;
      let left = frames;
      const tick = (time) => {
        if (last !== null) intervals.push(time - last);
        last = time;
        element.scrollTop += ${step};
        pixel.style.opacity = pixel.style.opacity === '0.5' ? '0.6' : '0.5';
        if (--left <= 0) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return intervals;
  })()`;
}

/**
 * The profile tab with about a thousand completed sessions loaded (paging done in the set-up): its page
 * scrolled top to bottom at a steady 400 px per frame, frame intervals recorded, beside as many idle
 * frames on the same page, alternating (both repaint one pixel a frame, so the idle page keeps producing
 * frames).
 */
export async function run(): Promise<BenchRow[]> {
  const { app, backend } = await benchSites();
  await backend.control('POST', 'reset', {});
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await backend.control('POST', 'sessions', {
    email: demoAccount.email,
    count: addedSessions,
    title: 'Empuje',
  });
  const browser = await launchBrowser();
  try {
    // Signed in, with the home tour stored as seen: it would cover the tab bar.
    const page = await signedInPage(browser, backend);
    const context = page.context();
    await page.goto(app.url);
    await page.waitForURL(/\/main-navigation/);
    await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
    await page.locator(cardSelector).first().waitFor();
    const cards = await loadEveryPage(page);
    const nodes = await page.evaluate<number>(`document.querySelectorAll('#user-profile-page *').length`);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const scrolling: number[] = [];
    const idle: number[] = [];
    // One warm-up pass of each, then alternating passes.
    for (let round = -1; round < rounds; round++) {
      const moving = await page.evaluate<number[]>(frameScript(pixelsPerFrame, true));
      const still = await page.evaluate<number[]>(frameScript(0, false));
      if (round < 0) continue;
      scrolling.push(...moving);
      idle.push(...still);
    }
    const app95 = percentile(scrolling, 95);
    const idle95 = percentile(idle, 95);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    printFigures(
      `Profile history scroll, ${cards} cards loaded, ${cpuSlowdown}x CPU (${rounds} alternating passes, Chromium)`,
      {
        'frame interval scrolling, p95 (ms)': app95.toFixed(1),
        '  idle frames, p95 (ms)': idle95.toFixed(1),
        '  ratio (aim ≤ 1.5x)': (app95 / idle95).toFixed(2),
        'frames scrolling / idle': `${scrolling.length} / ${idle.length}`,
        'DOM nodes in the page': nodes,
      },
    );
    return [
      {
        figure: `profile scroll, ${cards} cards, frame p95 vs idle, ${cpuSlowdown}x CPU`,
        unit: 'ms',
        app: app95,
        baseline: idle95,
        aim: { maxRatio: 1.5 },
      },
    ];
  } finally {
    await browser.close();
  }
}
