/*
 * Builds test data for the catalogue at three levels. The seed function loads the backend's
 * exercises and passes them through the app's own model; the fake store serves a given exercise
 * list to the real helper that completes raw items; and the plan builders turn short specs into
 * full entities. The builders stack: `planOf` writes a spec for `makePlan`, which calls
 * `makeExercise` for each exercise. Omitted spec fields get defaults, so a test states just what
 * it is about.
 */
import { AddDetailsToExercisesHelper } from '@/packages/exercises/data/add_details_to_exercises_helper';
import { CoreExerciseModel } from '@/packages/exercises/data/core_exercise_model';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { WeekDayExtension } from '@/core/utils/week_day';
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { PredefinedExerciseEntity } from '../domain/entities/predefined_exercise_entity';
import { PredefinedSetEntity } from '../domain/entities/predefined_set_entity';
import { PredefinedTrainingSession } from '../domain/entities/predefined_training_session';
import { PredefinedWorkoutPlanEntity } from '../domain/entities/predefined_workout_plan_entity';

// Shared by the catalogue's tests and its benchmark; not part of the app.

interface SeedExercise {
  readonly id: number;
  readonly name: string;
  readonly focus: string;
  readonly secondary: readonly string[];
  readonly equipment: readonly string[];
}

/** The development backend's exercise seed, read as the device would store it. */
export async function seedExercises(): Promise<CoreExerciseEntity[]> {
  // Loaded by a computed address: neither the app's compiler nor its bundler take in the backend's sources.
  const path = ['..', '..', '..', '..', 'dev-backend', 'src', 'seed', 'exercise_catalogue.ts'].join('/');
  // Resolved against this module's own address, not the working directory: four steps up from
  // `testing` reach the folder that holds `src`, and the path goes down into `dev-backend` from
  // there. Moving this module to another depth breaks it.
  const address = new URL(path, import.meta.url).href;
  const seed = (await import(/* @vite-ignore */ address)) as { EXERCISE_CATALOGUE: readonly SeedExercise[] };
  // Going through `fromJson` and `toEntity` applies the same mapping as the model uses, so the
  // keys here must be the JSON names, such as `focusMuscleGroup` for `focus`.
  return seed.EXERCISE_CATALOGUE.map((exercise) =>
    CoreExerciseModel.fromJson({
      id: exercise.id,
      name: exercise.name,
      focusMuscleGroup: exercise.focus,
      secondaryMuscleGroups: exercise.secondary,
      equipmentUsed: exercise.equipment,
      isCustom: false,
    }).toEntity(),
  );
}

/** An exercise store holding the given exercises; only the completion of raw items is real. */
export class FakeExerciseLocalDb extends ExerciseLocalDb {
  /**
   * Holds the batch size of each completion call in call order: two calls with 5 and 3 items leave
   * [5, 3]. Tests can thus check both the number of calls and their sizes.
   */
  readonly detailCalls: number[] = [];
  private readonly helper: AddDetailsToExercisesHelper;

  constructor(exercises: readonly CoreExerciseEntity[]) {
    super();
    const hive = { getAll: () => Promise.resolve([...exercises]) } as unknown as HiveStorageService;
    this.helper = new AddDetailsToExercisesHelper(hive);
  }

  get isInitialized(): boolean {
    return true;
  }
  init(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * The unsupported methods throw at the call itself instead of returning a rejected promise, so a
   * test that strays into one fails at once.
   */
  getAllExercises(): Promise<CoreExerciseEntity[]> {
    throw new Error('not used');
  }
  getExerciseById(): Promise<CoreExerciseEntity> {
    throw new Error('not used');
  }
  addExercise(): Promise<void> {
    throw new Error('not used');
  }
  addDetailsToExercises(items: readonly unknown[]): Promise<Record<string, unknown>[]> {
    // Recorded before the helper runs, so a call that later fails is counted too.
    this.detailCalls.push(items.length);
    return this.helper.addDetailsToExercises(items);
  }
  deleteAllExercises(): Promise<void> {
    throw new Error('not used');
  }
  deleteExerciseThumbnailFile(): Promise<void> {
    throw new Error('not used');
  }
}

export interface ExerciseSpec {
  readonly focus: MuscleGroup;
  readonly equipment?: readonly Equipment[];
  readonly sets?: readonly number[];
  readonly note?: string | null;
  readonly id?: number;
  readonly name?: string;
}

export interface PlanSpec {
  readonly id?: number;
  readonly name?: string;
  readonly minutes?: number;
  readonly thumbnailURL?: string | null;
  readonly description?: string;
  /** One entry per session: its day (1..7) and its exercises. */
  readonly sessions: readonly (readonly [number, readonly ExerciseSpec[]])[];
}

/**
 * `index` supplies the id and name when the spec has none: index 0 gives id 1 and "Ejercicio 1".
 * Defaults apply to null and undefined alone, so an empty `sets` array stays empty and makes an
 * exercise without sets, while leaving it out gives three sets of 10.
 */
export function makeExercise(spec: ExerciseSpec, index = 0): PredefinedExerciseEntity {
  return new PredefinedExerciseEntity({
    exerciseTemplateId: spec.id ?? index + 1,
    name: spec.name ?? `Ejercicio ${index + 1}`,
    focusMuscleGroup: spec.focus,
    equipment: spec.equipment ?? [],
    sets: (spec.sets ?? [10, 10, 10]).map((reps) => new PredefinedSetEntity(reps)),
    note: spec.note ?? null,
  });
}

/**
 * Exercise numbering restarts in each session, so unnamed exercises in two sessions share the ids
 * 1, 2 and so on. The day must lie in 1..7: the `!` after `fromNumber` silences the type checker
 * but checks nothing at run time.
 */
export function makePlan(spec: PlanSpec): PredefinedWorkoutPlanEntity {
  return new PredefinedWorkoutPlanEntity({
    id: spec.id ?? 0,
    name: spec.name ?? 'Plan',
    description: spec.description ?? 'Un plan.',
    thumbnailURL: spec.thumbnailURL ?? null,
    durationPerSession: spec.minutes ?? 60,
    sessions: spec.sessions.map(
      ([day, exercises]) =>
        new PredefinedTrainingSession(
          WeekDayExtension.fromNumber(day)!,
          `Sesión ${day}`,
          'Descripción',
          exercises.map((exercise, index) => makeExercise(exercise, index)),
        ),
    ),
  });
}

/** A plan training on the first `days` weekdays, each with one exercise needing `equipment`. */
export function planOf(
  id: number,
  days: number,
  minutes: number,
  equipment: readonly Equipment[] = [],
): PredefinedWorkoutPlanEntity {
  // `planOf(3, 2, 45)` gives id 3, "Plan 3", 45 minutes and sessions on days 1 and 2, each with
  // one chest exercise of three sets of 10. `days` should stay within 0..7, as it becomes the
  // highest day number; 0 gives a plan without sessions.
  return makePlan({
    id,
    name: `Plan ${id}`,
    minutes,
    sessions: Array.from({ length: days }, (_, i) => [i + 1, [{ focus: 'pecho', equipment }]] as const),
  });
}
