/*
 * Runs ExerciseBroadcasterImpl against a real box store on an in-memory IndexedDB and checks what
 * its listeners receive. Writes go in through a storage service, come back as whole lists on
 * exercisesSubject, and are narrowed by exerciseStream to events for one id. Because delivery is
 * asynchronous, the tests wait with eventually before they compare, and where an event must not
 * arrive they let a later, visible one prove its absence or give the event loop another turn.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { EquipmentAdapter } from '../../equipment/equipment_adapter';
import { MuscleGroupAdapter } from '../../muscle_groups/muscle_group_adapter';
import type { BoxStore } from '../../persistence/box_store';
import { HiveStorageServiceImpl } from '../../persistence/hive_storage_service_impl';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';
import type { ExerciseStreamEvent } from '../domain/exercise_broadcaster';
import { ExerciseBoxes } from '../sync/exercise_metadata';
import { eventually, openTestStore } from '../testing/exercise_test_fixtures';
import { CoreExerciseEntityAdapter } from './core_exercise_entity_adapter';
import { ExerciseBroadcasterImpl } from './exercise_broadcaster_impl';

const stores: BoxStore[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing its contents over, so a store is not closed
  // again after the next test.
  for (const store of stores.splice(0)) store.close();
});

/**
 * Registers the adapters before it builds the broadcaster, because the broadcaster's constructor
 * already starts the mirror that reads the box.
 */
async function setUp() {
  const { store, hive } = await openTestStore();
  stores.push(store);
  hive.registerAdapter(new MuscleGroupAdapter());
  hive.registerAdapter(new EquipmentAdapter());
  hive.registerAdapter(new CoreExerciseEntityAdapter());
  return { hive, broadcaster: new ExerciseBroadcasterImpl(hive) };
}

const exercise = (id: number, extra: Partial<{ name: string; localThumbnailPath: string }> = {}) =>
  new CoreExerciseEntity({
    id,
    name: extra.name ?? `Ejercicio ${id}`,
    focusMuscleGroup: 'pecho',
    isCustom: false,
    localThumbnailPath: extra.localThumbnailPath ?? null,
  });

/**
 * Flattens an event to one short text, such as '5:-' for exercise 5 without a local path, so that
 * whole sequences can be compared at once.
 */
const describeEvent = (event: ExerciseStreamEvent) =>
  event.kind === 'exercise'
    ? `${event.exercise.id}:${event.exercise.localThumbnailPath ?? '-'}`
    : `error:${event.error.message}`;

