/*
 * Starts a static site and a development backend, signs in the demo account over HTTP and hands
 * the page the API address and the access token. The page's set-up resolves to an object with
 * `app` and `baseline`, kept in the page as `window.__bench`; Node calls the two in turn for both
 * plan cases and reads back the times. The site comes first because the backend needs its origin,
 * and the set-up must resolve before a measurement.
 */
import { createServer } from 'node:net';
import { startBackend } from '../e2e/support/backend';
import { demoAccount } from '../e2e/support/demo_account';
import { launchBrowser, median, printFigures, serveEntryPage, type BenchRow } from './support';

const entry = 'src/modules/active_training_session_domain/test_support/finish_bench_main.tsx';
const outDir = 'bench/dist/finish_session';
const runs = 7;

/**
 * Listening on port 0 makes the system choose a free port; the probe reads the number and closes,
 * so that the backend can bind it. `address()` may also be a string or null by its type, hence the
 * check before reading `port`.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/**
 * Finishing and uploading a 30-exercise session of 210 completed sets, in Chromium against the
 * development backend: from the save's call until the success state, without plan origin and from an
 * unchanged plan day, each beside a bare fetch POST of the same body, in turn.
 */
export async function run(): Promise<BenchRow[]> {
  const site = await serveEntryPage(entry, outDir);
  // Page and API run on different ports and so have different origins: without this entry the
  // browser would block the page's calls.
  const backend = await startBackend(await freePort(), await freePort(), { corsOrigins: [site.origin] });
  const browser = await launchBrowser();
  try {
    const login = await fetch(`${backend.apiUrl}users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
    });
    const { access } = (await login.json()) as { access: string };
    const page = await (await browser.newContext({ viewport: { width: 414, height: 896 } })).newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__finishBenchSetUp !== undefined');
    await page.evaluate(
      ([api, token]) =>
        (
          window as unknown as {
            /**
             * The object stays on `window` because functions do not survive the passage to Node;
             * the later calls reach it there by name.
             */
            __bench: unknown;
            __finishBenchSetUp: (a: string, t: string) => Promise<unknown>;
          }
        )
          .__finishBenchSetUp(api, token)
          .then((bench) => ((window as unknown as { __bench: unknown }).__bench = bench)),
      [backend.apiUrl, access] as const,
    );
    const rows: BenchRow[] = [];
    // Each plan case has its own lists and its own warm-up pair, so the first case's times never
    // mix with the second's.
    for (const withPlan of [false, true]) {
      const app: number[] = [];
      const baseline: number[] = [];
      // One warm-up pair, not counted.
      await page.evaluate<number>(`window.__bench.app(${withPlan})`);
      await page.evaluate<number>(`window.__bench.baseline(${withPlan})`);
      for (let index = 0; index < runs; index++) {
        // Each call is awaited before the next, so the app's upload and the bare POST never
        // compete for the backend.
        app.push(await page.evaluate<number>(`window.__bench.app(${withPlan})`));
        baseline.push(await page.evaluate<number>(`window.__bench.baseline(${withPlan})`));
      }
      const label = withPlan ? 'from an unchanged plan day' : 'without plan origin';
      printFigures(`Finishing a 210-set session ${label} (median of ${runs}, Chromium, dev backend)`, {
        'app median (ms)': median(app).toFixed(1),
        'bare fetch POST median (ms)': median(baseline).toFixed(1),
        ratio: (median(app) / median(baseline)).toFixed(2),
      });
      rows.push({
        figure: `Finish upload, 210 sets, ${label}`,
        unit: 'ms',
        app: median(app),
        baseline: median(baseline),
        aim: { maxRatio: 1.5 },
      });
    }
    return rows;
  } finally {
    // The browser goes first, then the servers its page talks to.
    await browser.close();
    await backend.stop();
    await site.close();
  }
}
