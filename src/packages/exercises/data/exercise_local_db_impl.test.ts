/*
 * Exercises the catalogue database end to end, with real storage on an in-memory IndexedDB and a
 * fake HTTP backend whose call counters show what was requested. The sync tests set a local stamp
 * and a server stamp, run init, and then look at the requests, the stored exercises and the stored
 * stamp together, since the three have to agree. The others cover adding an exercise, a logout
 * during a download, and the reading methods. Stores are closed after each test, and shared things
 * such as the clock are put back, so that tests do not affect one another.
 */
import 'fake-indexeddb/auto';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localRecordings } from '@/core/analytics/local_recordings';
import { clock, systemClock } from '@/core/utils/clock';
import { LoggerService } from '@/core/utils/logger_service';
import type { BoxStore } from '../../persistence/box_store';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { ExerciseBoxes, ExerciseMetadataKeys } from '../sync/exercise_metadata';
import { fakeCatalogueServer, makeCatalogue } from '../testing/catalogue_harness';
import { FakeConnectivity, eventually, exerciseJson, openTestStore } from '../testing/exercise_test_fixtures';

const server = setupServer();
beforeAll(() => {
  // A request that no handler covers is reported as an error, so a test cannot reach the network
  // unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  LoggerService.enabled = false;
});
const stores: BoxStore[] = [];
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // Emptying the list while closing keeps a store from being closed a second time after a later
  // test.
  for (const store of stores.splice(0)) store.close();
});
afterAll(() => {
  server.close();
  LoggerService.enabled = true;
});

/**
 * Offline unless a test asks otherwise. The storage service is returned next to the database built
 * on it, so tests can prepare and inspect boxes directly.
 */
async function setUp(options: { online?: boolean } = {}) {
  const { store, hive } = await openTestStore();
  stores.push(store);
  const backend = fakeCatalogueServer(server);
  const catalogue = makeCatalogue(hive, new FakeConnectivity(options.online ?? false));
  return { hive, backend, ...catalogue };
}

/**
 * Reads the stamp straight from the box, past the database object. It gives undefined when none is
 * stored.
 */
const stamp = (hive: { get: (box: string, key: string) => Promise<unknown> }) =>
  hive.get(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastUpdated);

