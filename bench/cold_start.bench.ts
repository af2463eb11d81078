import type { BrowserContext } from '@playwright/test';
import { demoAccount } from '../e2e/support/demo_account';
import {
  benchSites,
  launchBrowser,
  median,
  phoneContext,
  printFigures,
  timeToShown,
  type BenchRow,
} from './support';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const homeTarget = '#home-page';
const bareTarget = 'ion-spinner';

/**
 * A signed-in user with a plan, from launch to the home tab painted, beside the bare Ionic page
 * painted; twice: as a returning user (the storage of the last start kept) and as the first start
 * after sign-in (storage empty but the tokens).
 */
export async function run(): Promise<BenchRow[]> {
  const { app, bare, backend } = await benchSites();
  const browser = await launchBrowser();
  try {
    await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
    const login = await fetch(`${backend.apiUrl}users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
    });
    const tokens = (await login.json()) as { access: string; refresh: string };
    const signedIn = async () => {
      const context = await phoneContext(browser);
      await context.addInitScript(
        `if (!localStorage.getItem('capacitor-storage_access_token')) {` +
          `localStorage.setItem('capacitor-storage_access_token', ${JSON.stringify(tokens.access)});` +
          `localStorage.setItem('capacitor-storage_refresh_token', ${JSON.stringify(tokens.refresh)});}`,
      );
      return context;
    };
    const startIn = async (context: BrowserContext, url: string, target: string) => {
      const page = await context.newPage();
      const ms = await timeToShown(page, url, target);
      await page.close();
      return ms;
    };
    const freshApp = async () => {
      const context = await signedIn();
      const ms = await startIn(context, app.url, homeTarget);
      await context.close();
      return ms;
    };
    const freshBare = async () => {
      const context = await phoneContext(browser);
      const ms = await startIn(context, bare.url, bareTarget);
      await context.close();
      return ms;
    };

    // Returning: one profile per side, filled by a first start and kept.
    const appProfile = await signedIn();
    const bareProfile = await phoneContext(browser);
    await startIn(appProfile, app.url, homeTarget);
    await startIn(bareProfile, bare.url, bareTarget);
    await freshApp();
    await freshBare();

    const times = {
      returning: [] as number[],
      returningBare: [] as number[],
      first: [] as number[],
      firstBare: [] as number[],
    };
    for (let i = 0; i < runs; i++) {
      times.returning.push(await startIn(appProfile, app.url, homeTarget));
      times.returningBare.push(await startIn(bareProfile, bare.url, bareTarget));
      times.first.push(await freshApp());
      times.firstBare.push(await freshBare());
    }
    await appProfile.close();
    await bareProfile.close();

    const m = {
      returning: median(times.returning),
      returningBare: median(times.returningBare),
      first: median(times.first),
      firstBare: median(times.firstBare),
    };
    printFigures(`Cold start to the home tab, signed in with a plan (median of ${runs}, alternating)`, {
      'returning user, app (ms)': m.returning.toFixed(1),
      'returning user, bare page (ms)': m.returningBare.toFixed(1),
      'first start after sign-in, app (ms)': m.first.toFixed(1),
      'first start, bare page (ms)': m.firstBare.toFixed(1),
    });
    return [
      {
        figure: 'cold start to home tab, returning user',
        unit: 'ms',
        app: m.returning,
        baseline: m.returningBare,
        aim: { maxRatio: 1.5 },
      },
      {
        figure: 'cold start to home tab, first start after sign-in',
        unit: 'ms',
        app: m.first,
        baseline: m.firstBare,
        aim: { maxRatio: 2 },
      },
    ];
  } finally {
    await browser.close();
  }
}
