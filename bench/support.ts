import { readFileSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { ionicTreeShaking } from '../build_plugins/ionic_tree_shaking';
import { ionicWrapperModules } from '../build_plugins/ionic_wrapper_modules';
import { startBackend, type RunningBackend } from '../e2e/support/backend';
import { serveStaticSite, type StaticSite } from '../e2e/support/static_site';
import { chromiumPath } from '../e2e/support/chromium_path';

/**
 * One line of the closing table. `app` and `baseline` are measured by the same instrument in the
 * same run; the aim is a largest ratio (app / baseline) or a largest value of `app`.
 */
export interface BenchRow {
  readonly figure: string;
  readonly unit: 'ms' | 'KiB';
  readonly app: number;
  readonly baseline: number | null;
  readonly aim: { readonly maxRatio: number } | { readonly max: number };
}

/** A benchmark file: `export async function run(): Promise<BenchRow[]>`, its name ending in `.bench.ts`. */
export type BenchRun = () => Promise<BenchRow[]>;

export type ServedFolder = StaticSite;

/** Serves a built folder on a free port of 127.0.0.1, like the e2e suite's static site. */
export function serveFolder(folder: string): Promise<ServedFolder> {
  return serveStaticSite(folder, 0);
}

/** A port nobody listens on right now, or the one the setting names. */
async function portFrom(setting: string | undefined): Promise<number> {
  if (setting) return Number(setting);
  const probe = createNetServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  const address = probe.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((r) => probe.close(() => r()));
  return port;
}

/** Builds one script entry into a bare page of its own (production mode) and serves that folder. */
export async function serveEntryPage(entry: string, outDir: string): Promise<ServedFolder> {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false, rollupOptions: { input: entry } },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string }
  >;
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"></head><body><script type="module" src="./${manifest[entry]!.file}"></script></body></html>`,
  );
  return serveFolder(outDir);
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 414, height: 896 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
}

/**
 * The in-page instrument, the same for the app and its baseline: from the first moment the page
 * holds the target element, shown (not inside a page Ionic keeps invisible or hidden), the time
 * of the frame that paints it (read in that frame's callback, just before the paint).
 * A string, so that the TypeScript loader's helpers do not leak into the page.
 */
export function shownMarkScript(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const shown = () => {
      for (const element of document.querySelectorAll(selector)) {
        if (!element.closest('.ion-page-invisible, .ion-page-hidden, [aria-hidden="true"]')) return true;
      }
      return false;
    };
    let seen = false;
    let report;
    window.__benchShown = new Promise((resolve) => (report = resolve));
    const check = () => {
      if (seen || !shown()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => report(performance.now()));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener('DOMContentLoaded', check);
  })();`;
}

/** Opens the address in the page and gives the time (ms since navigation start) its target was painted. */
export async function timeToShown(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(shownMarkScript(selector));
  await page.goto(url);
  // Read through the debugging protocol: the app's content security policy allows no eval.
  return page.evaluate<number>('window.__benchShown');
}

/** The gzip size of every script the page had fully loaded by `until` (ms since navigation start). */
export async function scriptsLoadedGzipKiB(page: Page, folder: string, until: number): Promise<number> {
  const urls = await page.evaluate<string[]>(
    `performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= ${until})
      .map((e) => e.name)`,
  );
  const bytes = [...new Set(urls)].reduce(
    (sum, url) => sum + gzipSync(readFileSync(join(folder, new URL(url).pathname))).length,
    0,
  );
  return bytes / 1024;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function printFigures(title: string, rows: Record<string, string | number>): void {
  console.log(`\n${title}`);
  for (const [name, value] of Object.entries(rows)) console.log(`  ${name.padEnd(34)} ${value}`);
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

const backendPorts = once(async () => ({
  api: await portFrom(process.env.KALVENTO_BENCH_API_PORT),
  status: await portFrom(process.env.KALVENTO_BENCH_STATUS_PORT),
}));

/** The production build of the app, pointed at the benchmark's backend; made once per `npm run bench`. */
export const appBuild = once(async () => {
  const ports = await backendPorts();
  const origin = `http://127.0.0.1:${ports.api}`;
  const settings: Record<string, string> = {
    VITE_API_BASE_URL: `${origin}/api/`,
    VITE_STATUS_URL: `http://127.0.0.1:${ports.status}/`,
    VITE_REMOTE_CONFIG_URL: `${origin}/dev/remote-config`,
    VITE_AI_BASE_URL: `${origin}/`,
  };
  Object.assign(process.env, settings);
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: 'bench/dist/app', emptyOutDir: true },
  });
  return 'bench/dist/app';
});

/** The baseline: the smallest Ionic React page, with the app's Ionic build; made once. */
export const bareBuild = once(async () => {
  await build({
    root: 'bench/bare_ionic',
    configFile: false,
    base: './',
    logLevel: 'warn',
    // The same Ionic build as the app's, so the two compare like with like.
    plugins: [ionicTreeShaking(), ionicWrapperModules()],
    build: { outDir: '../dist/bare', emptyOutDir: true, target: 'es2022' },
  });
  return 'bench/dist/bare';
});

export interface BenchSites {
  readonly app: ServedFolder;
  readonly bare: ServedFolder;
  readonly backend: RunningBackend;
}

/** Both builds served and the development backend started for them; shut down by the runner. */
export const benchSites = once(async (): Promise<BenchSites> => {
  const [appFolder, bareFolder] = [await appBuild(), await bareBuild()];
  const app = await serveFolder(appFolder);
  const bare = await serveFolder(bareFolder);
  const ports = await backendPorts();
  const backend = await startBackend(ports.api, ports.status, { corsOrigins: [app.origin] });
  shutdowns.push(
    () => backend.stop(),
    () => app.close(),
    () => bare.close(),
  );
  return { app, bare, backend };
});

const shutdowns: (() => Promise<void>)[] = [];

/** Stops what the benchmarks started. */
export async function shutDownBenchSites(): Promise<void> {
  for (const stop of shutdowns.splice(0).reverse()) await stop().catch(() => undefined);
}
