import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ionicTreeShaking } from '../build_plugins/ionic_tree_shaking';
import { startBackend } from '../e2e/support/backend';
import { demoAccount } from '../e2e/support/demo_account';
import { firstContentfulPaint, launchBrowser, median, printFigures, serveFolder } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 10);

/** The gzip size of the JavaScript the first page loads (entry script and its preloads). */
function initialJsGzipBytes(folder: string): number {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(folder, file))).length, 0);
}

/** Cold start of a signed-in user with a plan to the home tab, beside the bare Ionic page. */
export async function run(): Promise<void> {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: 'bench/dist/app', emptyOutDir: true },
  });
  await build({
    root: 'bench/bare_ionic',
    configFile: false,
    // The same Ionic build as the app's, so the two compare like with like.
    plugins: [ionicTreeShaking()],
    base: './',
    logLevel: 'warn',
    build: { outDir: '../dist/bare', emptyOutDir: true, target: 'es2022' },
  });
  const app = await serveFolder('bench/dist/app');
  const bare = await serveFolder('bench/dist/bare');
  // The production build talks to the development backend on its default ports.
  const backend = await startBackend(8787, 8788, { corsOrigins: [new URL(app.url).origin] });
  const browser = await launchBrowser();
  try {
    await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
    const login = await fetch(`${backend.apiUrl}users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
    });
    const tokens = (await login.json()) as { access: string; refresh: string };

    const coldStart = async (): Promise<number> => {
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });
      await context.addInitScript(
        `localStorage.setItem('capacitor-storage_access_token', ${JSON.stringify(tokens.access)});` +
          `localStorage.setItem('capacitor-storage_refresh_token', ${JSON.stringify(tokens.refresh)});`,
      );
      const page = await context.newPage();
      await page.goto(app.url);
      await page.waitForURL(/\/main-navigation/, { timeout: 30_000 });
      await page.getByText('Inicio', { exact: true }).filter({ visible: true }).first().waitFor();
      const ms = await page.evaluate<number>('performance.now()');
      await context.close();
      return ms;
    };

    await coldStart();
    await firstContentfulPaint(browser, bare.url);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      appTimes.push(await coldStart());
      bareTimes.push(await firstContentfulPaint(browser, bare.url));
    }
    const a = median(appTimes);
    const b = median(bareTimes);
    printFigures(`Cold start to the home tab, signed in with a plan (median of ${runs}, alternating)`, {
      'app to home tab (ms)': a.toFixed(1),
      'bare Ionic React page FCP (ms)': b.toFixed(1),
      'ratio app / bare': (a / b).toFixed(2),
      'initial JavaScript, gzip (KiB)': (initialJsGzipBytes('bench/dist/app') / 1024).toFixed(1),
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await backend.stop();
  }
}
