/*
 * Measures in the browser how long a full refresh of the saved plans takes, next to a bare
 * IndexedDB write of the same plans. Generated data of fixed shape feeds both runs, so results
 * differ by the work done and not by the input. The refresh wires the real store, repository and
 * local provider together, replacing only the HTTP client and the outer shell of the catalogue
 * lookup. Each run prepares its data before the clock starts, uses a database of its own and drops
 * it afterwards. The two runs are reached through a property on window.
 */
import type { AxiosInstance } from 'axios';
import { openDB } from 'idb';
import { Equipment, equipmentValues } from '@/packages/equipment/equipment';
import { EquipmentAdapter } from '@/packages/equipment/equipment_adapter';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { AddDetailsToExercisesHelper } from '@/packages/exercises/data/add_details_to_exercises_helper';
import { CoreExerciseEntityAdapter } from '@/packages/exercises/data/core_exercise_entity_adapter';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupAdapter } from '@/packages/muscle_groups/muscle_group_adapter';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import { WorkoutPlanHiveDataProvider } from '../modules/manage_saved_workout_plans_domain/core/data/local/workout_plan_hive_data_provider';
import { WorkoutPlansStreamRepositoryImpl } from '../modules/manage_saved_workout_plans_domain/core/data/stream/workout_plans_stream_repository_impl';
import { WorkoutPlanStateManager } from '../modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_state_manager';
import { WorkoutPlanSyncManager } from '../modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_sync_manager';
import type { EditWorkoutPlanUseCase } from '../modules/manage_saved_workout_plans_domain/core/domain/use_cases/edit_workout_plan_use_case';
import { ManageWorkoutPlansApiProvider } from '../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/data/manage_workout_plans_api_provider';
import { ManageWorkoutPlansRepositoryImpl } from '../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/data/manage_workout_plans_repository_impl';
import { GetWorkoutPlansUseCase } from '../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';
import { FakeExerciseCatalogue } from './plan_fixtures';

// The page of `npm run bench` (bench/saved_plans.bench.ts); the app never loads it.

const catalogueSize = 157;

/**
 * Ids run from 1 to 157 without gaps, and groups and equipment cycle through their value lists by
 * index. Alternatives wrap around the end: exercise 1 points to 6 and 10, exercise 157 to 5 and 9,
 * so each one exists in the catalogue and none points to itself.
 */
function catalogue(): CoreExerciseEntity[] {
  return Array.from(
    { length: catalogueSize },
    (_, i) =>
      new CoreExerciseEntity({
        id: i + 1,
        name: `Ejercicio del catálogo ${i + 1}`,
        description: 'Mantén la espalda recta y controla el movimiento en todo el recorrido.',
        thumbnailURL: `http://127.0.0.1:8787/media/thumbnails/exercise_${i + 1}.png`,
        techniqueVideoURL:
          i % 3 === 0 ? `http://127.0.0.1:8787/media/videos/tecnica_0${(i % 3) + 1}.webm` : null,
        focusMuscleGroup: muscleGroupValues[i % muscleGroupValues.length]!,
        secondaryMuscleGroups: [muscleGroupValues[(i + 4) % muscleGroupValues.length]!],
        equipmentUsed: [equipmentValues[i % equipmentValues.length]!, Equipment.flatBench],
        alternativeExerciseIds: [((i + 5) % catalogueSize) + 1, ((i + 9) % catalogueSize) + 1],
        isCustom: false,
      }),
  );
}

/** The backend's answer: plans of days × exercises × sets, each set with a previous set. */
function plansText(plans: number, days: number, exercises: number, sets: number): string {
  // Everything follows from the indexes, with no randomness or current time, so the same arguments
  // give the same text on each run.
  return JSON.stringify(
    Array.from({ length: plans }, (_, p) => ({
      id: p + 1,
      isActive: p === 0,
      name: `Plan ${p + 1}`,
      createdAt: '2026-10-01T09:00:00.000Z',
      lastModified: '2026-12-01T09:00:00.000Z',
      lastTrainedTimestamp: '2026-12-20T18:00:00.000Z',
      lastTrainedSessionId: 900 + p,
      lastTrainedSession: { id: 900 + p },
      trainingSessions: Array.from({ length: days }, (_, d) => ({
        dayOfWeek: d + 1,
        exercises: Array.from({ length: exercises }, (_, e) => {
          // The modulo keeps ids within 1 to 157, so the catalogue knows each one and no exercise
          // drops out of a plan. The first exercise of the first plan gets 1; the last of the
          // bench shape (p 49, d 5, e 7) gives 679 % 157 + 1 = 52. Consecutive days share one
          // exercise, since a day spans eight ids but the next starts only seven later.
          const id = ((p * 13 + d * 7 + e) % catalogueSize) + 1;
          return {
            exerciseTemplateId: id,
            order: e,
            sets: Array.from({ length: sets }, (_, s) => ({
              reps: 8 + (s % 3),
              previousSet: { repsDone: 8, weightUsed: 40 + s * 2.5 },
              restTime: 90,
            })),
            exerciseName: `Ejercicio ${id}`,
            description: null,
            techniqueVideoURL: null,
            thumbnailURL: null,
            focusMuscleGroup: MuscleGroupExtension.toJson(muscleGroupValues[id % muscleGroupValues.length]!),
            secondaryMuscleGroups: null,
            machineCodes: [EquipmentExtension.toJson(equipmentValues[id % equipmentValues.length]!)],
            alternativeExerciseIds: null,
            note: e === 0 ? 'Calienta bien antes de empezar.' : null,
          };
        }),
      })),
      isDraft: false,
    })),
  );
}

