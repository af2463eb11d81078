/*
 * Times how long the exercise and history stores take from the request to the broadcast of the
 * full list, and how long a plain IndexedDB write of as many records takes. A store run builds its
 * JSON text first, opens a database of its own, waits for an empty list, and only then starts the
 * clock. Answers come from memory, so no network time is measured, but parsing the JSON is. The
 * functions are put on window so that code driving the page can call them.
 */
import { openDB } from 'idb';
import type { AxiosInstance } from 'axios';
import { EquipmentAdapter } from '../../equipment/equipment_adapter';
import { CompletedSetCoreModel } from '../../historic_training_data/data/completed_set_core_model';
import { HistoricTrainingDataApiProvider } from '../../historic_training_data/data/historic_training_data_api_provider';
import { HistoricTrainingDataBroadcasterImpl } from '../../historic_training_data/data/historic_training_data_broadcaster_impl';
import { HistoricTrainingDataLocalDbImpl } from '../../historic_training_data/data/historic_training_data_local_db_impl';
import { MuscleGroupAdapter } from '../../muscle_groups/muscle_group_adapter';
import { BoxStore } from '../../persistence/box_store';
import { HiveStorageServiceImpl } from '../../persistence/hive_storage_service_impl';
import { CoreExerciseApiProvider } from '../data/core_exercise_api_provider';
import { CoreExerciseEntityAdapter } from '../data/core_exercise_entity_adapter';
import { CoreExerciseModel } from '../data/core_exercise_model';
import { ExerciseBroadcasterImpl } from '../data/exercise_broadcaster_impl';
import { ExerciseDataSync } from '../sync/exercise_data_sync';
import { ExerciseTimestampHelperImpl } from '../sync/exercise_timestamp_helper_impl';

// The page of `npm run bench` (bench/exercise_catalogue.bench.ts); the app never loads it.

const groups = [
  'CHEST',
  'LATS',
  'UPPER_BACK',
  'LOWER_BACK',
  'ABS',
  'BICEPS',
  'TRICEPS',
  'SHOULDERS',
  'QUADRICEPS',
  'HAMSTRINGS',
  'GLUTES',
];
/**
 * Six kinds against eleven muscle groups: the pairing of focus group and equipment repeats only
 * after 66 records.
 */
const kinds = ['DUMBBELLS', 'BARBELLS', 'FLAT_BENCH', 'SMITH_MACHINE', 'NO_EQUIPMENT', 'ROPE_CABLE'];

/**
 * Ids run from 1 to count, and the alternatives wrap round so that they stay in that range: with
 * count 100 the first record lists 2, 8 and 14, the last one 1, 7 and 13. Small counts give
 * repeats; with 3, the first record lists 2 three times.
 */
function catalogueText(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `Ejercicio de prueba número ${i + 1}`,
      description:
        'Colócate en posición, mantén la espalda recta y controla el movimiento en todo el recorrido.',
      techniqueVideoURL: i % 4 === 0 ? `http://127.0.0.1:8787/media/videos/tecnica_${i}.webm` : null,
      thumbnailURL: `http://127.0.0.1:8787/media/thumbnails/exercise_${i + 1}.png`,
      focusMuscleGroup: groups[i % groups.length],
      secondaryMuscleGroups: [groups[(i + 3) % groups.length], groups[(i + 5) % groups.length]],
      equipmentUsed: [kinds[i % kinds.length], kinds[(i + 2) % kinds.length]],
      alternativeExercises: [((i + 1) % count) + 1, ((i + 7) % count) + 1, ((i + 13) % count) + 1],
      isCustom: false,
    })),
  );
}

/**
 * Twenty sets make a session and sets are 90 seconds apart, so index 20 opens session 2 at 08:30.
 * Weights go from 20 to 117.5 in steps of 2.5, which mixes whole and fractional numbers. No id is
 * written, because the model makes one while reading.
 */
function historyText(count: number): string {
  const start = Date.parse('2024-01-01T08:00:00.000Z');
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      trainingSessionId: Math.floor(i / 20) + 1,
      exerciseTemplateId: (i % 150) + 1,
      repsDone: 6 + (i % 7),
      weightUsed: 20 + (i % 40) * 2.5,
      oneRm: 30.5 + (i % 50),
      timestampCompleted: new Date(start + i * 90_000).toISOString(),
    })),
  );
}

/** A client that answers each path with its text, parsed as the shared client parses JSON. */
function clientAnswering(answers: Record<string, string>): AxiosInstance {
  // The path must equal a key of `answers` exactly, leading slash included, or the call rejects.
  // Parsing happens on each call, so it falls inside the timed span and every caller gets fresh
  // objects.
  const get = (path: string) => {
    const text = answers[path];
    return text === undefined
      ? Promise.reject(new Error('No answer for ' + path))
      : Promise.resolve({ data: JSON.parse(text) as unknown });
  };
  // Only `get` exists here; the cast hides that from the compiler, and a provider calling another
  // method would fail at run time.
  return { get } as unknown as AxiosInstance;
}

