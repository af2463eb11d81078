/*
 * Checks the way of a completed set from the server's JSON through the box to the broadcast list.
 * Requests are answered by msw and the box lies on fake-indexeddb, whose import installs a global
 * IndexedDB. The tests go from reading one element, through refreshes that succeed, fail, overlap
 * or meet a deletion, to the lists sent after each change. Most of them build a fresh store with
 * `setUp`, script the server with `backend`, then compare the sets by content, because their ids
 * are random.
 */
import 'fake-indexeddb/auto';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clock, systemClock } from '@/core/utils/clock';
import {
  eventually,
  openTestStore,
  testApiBase,
  testClient,
} from '../../exercises/testing/exercise_test_fixtures';
import type { BoxStore } from '../../persistence/box_store';
import type { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';
import { CompletedSetCoreModel } from './completed_set_core_model';
import { HistoricTrainingDataApiProvider } from './historic_training_data_api_provider';
import { HistoricTrainingDataBroadcasterImpl } from './historic_training_data_broadcaster_impl';
import { HistoricTrainingDataLocalDbImpl, completedSetsBox } from './historic_training_data_local_db_impl';

const server = setupServer();
const stores: BoxStore[] = [];
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // `splice(0)` empties the shared array while handing out its stores, so the next test does not
  // close them a second time.
  for (const store of stores.splice(0)) store.close();
});
afterAll(() => server.close());

/**
 * One element as the server sends it. `extra` is spread last, so it overrides any field; a field
 * set to undefined disappears once the element is turned into JSON. `weightUsed` is unknown so
 * that a test can also pass a wrong type.
 */
const set = (
  exerciseTemplateId: number,
  weightUsed: unknown = 80.5,
  extra: Record<string, unknown> = {},
) => ({
  trainingSessionId: 1,
  exerciseTemplateId,
  repsDone: 8,
  weightUsed,
  oneRm: 100.25,
  timestampCompleted: '2026-10-05T18:04:00.000Z',
  ...extra,
});

/** Answers GET "training-sessions/sets/list" from `answers` in turn (the last one repeats); `hold` delays an answer. */
function backend(answers: (() => Response | Promise<Response>)[]) {
  let calls = 0;
  server.use(
    http.get(testApiBase + 'training-sessions/sets/list', () => {
      // With two answers, calls 0, 1 and 2 take indexes 0, 1 and 1. The counter rises before the
      // answer settles, so a request that is still held is counted too.
      const answer = answers[Math.min(calls, answers.length - 1)]!;
      calls++;
      return answer();
    }),
  );
  return { calls: () => calls };
}

/**
 * Does not call `init`, so no background refresh uses up one of the scripted answers.
 */
async function setUp() {
  const { store, hive } = await openTestStore();
  stores.push(store);
  const db = new HistoricTrainingDataLocalDbImpl(hive, new HistoricTrainingDataApiProvider(testClient()));
  return { hive, db };
}

/**
 * Leaves out the random id and sorts, so that lists compare by content: `set(1)` gives "1/80.5/1",
 * and a set without a session ends in "/0".
 */
const values = (sets: readonly CompletedSetCoreEntity[]) =>
  sets.map((s) => `${s.exerciseTemplateId}/${s.weightUsed}/${s.trainingSessionId}`).sort();

