/*
 * Checks that the exercise catalogue is copied from the server to the device, that thumbnails are
 * downloaded to local files, and that losing the connection ends that download. One preview build
 * is made and served for the whole group, while the tests talk to the backend directly for the
 * expected data. Each test signs in, opens the preview with the cards it wants, hands over the
 * tokens and then starts the catalogue. What the device has stored is read back through the test
 * hook and compared with the server's list.
 */
import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { buildPreview, serve, type Harness } from './support/exercise_catalogue_preview/preview_harness';
import { demoAccount, expect, previewHarnessPort, test } from './support/fixtures';
import { withTestHooks, type StoredExercise } from './support/test_hooks';

// These tests drive the catalogue without the start-up, through the preview build's
// "exerciseCatalogue" test hook: the app's real container, stores and sync against a fresh backend.

async function signIn(backend: RunningBackend): Promise<{ access: string; refresh: string }> {
  // Sent from the test process, not from the page, so it leaves no trace in the browser. The path
  // is appended directly, so apiUrl has to end with a slash.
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

async function serverCatalogue(backend: RunningBackend, access: string): Promise<StoredExercise[]> {
  const response = await fetch(backend.apiUrl + 'exercise-template/list', {
    headers: { authorization: 'Bearer ' + access },
  });
  return (await response.json()) as StoredExercise[];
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
  // Tokens must be handed over before startCatalogue. They are passed as an argument instead of
  // being captured by the callback.
  await withTestHooks(
    page,
    'exerciseCatalogue',
    ({ exerciseCatalogue }, [access, refresh]) => exerciseCatalogue.signIn(access, refresh),
    [tokens.access, tokens.refresh] as const,
  );
}

const startCatalogue = (page: Page) =>
  withTestHooks(page, 'exerciseCatalogue', ({ exerciseCatalogue }) => exerciseCatalogue.init());

const stored = (page: Page) =>
  withTestHooks(page, 'exerciseCatalogue', ({ exerciseCatalogue }) => exerciseCatalogue.stored());

/**
 * Counts exercises whose thumbnail has a local path, which makes it the progress measure for the
 * download. It reads the whole store again on each call.
 */
const withFiles = async (page: Page) =>
  (await stored(page)).filter((exercise) => exercise.localThumbnailPath !== null).length;

/**
 * Counts thumbnail requests as the backend saw them, which also reveals downloads that never
 * reached the store. Encoding turns the pattern into %2Fmedia%2Fthumbnails%2F* so that it travels
 * as one query value.
 */
async function thumbnailRequests(backend: RunningBackend): Promise<number> {
  const { requests } = await backend.control<{ requests: unknown[] }>(
    'GET',
    'requests?path=' + encodeURIComponent('/media/thumbnails/*'),
  );
  return requests.length;
}

test.describe('exercise catalogue on the device', () => {
  // Serial mode keeps the tests in order in one worker, where they share the harness and its build
  // directory.
  test.describe.configure({ mode: 'serial' });
  let harness: Harness;
  let outDir: string;

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  test.beforeAll(async ({}, workerInfo) => {
    test.setTimeout(240_000);
    // The worker index is unique to each worker process, so parallel workers build into separate
    // directories, for example dist-e2e/exercise-catalogue-local-0. The name is set before the
    // build starts, so a failed build can still be removed afterwards.
    outDir = `dist-e2e/exercise-catalogue-${process.env.KALVENTO_E2E_APP_PORT ?? 'local'}-${workerInfo.workerIndex}`;
    await buildPreview(outDir);
    // The port comes from the parallel index, which a restarted worker takes over, so the port
    // range stays within the number of workers.
    harness = await serve(outDir, previewHarnessPort(workerInfo.parallelIndex));
  });

  test.afterAll(async () => {
    // The harness is undefined if building or serving failed, and the clean-up still has to reach
    // the directory.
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
    // The seed has to hold at least one exercise with a picture and one without, or the lookups
    // give undefined and the test breaks on their ids.
    const withPicture = catalogue.find((exercise) => exercise.thumbnailURL !== null)!;
    const withoutPicture = catalogue.find((exercise) => exercise.thumbnailURL === null)!;
    // Slow pictures, so that the card is seen before and after its thumbnail arrives.
    await backend.control('POST', 'latency', { path: '/media/thumbnails/*', ms: 150 });

    await openPreview(page, harness, backend, [withPicture.id, withoutPicture.id]);
    await startCatalogue(page);

    // Read without polling, so the test also requires that the catalogue is stored by the time
    // init has finished.
    const box = await stored(page);
    // map makes a new array, so sorting leaves catalogue alone. The comparison is numeric because
    // the default sort would put 10 before 2.
    expect(box.map((exercise) => exercise.id)).toEqual(
      catalogue.map((exercise) => exercise.id).sort((a, b) => a - b),
    );
    // Thumbnails may still be arriving at this point, so a missing path is accepted, but a path
    // that exists must lie under /DOCUMENTS/.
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
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that the picture was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await card.screenshot({ path: test.info().outputPath('exercise-card-with-thumbnail.png') });
    await plainCard.screenshot({ path: test.info().outputPath('exercise-card-without-thumbnail.png') });
    await page.screenshot({ path: test.info().outputPath('exercise-catalogue-preview.png') });

    const expected = catalogue.filter((exercise) => exercise.thumbnailURL !== null).length;
    // The card's picture is just one of the downloads. This waits until the number of local files
    // equals the number of exercises with a thumbnail URL.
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
    // The delay stretches the download so that the connection can be cut partway, after five files
    // but before the last.
    await backend.control('POST', 'latency', { path: '/media/thumbnails/*', ms: 400 });
    const tokens = await signIn(backend);
    const total = (await serverCatalogue(backend, tokens.access)).filter(
      (exercise) => exercise.thumbnailURL !== null,
    ).length;

    await openPreview(page, harness, backend, [1]);
    await startCatalogue(page);
    await expect.poll(() => withFiles(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(5);
    await context.setOffline(true);

    // Both parts must be in the same console line. Waiting for it ensures the sync has reported
    // its end before the files are counted.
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
    // If all thumbnails had arrived before the cut, the interruption would prove nothing.
    expect(stoppedAt).toBeLessThan(total);

    // Back online the download does not resume by itself: it ended, it was not paused. Once the app
    // has seen the connection come back, a resumed download would be a sync the app is still running.
    const requestsBefore = await thumbnailRequests(backend);
    await context.setOffline(false);
    await expect
      .poll(() =>
        withTestHooks(page, 'exerciseCatalogue', ({ exerciseCatalogue }) => exerciseCatalogue.isOnline()),
      )
      .toBe(true);
    // Waiting for idle gives a resumed download the time to finish and show up. Comparing at once
    // could pass before it had stored or requested anything.
    await withTestHooks(page, 'exerciseCatalogue', ({ exerciseCatalogue }) =>
      exerciseCatalogue.thumbnailsIdle(),
    );
    expect(await withFiles(page)).toBe(stoppedAt);
    expect(await thumbnailRequests(backend)).toBe(requestsBefore);
  });
});