describe('catalogue sync', () => {
  // The stamps are compared as points in time, not as texts: 11:00 at +01:00 is the same moment as
  // 10:00 UTC, so nothing is downloaded. A downloaded stamp is stored in UTC, which turns
  // 2020-01-01T00:00+02:00 into 2019-12-31T22:00Z. A local stamp that cannot be read counts as
  // absent.
  it.each([
    {
      case: 'no local stamp',
      local: null,
      remote: '2020-01-01T00:00:00+02:00',
      downloads: true,
      stored: '2019-12-31T22:00:00.000Z',
    },
    {
      case: 'server newer',
      local: '2026-12-01T10:00:00.000Z',
      remote: '2026-12-01T10:00:00.001Z',
      downloads: true,
      stored: '2026-12-01T10:00:00.001Z',
    },
    {
      case: 'same time',
      local: '2026-12-01T10:00:00.000Z',
      remote: '2026-12-01T11:00:00+01:00',
      downloads: false,
      stored: '2026-12-01T10:00:00.000Z',
    },
    {
      case: 'server older',
      local: '2026-12-01T10:00:00.000Z',
      remote: '2026-11-01T10:00:00.000Z',
      downloads: false,
      stored: '2026-12-01T10:00:00.000Z',
    },
    {
      case: 'unreadable local stamp',
      local: 'yesterday',
      remote: '2026-11-01T10:00:00.000Z',
      downloads: true,
      stored: '2026-11-01T10:00:00.000Z',
    },
  ])('$case: downloads = $downloads', async ({ local, remote, downloads, stored }) => {
    const { hive, backend, db } = await setUp();
    // The server does not list exercise 99. It must survive when nothing is downloaded and vanish
    // after a download, which shows that the new catalogue replaces the old one and is not merged
    // into it.
    await hive.put(
      ExerciseBoxes.exercises,
      99,
      new CoreExerciseEntity({ id: 99, name: 'Viejo', focusMuscleGroup: 'abs', isCustom: false }),
    );
    // For the null case the key is left out altogether, as on a first start.
    if (local !== null) await hive.put(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastUpdated, local);
    backend.lastUpdated = remote;
    backend.items = [exerciseJson(1), exerciseJson(2)];

    await db.init();

    expect(backend.listCalls).toBe(downloads ? 1 : 0);
    expect((await db.getAllExercises()).map((exercise) => exercise.id)).toEqual(downloads ? [1, 2] : [99]);
    expect(await stamp(hive)).toBe(stored);
    expect(db.isInitialized).toBe(true);
  });

  it('server unreachable: init fails, and the stored catalogue stays and is read', async () => {
    const { hive, backend, db } = await setUp();
    await hive.put(
      ExerciseBoxes.exercises,
      5,
      new CoreExerciseEntity({ id: 5, name: 'Sentadilla', focusMuscleGroup: 'cuadriceps', isCustom: false }),
    );
    // With the backend failing, init must reject and leave the flag false, yet exercise 5 stays
    // readable from the box.
    backend.failing = true;
    const logged = vi.spyOn(LoggerService, 'error');

    await expect(db.init()).rejects.toThrow();

    expect(db.isInitialized).toBe(false);
    expect(
      logged.mock.calls.some(([line]) => line.startsWith('Error during exercise initialization: ')),
    ).toBe(true);
    expect((await db.getExerciseById(5)).name).toBe('Sentadilla');
    backend.failing = false;
    // The same database object is used again, so a failed init must not block a later one. The
    // changed name proves that the server's item replaced the stored one.
    backend.items = [exerciseJson(5)];
    await db.init();
    expect((await db.getExerciseById(5)).name).toBe('Ejercicio 5');
  });

  // In the first row one bad item among two spoils the whole list. In the other two the items are
  // fine and only the server's date is unusable.
  it.each([
    [
      'an unknown equipment name',
      [exerciseJson(1), exerciseJson(2, { equipmentUsed: ['NOPE'] })],
      '2026-12-01T10:00:00.000Z',
    ],
    ['a "last_updated" that is not a date', [exerciseJson(1)], 'pronto'],
    ['no "last_updated"', [exerciseJson(1)], null],
  ])('%s fails the sync and writes nothing', async (_case, items, remote) => {
    const { hive, backend, db } = await setUp();
    await hive.put(
      ExerciseBoxes.exercises,
      99,
      new CoreExerciseEntity({ id: 99, name: 'Viejo', focusMuscleGroup: 'abs', isCustom: false }),
    );
    backend.items = items;
    backend.lastUpdated = remote;

    await expect(db.init()).rejects.toThrow();

    // Both halves matter: a new stamp beside the old catalogue would make the next init believe it
    // is up to date.
    expect((await db.getAllExercises()).map((exercise) => exercise.id)).toEqual([99]);
    expect(await stamp(hive)).toBeUndefined();
  });

  it('keeps the later item of a repeated id', async () => {
    const { backend, db } = await setUp();
    backend.items = [
      exerciseJson(7, { name: 'Primero' }),
      exerciseJson(3),
      exerciseJson(7, { name: 'Segundo' }),
    ];
    await db.init();
    const all = await db.getAllExercises();
    // The later item wins for id 7, and the result comes back in id order, not in the order the
    // server sent.
    expect(all.map((exercise) => [exercise.id, exercise.name])).toEqual([
      [3, 'Ejercicio 3'],
      [7, 'Segundo'],
    ]);
  });

  it('runs one init at a time: a second call waits for the first', async () => {
    const { backend, db } = await setUp();
    backend.items = [exerciseJson(1)];
    // Two overlapping calls share a single date request. The third call comes after a success and
    // asks nothing, so the count stays at 1.
    await Promise.all([db.init(), db.init()]);
    expect(backend.lastUpdatedCalls).toBe(1);
    await db.init();
    expect(backend.lastUpdatedCalls).toBe(1);
  });

  // The last column counts date requests after init: 1 when init takes over the early answer, 2
  // when that answer was dropped and init has to ask for itself.
  it.each([
    ['read by the next init', false, 1],
    ['dropped (its step did not run): the next init asks again', true, 2],
  ])('an early date request is %s', async (_case, dropped, lastUpdatedCalls) => {
    const { backend, db } = await setUp();
    backend.items = [exerciseJson(1)];
    db.prefetchSync();
    // Waits until the request has reached the server. Dropping it earlier could leave the count
    // open.
    await eventually(() => backend.lastUpdatedCalls === 1, 'the early request');
    if (dropped) db.dropPrefetchedSync();
    await db.init();
    expect(backend.lastUpdatedCalls).toBe(lastUpdatedCalls);
    expect(await db.getAllExercises()).toHaveLength(1);
    // Once synchronised, nothing is asked early any more.
    db.prefetchSync();
    await db.init();
    expect(backend.lastUpdatedCalls).toBe(lastUpdatedCalls);
  });

  it('after deleting everything (logout), the next init downloads the catalogue again', async () => {
    const { hive, backend, db } = await setUp();
    backend.items = [exerciseJson(1)];
    await db.init();
    // The deletion takes the stamp along with the exercises. With the stamp left behind, the next
    // init would find the same server date and download nothing, leaving the catalogue empty.
    await db.deleteAllExercises();
    expect(db.isInitialized).toBe(false);
    expect(await db.getAllExercises()).toEqual([]);
    expect(await stamp(hive)).toBeUndefined();

    await db.init();
    expect(backend.listCalls).toBe(2);
    expect(await db.getAllExercises()).toHaveLength(1);
  });

  it('a logout while the catalogue is on its way: the old catalogue is not written back', async () => {
    const { hive, backend, db } = await setUp();
    backend.items = [exerciseJson(1, { isCustom: true, name: 'Mi ejercicio' })];
    // The promise executor runs at once, so release is set before it is used, which the
    // exclamation mark tells the type checker.
    let release!: () => void;
    backend.listGate = new Promise<void>((resolve) => (release = resolve));

    const init = db.init();
    // The order is the point of the test: the list request is under way, the deletion finishes,
    // and only then is the answer let through. Waiting for the call count makes sure init is past
    // its date check.
    await eventually(() => backend.listCalls === 1, 'the list request');
    await db.deleteAllExercises();
    release();
    // The interrupted init has to reject instead of ending quietly, or its caller would take the
    // catalogue for loaded. The custom exercise must not reappear after the logout.
    await expect(init).rejects.toThrow('deleted');

    expect(await db.getAllExercises()).toEqual([]);
    expect(await stamp(hive)).toBeUndefined();
    expect(db.isInitialized).toBe(false);
  });
});

