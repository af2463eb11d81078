import { build } from 'vite';
import { ionicTreeShaking } from '../build_plugins/ionic_tree_shaking';
import { firstContentfulPaint, launchBrowser, median, printFigures, serveFolder } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 15);

/** First contentful paint of the app's start page beside a bare Ionic React page. */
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
  const browser = await launchBrowser();
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    await firstContentfulPaint(browser, app.url + 'app-initialization');
    await firstContentfulPaint(browser, bare.url);
    for (let i = 0; i < runs; i++) {
      appTimes.push(await firstContentfulPaint(browser, app.url + 'app-initialization'));
      bareTimes.push(await firstContentfulPaint(browser, bare.url));
    }
    const a = median(appTimes);
    const b = median(bareTimes);
    printFigures(`Start page, first contentful paint (median of ${runs}, alternating)`, {
      'app /app-initialization (ms)': a.toFixed(1),
      'bare Ionic React page (ms)': b.toFixed(1),
      'ratio app / bare': (a / b).toFixed(2),
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
