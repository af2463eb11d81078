import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { demoTokens } from './signed_in_page';
import {
  appBuild,
  bareBuild,
  benchSites,
  launchBrowser,
  median,
  phoneContext,
  printFigures,
  shownMarkScript,
  type BenchRow,
} from './support';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const homeTarget = '#home-page';
const introductionTarget = '#introduction-page';
const bareTarget = 'ion-spinner';
/** Chromium's CPU slow-down that stands for a mid-range phone. */
const phoneRate = 4;

/** Opens the address in a new page of the context at the CPU rate; the page and the time its target painted. */
async function openAt(context: BrowserContext, url: string, target: string, rate: number) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(shownMarkScript(target));
  await page.goto(url);
  // Read through the debugging protocol: the app's content security policy allows no eval.
  const ms = await page.evaluate<number>('window.__benchShown');
  await cdp.detach();
  return { page, ms };
}

async function timeAt(context: BrowserContext, url: string, target: string, rate: number): Promise<number> {
  const { page, ms } = await openAt(context, url, target, rate);
  await page.close();
  return ms;
}

/** The files of the site's own origin the page had fully loaded by `until`, gzip-compressed as served. */
async function filesLoaded(page: Page, folder: string, until: number, only?: RegExp) {
  const entries = await page.evaluate<string[]>(
    `performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).origin === location.origin && e.responseEnd <= ${until})
      .map((e) => e.name)`,
  );
  const paths = [...new Set(entries.map((url) => new URL(url).pathname))].filter(
    (path) => !only || only.test(path),
  );
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);
  return { kib: bytes / 1024, files: paths.length };
}

const scriptsAndStyles = /\.(js|css)$/;

interface Times {
  app: number[];
  bare: number[];
}

const startTimes = (): Times => ({ app: [], bare: [] });

/**
 * A signed-in user with a plan, from launch to the home tab painted, beside the bare Ionic page
 * painted: as a returning user (the storage of the last start kept) and as the first start after
 * sign-in (storage empty but the tokens); a new user to the introduction; each unthrottled and at
 * 4x CPU, app and baseline alternating. Then the bytes the first screens need.
 */
export async function run(): Promise<BenchRow[]> {
  const { app, bare, backend } = await benchSites();
  const [appFolder, bareFolder] = [await appBuild(), await bareBuild()];
  const browser = await launchBrowser();
  try {
    const tokens = await demoTokens(backend);
    const signedIn = async (b: Browser) => {
      const context = await phoneContext(b);
      await context.addInitScript(
        `if (!localStorage.getItem('capacitor-storage_access_token')) {` +
          `localStorage.setItem('capacitor-storage_access_token', ${JSON.stringify(tokens.access)});` +
          `localStorage.setItem('capacitor-storage_refresh_token', ${JSON.stringify(tokens.refresh)});}`,
      );
      return context;
    };
    const inFresh = async (
      make: () => Promise<BrowserContext>,
      url: string,
      target: string,
      rate: number,
    ) => {
      const context = await make();
      const ms = await timeAt(context, url, target, rate);
      await context.close();
      return ms;
    };
    const plain = () => phoneContext(browser);

    // Returning: one profile per side, filled by a first start and kept.
    const appProfile = await signedIn(browser);
    const bareProfile = await plain();
    await timeAt(appProfile, app.url, homeTarget, 1);
    await timeAt(bareProfile, bare.url, bareTarget, 1);
    await inFresh(() => signedIn(browser), app.url, homeTarget, 1);
    await inFresh(plain, app.url, introductionTarget, 1);

    const times = new Map<string, Times>();
    const at = (name: string, rate: number) => {
      const key = `${name}@${rate}`;
      if (!times.has(key)) times.set(key, startTimes());
      return times.get(key)!;
    };
    for (let i = 0; i < runs; i++) {
      for (const rate of [1, phoneRate]) {
        at('returning', rate).app.push(await timeAt(appProfile, app.url, homeTarget, rate));
        at('returning', rate).bare.push(await timeAt(bareProfile, bare.url, bareTarget, rate));
        at('first', rate).app.push(await inFresh(() => signedIn(browser), app.url, homeTarget, rate));
        at('first', rate).bare.push(await inFresh(plain, bare.url, bareTarget, rate));
        at('introduction', rate).app.push(await inFresh(plain, app.url, introductionTarget, rate));
        at('introduction', rate).bare.push(await inFresh(plain, bare.url, bareTarget, rate));
      }
    }

    // Bytes: a returning user's start to the home tab, and a new user's to the introduction (the first screen).
    const returning = await openAt(appProfile, app.url, homeTarget, 1);
    const beforeHome = await filesLoaded(returning.page, appFolder, returning.ms);
    await returning.page.close();
    const bareStart = await openAt(bareProfile, bare.url, bareTarget, 1);
    const bareEverything = await filesLoaded(bareStart.page, bareFolder, bareStart.ms);
    const bareScripts = await filesLoaded(bareStart.page, bareFolder, bareStart.ms, scriptsAndStyles);
    await bareStart.page.close();
    const newUserContext = await plain();
    const newUser = await openAt(newUserContext, app.url, introductionTarget, 1);
    const beforeFirstScreen = await filesLoaded(newUser.page, appFolder, newUser.ms, scriptsAndStyles);
    await newUserContext.close();
    await appProfile.close();
    await bareProfile.close();

    const m = (name: string, rate: number) => ({
      app: median(at(name, rate).app),
      bare: median(at(name, rate).bare),
    });
    const figures: Record<string, string> = {};
    const rows: BenchRow[] = [];
    for (const [name, label, maxRatio] of [
      ['returning', 'home tab, returning user', 3],
      ['first', 'home tab, first start after sign-in', 3],
      ['introduction', 'introduction, new user', 2],
    ] as const) {
      for (const rate of [1, phoneRate]) {
        const { app: appMs, bare: bareMs } = m(name, rate);
        figures[`${label}, ${rate}x CPU (ms)`] = `${appMs.toFixed(1)} / bare ${bareMs.toFixed(1)}`;
        rows.push({
          figure: `${label} / bare page, ${rate}x CPU`,
          unit: 'ms',
          app: appMs,
          baseline: bareMs,
          aim: { maxRatio },
        });
      }
    }
    figures['JS + CSS before the first screen'] =
      `${beforeFirstScreen.kib.toFixed(1)} KiB gzip, ${beforeFirstScreen.files} files (bare ${bareScripts.kib.toFixed(1)})`;
    figures['everything before the home tab'] =
      `${beforeHome.kib.toFixed(1)} KiB gzip, ${beforeHome.files} files (bare ${bareEverything.kib.toFixed(1)}, ${bareEverything.files})`;
    printFigures(`Cold start (median of ${runs}, app and bare page alternating)`, figures);
    rows.push(
      {
        figure: 'JS + CSS before the first screen, gzip',
        unit: 'KiB',
        app: beforeFirstScreen.kib,
        baseline: bareScripts.kib,
        aim: { max: 250 },
      },
      {
        figure: `everything loaded before the home tab, gzip (${beforeHome.files} files)`,
        unit: 'KiB',
        app: beforeHome.kib,
        baseline: bareEverything.kib,
        aim: { max: 350 },
      },
    );
    return rows;
  } finally {
    await browser.close();
  }
}
