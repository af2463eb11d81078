/*
 * Runs the catalogue and thumbnail synchronisation against a fake IndexedDB and a mocked HTTP
 * server. `db.init()` resolves while pictures are still downloading, so the tests poll with
 * `eventually` for a state they expect, and await `thumbnails.whenIdle()` where they must show
 * that nothing more gets written. Gates hold downloads back so that a logout or an edit lands in
 * the middle of a run. Results are read from the box, the server's call list and the captured log
 * lines.
 */
import 'fake-indexeddb/auto';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/utils/logger_service';
import type { BoxStore } from '../../persistence/box_store';
import type { HiveStorageServiceImpl } from '../../persistence/hive_storage_service_impl';
import { CoreExerciseModel } from '../data/core_exercise_model';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { fakeCatalogueServer, makeCatalogue } from '../testing/catalogue_harness';
import { FakeConnectivity, eventually, exerciseJson, openTestStore } from '../testing/exercise_test_fixtures';
import { ExerciseBoxes } from './exercise_metadata';

const server = setupServer();
const stores: BoxStore[] = [];
beforeAll(() => {
  // A request without a handler fails the test instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Silences the output only: the spies made in `setUp` still record each call.
  LoggerService.enabled = false;
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing back its stores, so no store is closed again after
  // a later test.
  for (const store of stores.splice(0)) store.close();
});
afterAll(() => {
  server.close();
  LoggerService.enabled = true;
});

async function setUp(count: number, online = true, downloadGate?: () => Promise<void>) {
  const { store, hive } = await openTestStore();
  stores.push(store);
  const backend = fakeCatalogueServer(server);
  // Ids start at 1: a count of 3 gives exercises 1, 2 and 3.
  backend.items = Array.from({ length: count }, (_, i) => exerciseJson(i + 1));
  const connectivity = new FakeConnectivity(online);
  const catalogue = makeCatalogue(hive, connectivity, downloadGate);
  const info = vi.spyOn(LoggerService, 'info');
  const warning = vi.spyOn(LoggerService, 'warning');
  // Info lines come first, then warnings, so the array does not show the order of logging; tests
  // check only that a line is present. Errors logged through `wtf` are not in it.
  const lines = () => [...info.mock.calls, ...warning.mock.calls].map(([line]) => line);
  return { hive, backend, lines, ...catalogue };
}

const withPaths = async (hive: HiveStorageServiceImpl) =>
  (await hive.getAll<CoreExerciseEntity>(ExerciseBoxes.exercises)).filter(
    (exercise) => exercise.localThumbnailPath !== null,
  );