/** A client that answers the plan list from memory, parsed as the shared client parses JSON. */
function clientAnswering(text: string): AxiosInstance {
  // Parsing happens inside the call, so its cost falls within the measured refresh and each call
  // yields fresh objects.
  const get = () => Promise.resolve({ data: JSON.parse(text) as unknown });
  // Only get exists behind this cast; a provider method that used post or put would throw a
  // TypeError.
  return { get } as unknown as AxiosInstance;
}

/** The device's catalogue lookup over the real "exercises" box. */
class BoxCatalogue extends FakeExerciseCatalogue {
  /**
   * The parent receives an empty list because the override below takes the exercises from the
   * helper. The inherited getAllExercises and getExerciseById therefore find nothing here.
   */
  constructor(private readonly helper: AddDetailsToExercisesHelper) {
    super([]);
  }

  override addDetailsToExercises(items: readonly unknown[]): Promise<Record<string, unknown>[]> {
    return this.helper.addDetailsToExercises(items);
  }
}

/**
 * Never rejects: a failed or blocked deletion also resolves, so cleaning up cannot turn a finished
 * measurement into an error. When blocked, the promise settles before the database is actually
 * gone.
 */
function drop(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}

/**
 * Plans, days per plan, exercises per day and sets per exercise: 2,400 exercises and 9,600 sets in
 * all. The tuple type lets it be spread into the four parameters of plansText.
 */
const shape = [50, 6, 8, 4] as const;

const bench = {
  /** One server refresh of the store: read, completed from the catalogue box, cached and broadcast. */
  async refresh(): Promise<number> {
    const text = plansText(...shape);
    // A random name gives the run an empty database, so it cannot pick up records left by an
    // earlier one.
    const name = `bench-plans-${crypto.randomUUID()}`;
    const boxes = await BoxStore.open({ name });
    const hive = new HiveStorageServiceImpl(boxes);
    // All three adapters are registered before the first write, because the stored exercise
    // entities contain muscle groups and equipment.
    hive.registerAdapter(new MuscleGroupAdapter());
    hive.registerAdapter(new EquipmentAdapter());
    hive.registerAdapter(new CoreExerciseEntityAdapter());
    // Filled before the clock starts and keyed by exercise id, so building the catalogue box is
    // not part of the result.
    await hive.putAll('exercises', new Map(catalogue().map((exercise) => [exercise.id, exercise] as const)));
    const local = new WorkoutPlanHiveDataProvider(hive);
    const repository = new ManageWorkoutPlansRepositoryImpl(
      new ManageWorkoutPlansApiProvider(clientAnswering(text)),
      new BoxCatalogue(new AddDetailsToExercisesHelper(hive)),
    );
    // The edit use case is an empty object, which holds only while the refresh performs no edit;
    // calling a method on it would throw.
    const store = new WorkoutPlansStreamRepositoryImpl(
      new WorkoutPlanStateManager(),
      new WorkoutPlanSyncManager(local, new GetWorkoutPlansUseCase(repository), {} as EditWorkoutPlanUseCase),
    );

    const started = performance.now();
    // Subscribed before the refresh begins, so a broadcast sent while the refresh is still running
    // is not missed. This small cost lies inside the measured span.
    const broadcast = new Promise<void>((resolve) => {
      const subscription = store.workoutPlansStream.subscribe((event) => {
        // Waits for an event with all 50 plans; an earlier event with an empty or shorter list
        // does not end the wait.
        if (event.kind === 'plans' && event.plans.length === shape[0]) {
          subscription.unsubscribe();
          resolve();
        }
      });
    });
    await store.refreshUntouchedVersion();
    await broadcast;
    // The clock stops only after the flush, so the result covers the local provider's work as well
    // as the time until listeners hear of the plans.
    await local.flush();
    const elapsed = performance.now() - started;

    // The server text calls this exercise "Ejercicio 1", so the catalogue name can only come from
    // the lookup. Without the check, a refresh that skipped that work would pass as a fast result.
    // It runs after the time is taken and also throws when there are no plans.
    if (store.workoutPlans?.[0]?.trainingSessions[0]?.exercises[0]?.name !== 'Ejercicio del catálogo 1') {
      throw new Error('The plans were not completed from the catalogue');
    }
    // Closed before the deletion, since an open connection would block it.
    boxes.close();
    await drop(name);
    return elapsed;
  },

  /** The same 50 plan objects written to IndexedDB in one transaction: nothing parsed, completed or encoded. */
  async baseline(): Promise<number> {
    // Generated and parsed ahead of the clock, leaving only the transaction to be timed.
    const plans = JSON.parse(plansText(...shape)) as { id: number }[];
    const name = `bench-plans-baseline-${crypto.randomUUID()}`;
    // The store has no key path, so each put below must pass the plan's id as its key. Ids 1 to 50
    // are distinct, which gives 50 records.
    const db = await openDB(name, 1, { upgrade: (database) => database.createObjectStore('records') });
    const started = performance.now();
    const tx = db.transaction('records', 'readwrite');
    for (const plan of plans) void tx.store.put(plan, plan.id);
    // The single puts are not awaited; this promise settles for the whole transaction and rejects
    // if it aborts.
    await tx.done;
    const elapsed = performance.now() - started;
    db.close();
    await drop(name);
    return elapsed;
  },
};

// Lets a script driving the page call either run by name; the cast is needed because the Window
// type does not declare the property.
(window as unknown as { __planStoreBench: typeof bench }).__planStoreBench = bench;