describe('adding an exercise', () => {
  // The two offsets lie on either side of the 60 second lead: T + 30 s is still behind the stored
  // stamp, T + 90 s is past it.
  it.each([
    [30, false],
    [90, true],
  ])(
    'at T moves the stamp to T + 60 s: a server stamp of T + %i s downloads = %s at the next start',
    async (offsetSeconds, downloads) => {
      const t = new Date('2026-12-10T12:00:00.000Z');
      // Freezes the time so that the stamps can be compared exactly. Each call gets a fresh Date,
      // so changing one cannot move t.
      const restore = clock.use({ ...systemClock, now: () => new Date(t) });
      try {
        const { hive, backend, db } = await setUp({ online: true });
        backend.items = [exerciseJson(1)];
        await db.init();

        await db.addExercise(
          new CoreExerciseEntity({
            id: 500,
            name: 'Curl propio',
            focusMuscleGroup: 'biceps',
            isCustom: true,
            thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/custom.png?sig=1',
          }),
        );
        // The two stamps differ on purpose: this one runs a minute ahead, while the periodic one
        // holds the time of the addition itself.
        expect(await stamp(hive)).toBe('2026-12-10T12:01:00.000Z');
        expect(await hive.get(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastPeriodicUpdate)).toBe(
          '2026-12-10T12:00:00.000Z',
        );
        // The file name is made from the exercise id, so neither the name nor the query of the
        // address appears in the path.
        expect((await db.getExerciseById(500)).localThumbnailPath).toBe('mem://exercise_500_thumbnail.png');

        backend.lastUpdated = new Date(t.getTime() + offsetSeconds * 1000).toISOString();
        // Resets the counter because the first init has already fetched the list once.
        backend.listCalls = 0;
        // A second database over the same storage plays the next app start. The first one is
        // already initialised and would not ask the server again.
        await makeCatalogue(hive).db.init();
        expect(backend.listCalls).toBe(downloads ? 1 : 0);
      } finally {
        // In a finally block, so that a failed expectation does not leave the frozen clock to
        // later tests.
        restore();
      }
    },
  );

  it('does not download a thumbnail address that is not http(s), and stores the exercise as given', async () => {
    // Online on purpose: the missing download must come from the kind of address, not from a lack
    // of connection.
    const { backend, db } = await setUp({ online: true });
    const entity = new CoreExerciseEntity({
      id: 501,
      name: 'Remo propio',
      focusMuscleGroup: 'dorsales',
      isCustom: true,
      thumbnailURL: 'file:///etc/passwd',
    });
    await db.addExercise(entity);
    expect((await db.getExerciseById(501)).equals(entity)).toBe(true);
    expect(backend.thumbnailCalls).toEqual([]);
  });
});