describe('CompletedSetCoreModel.fromJson', () => {
  it('accepts any finite number as a weight: 80 and 80.0 are the same in JSON', () => {
    const model = CompletedSetCoreModel.fromJson(
      JSON.parse(
        '{"exerciseTemplateId": 3, "repsDone": 5, "weightUsed": 80, "oneRm": 93.0, "trainingSessionId": null}',
      ),
    );
    expect(model.weightUsed).toBe(80);
    expect(model.oneRm).toBe(93);
    // A null session is read as 0, so the stored field is always a number.
    expect(model.trainingSessionId).toBe(0);
    // No id was passed in, so the model makes a version 4 UUID itself: the third group starts with
    // 4 and the fourth with 8, 9, a or b.
    expect(model.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('takes the moment of reading when no completion time is sent', () => {
    const now = new Date('2026-12-31T08:00:00.000Z');
    // The clock is shared by the whole test file, so it is put back in `finally`, even when the
    // expectation fails.
    const restore = clock.use({ ...systemClock, now: () => now });
    try {
      expect(
        CompletedSetCoreModel.fromJson(set(1, 60, { timestampCompleted: undefined })).timestampCompleted,
      ).toEqual(now);
    } finally {
      restore();
    }
  });

  // Each case spoils one field of an otherwise good element, so the rejection can only come from
  // that field.
  it.each([
    ['no exercise', { exerciseTemplateId: undefined }],
    ['no reps', { repsDone: undefined }],
    ['fractional reps', { repsDone: 8.5 }],
    ['a text weight', { weightUsed: '80' }],
    ['no one-repetition maximum', { oneRm: undefined }],
    ['a completion time that is not ISO-8601', { timestampCompleted: 'ayer' }],
  ])('rejects %s', (_case, extra) => {
    expect(() => CompletedSetCoreModel.fromJson(set(1, 80, extra))).toThrow();
  });
});

describe('HistoricTrainingDataLocalDbImpl', () => {
  // The last two columns are the expected box writes in the second refresh and the distinct ids
  // over both results. An unchanged answer keeps the 2 stored ids; a rewrite gives every set a new
  // one, so one set more makes 2 + 3 = 5, one changed 2 + 2 = 4 and one fewer 2 + 1 = 3.
  it.each([
    ['the same sets in another order', [set(2, 62.5, { trainingSessionId: null }), set(1, 80)], 0, 2],
    ['one set more', [set(1, 80), set(2, 62.5, { trainingSessionId: null }), set(3)], 1, 5],
    ['one set changed', [set(1, 80), set(2, 62.5, { repsDone: 9, trainingSessionId: null })], 1, 4],
    ['one set fewer', [set(1, 80)], 1, 3],
  ])(
    'a refresh answered with %s writes only when the sets differ from the stored ones',
    async (_case, secondAnswer, writes, distinctIds) => {
      const { db, hive } = await setUp();
      backend([
        () => HttpResponse.json([set(1, 80), set(2, 62.5, { trainingSessionId: null })]),
        () => HttpResponse.json(secondAnswer),
      ]);
      const first = await db.getCompletedSets({ forceFetch: true });
      // Spied on only after the first refresh has filled the box, so the count covers the second
      // refresh alone.
      const replaceAll = vi.spyOn(hive, 'replaceAll');
      const second = await db.getCompletedSets({ forceFetch: true });

      expect(values(first)).toEqual(['1/80/1', '2/62.5/0']);
      expect(replaceAll).toHaveBeenCalledTimes(writes);
      // The box holds exactly the server's sets, under new ids when it was rewritten.
      expect(values(second)).toEqual(
        values(secondAnswer.map((s) => CompletedSetCoreModel.fromJson(s).toEntity())),
      );
      expect(values(await hive.getAll<CompletedSetCoreEntity>(completedSetsBox))).toEqual(values(second));
      expect(new Set([...first, ...second].map((s) => s.id)).size).toBe(distinctIds);
    },
  );

  it("lists a refresh's sets in the box's key order, as a plain read gives them", async () => {
    const { db, hive } = await setUp();
    // With 40 random ids, a list that came out sorted by chance is practically impossible.
    backend([() => HttpResponse.json(Array.from({ length: 40 }, (_, i) => set(i + 1)))]);
    const refreshed = (await db.getCompletedSets({ forceFetch: true })).map((s) => s.id);
    const stored = (await hive.getAll<CompletedSetCoreEntity>(completedSetsBox)).map((s) => s.id);
    // The refresh returns its list without reading the box again, so the order it builds in memory
    // has to match the order of the box.
    expect(refreshed).toEqual(stored);
    expect(refreshed).toEqual([...refreshed].sort());
  });

  it('two overlapping refreshes leave exactly the server sets, and a third asker shares the rerun', async () => {
    const { db } = await setUp();
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anyone can call it; the `!` on
    // its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const api = backend([
      async () => {
        await held;
        return HttpResponse.json([set(1), set(2)]);
      },
      () => HttpResponse.json([set(1), set(2), set(3)]),
    ]);

    // None of the three is awaited here. The first starts a request, the second queues a rerun
    // behind it, and the third finds that rerun queued and gets the same promise.
    const a = db.getCompletedSets({ forceFetch: true });
    const b = db.getCompletedSets({ forceFetch: true });
    const c = db.getCompletedSets({ forceFetch: true });
    release();
    const [first, second, third] = await Promise.all([a, b, c]);

    // Three callers cost two requests. The later two must not settle for the running one, whose
    // answer may be older than their question.
    expect(api.calls()).toBe(2);
    expect(values(first)).toEqual(['1/80.5/1', '2/80.5/1']);
    expect(values(second)).toEqual(['1/80.5/1', '2/80.5/1', '3/80.5/1']);
    expect(values(third)).toEqual(values(second));
  });

  // The status 500 rejects in the client, the other two throw while the answer is read. All three
  // happen before the box is touched, and the caller then gets what the box holds. The good
  // `set(9)` beside the broken element is not stored either.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    [
      'an element without "repsDone"',
      () => HttpResponse.json([set(9), { exerciseTemplateId: 9, weightUsed: 1.5, oneRm: 2.5 }]),
    ],
    ['an answer that is not a list', () => HttpResponse.json({ sets: [] })],
  ])('%s keeps the stored history and does not fail the caller', async (_case, answer) => {
    const { db } = await setUp();
    backend([() => HttpResponse.json([set(1)]), answer]);
    await db.getCompletedSets({ forceFetch: true });
    // Keeps the expected message out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const after = await db.getCompletedSets({ forceFetch: true });

    expect(values(after)).toEqual(['1/80.5/1']);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Error refreshing completed sets: /);
  });

  it('a failed write keeps the previous history instead of an empty box', async () => {
    const { hive, db } = await setUp();
    backend([() => HttpResponse.json([set(1)]), () => HttpResponse.json([set(2)])]);
    await db.getCompletedSets({ forceFetch: true });
    // Rejects once in place of the real write, so the box still holds set 1. The refresh catches
    // the error and yields null, and the caller's list is read from the box.
    vi.spyOn(hive, 'replaceAll').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(values(await db.getCompletedSets({ forceFetch: true }))).toEqual(['1/80.5/1']);
  });

  // Both answers are valid and mean that the user has no sets, unlike the failures above, which
  // leave the box alone.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 204 })],
  ])('%s empties the box', async (_case, answer) => {
    const { db } = await setUp();
    backend([() => HttpResponse.json([set(1)]), answer]);
    await db.getCompletedSets({ forceFetch: true });
    expect(await db.getCompletedSets({ forceFetch: true })).toEqual([]);
  });

  it('init returns once the box is open and refreshes in the background', async () => {
    const { hive, db } = await setUp();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend([
      async () => {
        await held;
        return HttpResponse.json([set(4)]);
      },
    ]);
    await db.init();
    // The server's answer is still held, so this empty list shows that `init` did not wait for it.
    expect(await db.getCompletedSets()).toEqual([]);
    release();
    // Nobody holds the promise of the background refresh, so the test watches the box until the
    // set arrives.
    await eventually(
      async () => (await hive.getAll(completedSetsBox)).length === 1,
      'the background refresh',
    );
  });

  it("init's refresh asks only once its gate (the first screen) opens", async () => {
    const { store, hive } = await openTestStore();
    // This test builds its own database object to pass a gate, so it must also register the store
    // for closing.
    stores.push(store);
    let openGate!: () => void;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    const db = new HistoricTrainingDataLocalDbImpl(
      hive,
      new HistoricTrainingDataApiProvider(testClient()),
      () => gate,
    );
    const answered = backend([() => HttpResponse.json([set(4), set(5)])]);
    await db.init();
    // The box is open for readers at once; the server is not asked while the gate holds.
    expect(await db.getCompletedSets()).toEqual([]);
    // Lets the promise callbacks already waiting run first, so a refresh that ignored the gate
    // would have started by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered.calls()).toBe(0);

    openGate();
    await eventually(async () => (await hive.getAll(completedSetsBox)).length === 2, 'the write');
    expect(values(await db.getCompletedSets({ forceFetch: true }))).toEqual(['4/80.5/1', '5/80.5/1']);
  });

  // The refresh notes the generation when it starts and the deletion raises it. When the held
  // answer arrives the two differ, so the write is skipped and both reads find the box empty.
  it('deleting during a refresh (logout) keeps the box empty', async () => {
    const { db } = await setUp();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend([
      async () => {
        await held;
        return HttpResponse.json([set(1)]);
      },
    ]);
    const refresh = db.getCompletedSets({ forceFetch: true });
    // Must finish before `release`, so that the answer surely comes after the deletion.
    await db.deleteCompletedSets();
    release();
    expect(await refresh).toEqual([]);
    expect(await db.getCompletedSets()).toEqual([]);
  });
});

