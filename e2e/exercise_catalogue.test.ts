import { createReadStream, existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { demoAccount, expect, previewHarnessPort, test } from './support/fixtures';
import type { RunningBackend } from './support/backend';

// These tests drive the catalogue without the start-up, through the preview build's
// "exerciseCatalogue" test hook: the app's real container, stores and sync against a fresh backend.

const entry = 'e2e/support/exercise_catalogue_preview/exercise_catalogue_preview_main.tsx';
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

interface Harness {
  readonly url: string;
  close(): Promise<void>;
}

async function buildPreview(outDir: string): Promise<void> {
  await build({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false, rollupOptions: { input: entry } },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >;
  const chunk = manifest[entry]!;
  const styles = (chunk.css ?? []).map((file) => `<link rel="stylesheet" href="/${file}">`).join('');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head>` +
      `<body><div id="root"></div><script type="module" src="/${chunk.file}"></script></body></html>`,
  );
}

async function serve(folder: string, port: number): Promise<Harness> {
  const root = resolve(folder);
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    response.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((ready) => server.listen(port, '127.0.0.1', ready));
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) };
}

interface Stored {
  readonly id: number;
  readonly thumbnailURL: string | null;
  readonly localThumbnailPath: string | null;
}

async function signIn(backend: RunningBackend): Promise<{ access: string; refresh: string }> {
  const response = await fetch(backend.apiUrl + 'users/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: demoAccount.email,
      password: demoAccount.password,
      username: demoAccount.email,
    }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { access: string; refresh: string };
}

async function serverCatalogue(backend: RunningBackend, access: string): Promise<Stored[]> {
  const response = await fetch(backend.apiUrl + 'exercise-template/list', {
    headers: { authorization: 'Bearer ' + access },
  });
  return (await response.json()) as Stored[];
}

async function openPreview(
  page: Page,
  harness: Harness,
  backend: RunningBackend,
  ids: readonly number[],
): Promise<void> {
  const tokens = await signIn(backend);
  await page.goto(`${harness.url}?ids=${ids.join(',')}`);
  await expect(page.getByTestId('exercise-catalogue-preview')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(
    () => 'exerciseCatalogue' in ((window as unknown as { __kalventoTest?: object }).__kalventoTest ?? {}),
  );
  await page.evaluate(
    ([access, refresh]) =>
      (
        window as unknown as {
          __kalventoTest: { exerciseCatalogue: { signIn(a: string, r: string): Promise<void> } };
        }
      ).__kalventoTest.exerciseCatalogue.signIn(access, refresh),
    [tokens.access, tokens.refresh] as const,
  );
}

const startCatalogue = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __kalventoTest: { exerciseCatalogue: { init(): Promise<void> } } }
    ).__kalventoTest.exerciseCatalogue.init(),
  );

const stored = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __kalventoTest: { exerciseCatalogue: { stored(): Promise<Stored[]> } } }
    ).__kalventoTest.exerciseCatalogue.stored(),
  );

const withFiles = async (page: Page) =>
  (await stored(page)).filter((exercise) => exercise.localThumbnailPath !== null).length;

async function thumbnailRequests(backend: RunningBackend): Promise<number> {
  const { requests } = await backend.control<{ requests: unknown[] }>(
    'GET',
    'requests?path=' + encodeURIComponent('/media/thumbnails/*'),
  );
  return requests.length;
}

test.describe('exercise catalogue on the device', () => {
  test.describe.configure({ mode: 'serial' });
  let harness: Harness;
  let outDir: string;

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  test.beforeAll(async ({}, workerInfo) => {
    test.setTimeout(240_000);
    outDir = `dist-e2e/exercise-catalogue-${process.env.KALVENTO_E2E_APP_PORT ?? 'local'}-${workerInfo.workerIndex}`;
    await buildPreview(outDir);
    harness = await serve(outDir, previewHarnessPort(workerInfo.parallelIndex));
  });

  test.afterAll(async () => {
    await harness?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('the seeded catalogue lands in the box and a thumbnail shows in its card once downloaded', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const tokens = await signIn(backend);
    const catalogue = await serverCatalogue(backend, tokens.access);
    const withPicture = catalogue.find((exercise) => exercise.thumbnailURL !== null)!;
    const withoutPicture = catalogue.find((exercise) => exercise.thumbnailURL === null)!;
    // Slow pictures, so that the card is seen before and after its thumbnail arrives.
    await backend.control('POST', 'latency', { path: '/media/thumbnails/*', ms: 150 });

    await openPreview(page, harness, backend, [withPicture.id, withoutPicture.id]);
    await startCatalogue(page);

    const box = await stored(page);
    expect(box.map((exercise) => exercise.id)).toEqual(
      catalogue.map((exercise) => exercise.id).sort((a, b) => a - b),
    );
    expect(
      box.every(
        (exercise) =>
          exercise.localThumbnailPath === null || exercise.localThumbnailPath.startsWith('/DOCUMENTS/'),
      ),
    ).toBe(true);

    const card = page.getByTestId(`exercise-card-${withPicture.id}`);
    const plainCard = page.getByTestId(`exercise-card-${withoutPicture.id}`);
    await expect(plainCard.getByTestId('exercise-thumbnail-initials')).toBeVisible();
    await expect(card.getByTestId('exercise-thumbnail-file')).toBeVisible({ timeout: 30_000 });
    const picture = card.getByTestId('exercise-thumbnail-file').locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await card.screenshot({ path: 'test-results/exercise-card-with-thumbnail.png' });
    await plainCard.screenshot({ path: 'test-results/exercise-card-without-thumbnail.png' });
    await page.screenshot({ path: 'test-results/exercise-catalogue-preview.png' });

    const expected = catalogue.filter((exercise) => exercise.thumbnailURL !== null).length;
    await expect.poll(() => withFiles(page), { timeout: 60_000 }).toBe(expected);
    const files = await stored(page);
    expect(files.find((exercise) => exercise.id === withPicture.id)?.localThumbnailPath).toBe(
      `/DOCUMENTS/exercise_${withPicture.id}_thumbnail.png`,
    );
    expect(errors).toEqual([]);
  });

  test('going offline stops the thumbnail download', async ({ page, context, backend }) => {
    test.setTimeout(90_000);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await backend.control('POST', 'latency', { path: '/media/thumbnails/*', ms: 400 });
    const tokens = await signIn(backend);
    const total = (await serverCatalogue(backend, tokens.access)).filter(
      (exercise) => exercise.thumbnailURL !== null,
    ).length;

    await openPreview(page, harness, backend, [1]);
    await startCatalogue(page);
    await expect.poll(() => withFiles(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(5);
    await context.setOffline(true);

    await expect
      .poll(
        () =>
          lines.some(
            (line) =>
              line.includes('Thumbnail sync was interrupted: ') &&
              line.includes('Connectivity lost during thumbnail sync'),
          ),
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(lines.some((line) => line.includes('WiFi connection lost during thumbnail sync'))).toBe(true);
    const stoppedAt = await withFiles(page);
    expect(stoppedAt).toBeLessThan(total);

    // Back online the download does not resume by itself: it ended, it was not paused.
    const requestsBefore = await thumbnailRequests(backend);
    await context.setOffline(false);
    await page.waitForTimeout(2_000);
    expect(await withFiles(page)).toBe(stoppedAt);
    expect(await thumbnailRequests(backend)).toBe(requestsBefore);
  });
});