describe('reading exercises', () => {
  it('fails for an id that is not stored', async () => {
    const { db } = await setUp();
    await expect(db.getExerciseById(404)).rejects.toThrow('No exercise found with id 404');
  });

  it('attaches the stored exercise to raw items, drops unknown ones and records them as non-fatal', async () => {
    const { hive, db } = await setUp();
    const five = new CoreExerciseEntity({ id: 5, name: 'Cinco', focusMuscleGroup: 'abs', isCustom: false });
    const six = new CoreExerciseEntity({ id: 6, name: 'Seis', focusMuscleGroup: 'abs', isCustom: false });
    await hive.putAll(
      ExerciseBoxes.exercises,
      new Map([
        [5, five],
        [6, six],
      ]),
    );
    // The recordings are shared by the whole process, so only those added after this point are
    // looked at.
    const before = localRecordings.crashRecords.length;
    // Two usable items surround two bad ones, an unknown id and a value that is not an object.
    // Each bad one must cost only itself: two results and two non-fatal records.
    const items = [
      { exerciseTemplateId: 5, sets: 3, exerciseDTO: { name: 'viejo' } },
      { exerciseTemplateId: 999 },
      'not a map',
      { exerciseTemplateId: 6 },
    ];

    const result = await db.addDetailsToExercises(items);

    expect(result).toHaveLength(2);
    // Comparing the keys as an array also fixes their order, with exerciseDTO in front although
    // the input has it last.
    expect(Object.keys(result[0]!)).toEqual(['exerciseDTO', 'exerciseTemplateId', 'sets']);
    expect(result[0]!.exerciseDTO).toBe(result[0]!.exerciseDTO);
    expect((result[0]!.exerciseDTO as CoreExerciseEntity).equals(five)).toBe(true);
    expect((result[1]!.exerciseDTO as CoreExerciseEntity).equals(six)).toBe(true);
    // The input must stay untouched: the item still carries its old exerciseDTO, while the result
    // has the stored exercise.
    expect(items[0]).toEqual({ exerciseTemplateId: 5, sets: 3, exerciseDTO: { name: 'viejo' } });
    const recorded = localRecordings.crashRecords.slice(before);
    expect(recorded.map((record) => record.fatal)).toEqual([false, false]);
    expect(recorded[0]!.error).toContain('No exercise found with id 999');
    expect(recorded[0]!.stack).toBeTruthy();
  });

  it('forgets a local thumbnail path, and leaves an exercise without one as it is', async () => {
    const { hive, db } = await setUp();
    const withFile = new CoreExerciseEntity({
      id: 8,
      name: 'Ocho',
      focusMuscleGroup: 'abs',
      isCustom: false,
      localThumbnailPath: '/DOCUMENTS/exercise_8_thumbnail.png',
    });
    await hive.put(ExerciseBoxes.exercises, 8, withFile);
    const events: unknown[] = [];
    // Counts writes to the box. Forgetting the path is one event, and the calls for an exercise
    // without a path and for an unknown id must add none and must not throw.
    const watching = hive.watch(ExerciseBoxes.exercises).subscribe((event) => events.push(event));

    await db.deleteExerciseThumbnailFile(8);
    expect((await db.getExerciseById(8)).localThumbnailPath).toBeNull();
    expect(events).toHaveLength(1);
    await db.deleteExerciseThumbnailFile(8);
    await db.deleteExerciseThumbnailFile(404);
    expect(events).toHaveLength(1);
    watching.unsubscribe();
  });
});