describe('thumbnail sync', () => {
  it('downloads every http thumbnail after the catalogue, named after the exercise id', async () => {
    const { hive, backend, db, writer, connectivity, lines } = await setUp(12);
    // Neither address passes the http filter, so the catalogue holds 14 exercises but only 12
    // become candidates.
    backend.items.push(
      exerciseJson(13, { thumbnailURL: null }),
      exerciseJson(14, { thumbnailURL: 'assets/local.png' }),
    );

    await db.init();
    await eventually(async () => (await withPaths(hive)).length === 12, 'twelve thumbnails');

    // `thumbnailFileName` yields no extension; `.png` is added on the storage side.
    expect((await db.getExerciseById(12)).localThumbnailPath).toBe('mem://exercise_12_thumbnail.png');
    expect(writer.files.has('exercise_12_thumbnail.png')).toBe(true);
    expect((await db.getExerciseById(13)).localThumbnailPath).toBeNull();
    expect(lines()).toContain('Found 12 thumbnails to download');
    // The run unsubscribes right after logging this line, with no await between, so the listener
    // count below can be checked at once.
    await eventually(() => lines().includes('All thumbnails stored locally'), 'the end of the download');
    expect(connectivity.listenerCount).toBe(0);
  });

  it('downloads only once its gate (the first screen) opens', async () => {
    let openGate: (() => void) | undefined;
    const gate = () => new Promise<void>((resolve) => (openGate = resolve));
    const { hive, backend, db } = await setUp(3, true, gate);
    await db.init();
    // Waiting until the gate has been asked shows that the run exists and is being held; otherwise
    // the empty lists below could just mean it had not begun.
    await eventually(() => openGate !== undefined, 'the download to ask its gate');
    expect(backend.thumbnailCalls).toEqual([]);
    expect(await withPaths(hive)).toEqual([]);

    openGate!();
    await eventually(async () => (await withPaths(hive)).length === 3, 'three thumbnails');
  });

  it('offline: skips the download and init still succeeds', async () => {
    const { hive, backend, db, lines } = await setUp(3, false);
    await db.init();
    // Being offline only skips the pictures: the catalogue itself is still fetched, and the skip
    // is not an error.
    expect(db.isInitialized).toBe(true);
    expect(lines()).toContain('No WiFi connection available, skipping thumbnail sync');
    expect(backend.thumbnailCalls).toEqual([]);
    expect(await withPaths(hive)).toEqual([]);
  });

  it('stops when the connection is lost: nothing after the batch in progress is stored', async () => {
    const { hive, db, connectivity, lines, thumbnails } = await setUp(40);
    // Offline as soon as the second batch (10 pictures) is stored.
    let stored = 0;
    const watching = hive.watch<CoreExerciseEntity>(ExerciseBoxes.exercises).subscribe((event) => {
      // The 40 catalogue records arrive without a path and are not counted. The tenth path ends
      // the second batch of five; going offline then flags the run, and the third batch is refused
      // before it writes.
      if (event.value?.localThumbnailPath && ++stored === 10) connectivity.set(false);
    });

    await db.init();
    // This line is logged after the other three checked below, so once it appears they are all
    // there.
    await eventually(
      () => lines().some((line) => line.endsWith('thumbnails before interruption')),
      'the interruption',
    );
    watching.unsubscribe();

    expect(lines()).toContain('WiFi connection lost during thumbnail sync');
    expect(lines()).toContain('Thumbnail sync interrupted due to connectivity loss');
    // The prefix before the message is the error's `name`, which `String(error)` puts in front.
    expect(lines()).toContain(
      'Thumbnail sync was interrupted: ThumbnailSyncInterruptedError: Connectivity lost during thumbnail sync',
    );
    expect(lines()).toContain('Saved 10/40 thumbnails before interruption');
    // A download that went on would store more before its run ends.
    await thumbnails.whenIdle();
    expect(await withPaths(hive)).toHaveLength(10);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a logout during the sync writes nothing back, even when the same exercises are stored again', async () => {
    const { hive, backend, db, thumbnails } = await setUp(8);
    let release!: () => void;
    backend.thumbnailGate = new Promise<void>((resolve) => (release = resolve));

    await db.init();
    // Five of the eight downloads are now held at the server, so the logout falls between request
    // and storage.
    await eventually(() => backend.thumbnailCalls.length >= 5, 'downloads in flight');
    await db.deleteAllExercises();
    // The next account's catalogue happens to hold the same ids and pictures.
    const again = backend.items.map((item) => CoreExerciseModel.fromJson(item).toEntity());
    // With the same ids and picture addresses, the per-record check in `storeBatch` would let the
    // old paths through; only the stopped flag and the generation can keep them out.
    await hive.putAll(ExerciseBoxes.exercises, new Map(again.map((exercise) => [exercise.id, exercise])));
    release();

    // The released downloads would write their paths before the run ends.
    await thumbnails.whenIdle();
    expect(await withPaths(hive)).toEqual([]);
  });

  it('writes back the current record, and skips one that is gone or whose picture changed', async () => {
    const { hive, backend, db } = await setUp(5);
    let release!: () => void;
    backend.thumbnailGate = new Promise<void>((resolve) => (release = resolve));

    await db.init();
    // The run has already taken its candidate list, so the three changes below are ones it can
    // notice only by reading the box again.
    await eventually(() => backend.thumbnailCalls.length === 5, 'all downloads in flight');
    const current = async (id: number) => (await hive.get<CoreExerciseEntity>(ExerciseBoxes.exercises, id))!;
    // Same picture, new name: the path must be added without bringing the old name back.
    await hive.put(
      ExerciseBoxes.exercises,
      1,
      new CoreExerciseEntity({ ...(await current(1)), name: 'Renombrado' }),
    );
    // The file being downloaded belongs to the former address, so it must not be attached to this
    // record.
    await hive.put(
      ExerciseBoxes.exercises,
      2,
      new CoreExerciseEntity({
        ...(await current(2)),
        thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/otra.png',
      }),
    );
    // Writing the candidate back would bring this deleted record to life again.
    await hive.delete(ExerciseBoxes.exercises, 3);
    release();
    // Five downloads minus the changed picture (2) and the deleted record (3) leave 1, 4 and 5.
    await eventually(async () => (await withPaths(hive)).length === 3, 'the batch');

    expect((await current(1)).name).toBe('Renombrado');
    expect((await current(1)).localThumbnailPath).toBe('mem://exercise_1_thumbnail.png');
    expect((await current(2)).localThumbnailPath).toBeNull();
    expect(await hive.get(ExerciseBoxes.exercises, 3)).toBeUndefined();
    expect((await withPaths(hive)).map((exercise) => exercise.id)).toEqual([1, 4, 5]);
  });

  it('a full download drops the local paths and the next sync fetches every picture again', async () => {
    const { hive, backend, db, thumbnails } = await setUp(3);
    await db.init();
    await eventually(async () => (await withPaths(hive)).length === 3, 'first pictures');
    backend.lastUpdated = '2026-12-24T10:00:00.000Z';
    // A second catalogue on the same boxes sees the later server date and replaces every record.
    // Being offline, it fetches no pictures, so the lost paths can be observed before the next
    // step.
    await makeCatalogue(hive, new FakeConnectivity(false)).db.init();
    expect(await withPaths(hive)).toHaveLength(0);
    // This is the first, online catalogue's sync; the call resolves once the download has started,
    // hence the polling that follows.
    await thumbnails.synchronize();
    await eventually(async () => (await withPaths(hive)).length === 3, 'pictures again');
    // Three requests from the first run plus three from the second: the pictures are requested
    // again, not reused.
    expect(backend.thumbnailCalls).toHaveLength(6);
  });
});