/**
 * The random name keeps a run away from records left by an earlier one. It is returned because the
 * caller needs it to delete the database after closing the store.
 */
async function freshStore(): Promise<{ store: BoxStore; hive: HiveStorageServiceImpl; name: string }> {
  const name = `bench-${crypto.randomUUID()}`;
  const store = await BoxStore.open({ name });
  return { store, hive: new HiveStorageServiceImpl(store), name };
}

/**
 * Resolves on the first list of exactly `size` items and ignores other lengths. It has no timeout:
 * if that length never comes, the promise stays pending.
 */
function firstList<T>(
  subscribe: (next: (list: readonly T[]) => void) => { unsubscribe(): void },
  size: number,
): Promise<void> {
  return new Promise((resolve) => {
    const subscription = subscribe((list) => {
      if (list.length === size) {
        // A subject may emit during the subscribe call itself, when `subscription` is not yet
        // assigned and reading it would throw. The microtask runs after subscribe has returned.
        queueMicrotask(() => subscription.unsubscribe());
        resolve();
      }
    });
  });
}

function drop(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    // A failed or blocked deletion also resolves, so cleanup can neither hang a run nor discard
    // its measurement.
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}

/** Writes plain objects into IndexedDB in one transaction: nothing parsed, nothing encoded. */
async function baseline(items: readonly { id?: number }[]): Promise<number> {
  const name = `bench-baseline-${crypto.randomUUID()}`;
  const db = await openDB(name, 1, { upgrade: (database) => database.createObjectStore('records') });
  // The clock starts after the database is open, so only the puts and the commit are counted.
  const started = performance.now();
  const tx = db.transaction('records', 'readwrite');
  // Catalogue items use their id as key; history items have none and take their index. The single
  // puts are not awaited, as tx.done settles only when the whole transaction has.
  items.forEach((item, index) => void tx.store.put(item, item.id ?? index));
  await tx.done;
  const elapsed = performance.now() - started;
  db.close();
  await drop(name);
  return elapsed;
}

const bench = {
  async catalogue(count: number): Promise<number> {
    const text = catalogueText(count);
    const { store, hive, name } = await freshStore();
    hive.registerAdapter(new MuscleGroupAdapter());
    hive.registerAdapter(new EquipmentAdapter());
    hive.registerAdapter(new CoreExerciseEntityAdapter());
    const broadcaster = new ExerciseBroadcasterImpl(hive);
    // Taking the empty list before the clock starts keeps the broadcaster's first delivery out of
    // the measurement.
    await firstList((next) => broadcaster.exercisesSubject.subscribe(next), 0);
    const client = clientAnswering({
      '/exercise-template/last-updated': JSON.stringify({ last_updated: '2026-12-01T10:00:00.000Z' }),
      '/exercise-template/list': text,
    });
    const sync = new ExerciseDataSync(
      new CoreExerciseApiProvider(client),
      hive,
      new ExerciseTimestampHelperImpl(hive),
    );

    const started = performance.now();
    // Subscribing before the sync starts means the full list cannot slip past. A count of 0 would
    // match an empty list at once and measure no broadcast.
    const broadcast = firstList((next) => broadcaster.exercisesSubject.subscribe(next), count);
    await sync.synchronize();
    await broadcast;
    const elapsed = performance.now() - started;

    broadcaster.close();
    store.close();
    await drop(name);
    return elapsed;
  },

  catalogueBaseline(count: number): Promise<number> {
    // The argument is parsed before baseline runs, so parsing is not part of its time, unlike in
    // the store runs.
    return baseline(JSON.parse(catalogueText(count)) as { id: number }[]);
  },

  async history(count: number): Promise<number> {
    const text = historyText(count);
    const { store, hive, name } = await freshStore();
    const db = new HistoricTrainingDataLocalDbImpl(
      hive,
      new HistoricTrainingDataApiProvider(clientAnswering({ 'training-sessions/sets/list': text })),
    );
    const broadcaster = new HistoricTrainingDataBroadcasterImpl(hive);
    await firstList((next) => broadcaster.stream.subscribe(next), 0);

    const started = performance.now();
    const broadcast = firstList((next) => broadcaster.stream.subscribe(next), count);
    await db.getCompletedSets({ forceFetch: true });
    await broadcast;
    const elapsed = performance.now() - started;

    store.close();
    await drop(name);
    return elapsed;
  },

  historyBaseline(count: number): Promise<number> {
    return baseline(JSON.parse(historyText(count)) as object[]);
  },

  /** The parsed sets are what the baseline writes; checks that the bench data reads. */
  check(): number {
    // Three of each give 6. An unreadable set makes fromJson throw instead of lowering the count.
    return (
      (JSON.parse(historyText(3)) as unknown[]).map((item) => CompletedSetCoreModel.fromJson(item)).length +
      (JSON.parse(catalogueText(3)) as unknown[]).map((item) => CoreExerciseModel.fromJson(item)).length
    );
  },
};

(window as unknown as { __catalogueBench: typeof bench }).__catalogueBench = bench;