describe('ExerciseBroadcasterImpl', () => {
  it('a missing exercise is an error event, and the stream still delivers it once it is stored', async () => {
    const { hive, broadcaster } = await setUp();
    const seen: string[] = [];
    let ended = false;
    // Both ways a stream can end set the same flag. If it stays false, the missing exercise
    // arrived as an ordinary value and the subscription is still alive.
    broadcaster.exerciseStream(5).subscribe({
      next: (event) => seen.push(describeEvent(event)),
      error: () => (ended = true),
      complete: () => (ended = true),
    });

    await eventually(() => seen.length === 1, 'the first event');
    expect(seen).toEqual(['error:No exercise found with ID 5']);

    await hive.put(ExerciseBoxes.exercises, 5, exercise(5));
    await eventually(() => seen.length === 2, 'the exercise');
    expect(seen[1]).toBe('5:-');
    expect(ended).toBe(false);
  });

  it('delivers one exercise only when it changes, and an error again after the catalogue is deleted', async () => {
    const { hive } = await setUp();
    await hive.putAll(
      ExerciseBoxes.exercises,
      new Map([
        [5, exercise(5)],
        [6, exercise(6)],
      ]),
    );
    // Built only after the box is filled, unlike the one from setUp, so the first event is
    // exercise 5 and not an error.
    const broadcaster = new ExerciseBroadcasterImpl(hive);
    const seen: string[] = [];
    broadcaster.exerciseStream(5).subscribe((event) => seen.push(describeEvent(event)));
    await eventually(() => seen.length === 1, 'the first event');

    // Neither of the first two writes may show up: one touches another id, the other stores an
    // equal exercise 5. Only the third changes what the stream for id 5 delivers, so the second
    // event must be the thumbnail.
    await hive.put(ExerciseBoxes.exercises, 6, exercise(6, { name: 'Cambiado' }));
    await hive.put(ExerciseBoxes.exercises, 5, exercise(5));
    await hive.put(
      ExerciseBoxes.exercises,
      5,
      exercise(5, { localThumbnailPath: '/DOCUMENTS/exercise_5_thumbnail.png' }),
    );
    await eventually(() => seen.length === 2, 'the thumbnail');
    await hive.clear(ExerciseBoxes.exercises);
    await eventually(() => seen.length === 3, 'the deletion');

    expect(seen).toEqual([
      '5:-',
      '5:/DOCUMENTS/exercise_5_thumbnail.png',
      'error:No exercise found with ID 5',
    ]);
  });

  it('pushes the whole list once per bulk write, and replays the latest list to a new listener', async () => {
    const { hive, broadcaster } = await setUp();
    const sizes: number[] = [];
    broadcaster.exercisesSubject.subscribe((list) => sizes.push(list.length));
    await eventually(() => sizes.length === 1, 'the first list');
    // Fifty exercises go in with one call. The sizes must read 0 for the empty box and then 50,
    // with no partial list between them.
    await hive.replaceAll(
      ExerciseBoxes.exercises,
      new Map(Array.from({ length: 50 }, (_, i) => [i + 1, exercise(i + 1)] as const)),
    );
    await eventually(() => sizes.at(-1) === 50, 'the full list');
    // Any list still queued behind the last write arrives within one more turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sizes).toEqual([0, 50]);

    const late: number[] = [];
    broadcaster.exercisesSubject.subscribe((list) => late.push(list.length));
    // Checked without waiting, since a ReplaySubject hands its stored value over during subscribe
    // itself.
    expect(late).toEqual([50]);
  });

  it('keeps up with writes made through other service objects, also while it starts', async () => {
    const { store, hive } = await openTestStore();
    stores.push(store);
    hive.registerAdapter(new MuscleGroupAdapter());
    hive.registerAdapter(new EquipmentAdapter());
    hive.registerAdapter(new CoreExerciseEntityAdapter());
    await hive.putAll(
      ExerciseBoxes.exercises,
      new Map([
        [1, exercise(1)],
        [2, exercise(2)],
      ]),
    );
    // A second service object over the same store: its writes have to reach a broadcaster that was
    // built on the first one.
    const other = new HiveStorageServiceImpl(store);

    const broadcaster = new ExerciseBroadcasterImpl(hive);
    // Started right after the constructor and not awaited yet, so they overlap with the
    // broadcaster's first read of the box.
    const writes = [
      other.put(ExerciseBoxes.exercises, 3, exercise(3)),
      other.delete(ExerciseBoxes.exercises, 1),
    ];
    const lists: string[] = [];
    broadcaster.exercisesSubject.subscribe((list) =>
      lists.push(list.map((item) => `${item.id}:${item.name}`).join(',')),
    );
    await Promise.all(writes);
    await other.put(ExerciseBoxes.exercises, 2, exercise(2, { name: 'Dos' }));
    // How many lists arrive on the way depends on timing, so only the last one counts: 1 deleted,
    // 2 renamed, 3 added.
    await eventually(() => lists.at(-1) === '2:Dos,3:Ejercicio 3', 'the last write');
  });

  it('stops after close', async () => {
    const { hive, broadcaster } = await setUp();
    let completed = false;
    broadcaster.exercisesSubject.subscribe({ complete: () => (completed = true) });
    // Closing completes the subject at once. The write after it checks that a late change causes
    // no failure.
    broadcaster.close();
    await hive.put(ExerciseBoxes.exercises, 1, exercise(1));
    expect(completed).toBe(true);
  });
});