describe('HistoricTrainingDataBroadcasterImpl', () => {
  it('sends the whole list after each change, with no replay for late listeners', async () => {
    const { hive, db } = await setUp();
    backend([() => HttpResponse.json([set(1), set(2), set(3)]), () => HttpResponse.json([])]);
    const broadcaster = new HistoricTrainingDataBroadcasterImpl(hive);
    const early: number[] = [];
    broadcaster.stream.subscribe((list) => early.push(list.length));
    // Waits for the list of the still empty box, the leading 0 in the final check, before the
    // refresh changes anything.
    await eventually(() => early.length === 1, 'the first list');

    await db.getCompletedSets({ forceFetch: true });
    await eventually(() => early.at(-1) === 3, 'the refreshed list');
    const late: number[] = [];
    broadcaster.stream.subscribe((list) => late.push(list.length));
    // A replayed list would arrive at once, or at the latest within one more turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(late).toEqual([]);

    await db.deleteCompletedSets();
    // The late listener gets its first list here, from a change made after it subscribed.
    await eventually(() => early.at(-1) === 0 && late.at(-1) === 0, 'the empty list');
    // One list for each state of the box: empty at the start, three sets after the refresh, empty
    // after the deletion.
    expect(early).toEqual([0, 3, 0]);
  });
});
