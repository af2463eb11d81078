import {
  benchSites,
  launchBrowser,
  median,
  phoneContext,
  printFigures,
  scriptsLoadedGzipKiB,
  timeToShown,
  type BenchRow,
} from './support';

const runs = Number(process.env.BENCH_RUNS ?? 15);
/** The start-up screen's loader (not the launch mark the page paints before any script). */
const appTarget = '#app-initialization-page [data-testid="loading-overlay"]';
const bareTarget = 'ion-spinner';

/**
 * A fresh install opening the start page, beside the bare Ionic React page: the time the loader
 * is first painted, and the JavaScript loaded by then. The backend the start-up talks to runs.
 */
export async function run(): Promise<BenchRow[]> {
  const { app, bare } = await benchSites();
  const browser = await launchBrowser();
  try {
    const open = async (url: string, target: string, folder: string) => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const ms = await timeToShown(page, url, target);
      const kib = await scriptsLoadedGzipKiB(page, folder, ms);
      await context.close();
      return { ms, kib };
    };
    const openApp = () => open(app.url + 'app-initialization', appTarget, 'bench/dist/app');
    const openBare = () => open(bare.url, bareTarget, 'bench/dist/bare');
    await openApp();
    await openBare();
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let appKiB = 0;
    let bareKiB = 0;
    for (let i = 0; i < runs; i++) {
      const a = await openApp();
      const b = await openBare();
      appTimes.push(a.ms);
      bareTimes.push(b.ms);
      appKiB = a.kib;
      bareKiB = b.kib;
    }
    const a = median(appTimes);
    const b = median(bareTimes);
    printFigures(`Start page, loader first painted (median of ${runs}, alternating)`, {
      'app /app-initialization (ms)': a.toFixed(1),
      'bare Ionic React page (ms)': b.toFixed(1),
      'ratio app / bare': (a / b).toFixed(2),
      'JavaScript by then, gzip (KiB)': `${appKiB.toFixed(1)} (bare ${bareKiB.toFixed(1)})`,
    });
    return [
      {
        figure: 'JavaScript loaded before the first screen (gzip)',
        unit: 'KiB',
        app: appKiB,
        baseline: bareKiB,
        aim: { max: 250 },
      },
      { figure: 'start page loader first painted', unit: 'ms', app: a, baseline: b, aim: { maxRatio: 1.3 } },
    ];
  } finally {
    await browser.close();
  }
}
