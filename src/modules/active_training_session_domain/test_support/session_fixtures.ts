/*
 * Builds repeatable sets, exercises and sessions for tests, plus an in-memory exercise catalogue.
 * Sets are written as short tuples; the exercise builder turns each into an entity, and the
 * session builder wraps the finished exercises. Ids, names and times come from positions or fixed
 * constants, so equal arguments describe equal data. The fake catalogue answers from a map and can
 * keep single lookups pending while a test acts.
 */
import { Equipment } from '@/packages/equipment/equipment';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { GuidedExerciseEntity } from '../domain/entities/guided_exercise_entity';
import { GuidedSessionEntity } from '../domain/entities/guided_session_entity';
import { GuidedSetEntity } from '../domain/entities/guided_set_entity';
import { LocalDateTime } from '../domain/utils/local_date_time';

/** [reps, weight, completed]. */
export type SetSpec = readonly [number, number | null, boolean];

/**
 * The fraction has six digits, finer than a JavaScript `Date` can hold, so a detour through `Date`
 * would lose the last three.
 */
export const startedAt = LocalDateTime.parse('2026-03-04T18:05:09.123456');
/**
 * Shared by all completed sets; it lies 14 minutes 51 seconds after the whole second of
 * `startedAt`.
 */
const doneAt = LocalDateTime.parse('2026-03-04T18:20:00');

/**
 * The default id depends on the order alone and would repeat across exercises, so `makeExercise`
 * passes an id that includes the exercise.
 */
export function makeSet(
  order: number,
  [reps, weight, completed]: SetSpec,
  id = `set-${order}`,
): GuidedSetEntity {
  return new GuidedSetEntity({ id, order, reps, weight, timestampCompleted: completed ? doneAt : null });
}

/**
 * Defaults follow from `order`: order 2 gives template id 102 and set ids `e2-s0`, `e2-s1` and so
 * on. `options.id` replaces only the template id; the thumbnail path still uses 100 + order.
 */
export function makeExercise(
  order: number,
  sets: readonly SetSpec[],
  options: {
    readonly rest?: number;
    readonly current?: boolean;
    readonly id?: number;
    readonly name?: string;
  } = {},
): GuidedExerciseEntity {
  return new GuidedExerciseEntity({
    exerciseTemplateId: options.id ?? 100 + order,
    name: options.name ?? `Ejercicio ${order}`,
    thumbnailUrl: `http://127.0.0.1/media/thumbnails/${100 + order}.png`,
    sets: sets.map((spec, index) => makeSet(index, spec, `e${order}-s${index}`)),
    focusMuscleGroup: MuscleGroup.pecho,
    secondaryMuscleGroups: [MuscleGroup.triceps],
    alternativeExerciseIds: [7],
    order,
    restTime: options.rest ?? 60,
    isCurrent: options.current ?? false,
    equipmentUsed: new Set([Equipment.barbells, Equipment.flatBench]),
  });
}

/**
 * Without an origin both plan fields are null, which stands for a session not started from a plan.
 */
export function makeSession(
  exercises: readonly GuidedExerciseEntity[],
  origin: { readonly planId?: number | null; readonly day?: number | null } = {},
): GuidedSessionEntity {
  return new GuidedSessionEntity({
    timeStarted: startedAt,
    workoutPlanTemplateId: origin.planId ?? null,
    dayOfWeek: origin.day ?? null,
    exercises,
  });
}

/**
 * The alternative is simply the next id, so entry 7 names 8; the fake finds 8 only if the test
 * supplies it as well.
 */
export function catalogueEntry(
  id: number,
  equipment: readonly Equipment[] = [Equipment.dumbbells],
): CoreExerciseEntity {
  return new CoreExerciseEntity({
    id,
    name: `Catálogo ${id}`,
    thumbnailURL: `http://127.0.0.1/media/thumbnails/${id}.png`,
    techniqueVideoURL: `http://127.0.0.1/media/videos/${id}.webm`,
    focusMuscleGroup: MuscleGroup.dorsales,
    secondaryMuscleGroups: [MuscleGroup.biceps],
    equipmentUsed: equipment,
    alternativeExerciseIds: [id + 1],
    isCustom: false,
  });
}

/** A catalogue that knows the given entries; `hold` keeps lookups waiting until released. */
export class FakeExerciseLocalDb extends ExerciseLocalDb {
  /**
   * Non-null while lookups are held; `release` is the resolver of this same promise.
   */
  private gate: Promise<void> | null = null;
  private release: (() => void) | null = null;

  constructor(private readonly entries: Map<number, CoreExerciseEntity>) {
    super();
  }

  static of(...entries: CoreExerciseEntity[]): FakeExerciseLocalDb {
    // Entries are keyed by id, so a repeated id keeps the last one given.
    return new FakeExerciseLocalDb(new Map(entries.map((entry) => [entry.id, entry])));
  }

  hold(): () => void {
    // The promise executor runs synchronously, so `release` is set before `hold` returns. Use one
    // hold at a time, since a second call replaces both fields.
    this.gate = new Promise((resolve) => (this.release = resolve));
    return () => {
      // Clearing the gate lets new lookups straight through; resolving it then frees those already
      // waiting.
      this.gate = null;
      this.release?.();
    };
  }

  get isInitialized(): boolean {
    return true;
  }
  init(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Not affected by `hold`; only `getExerciseById` waits at the gate.
   */
  getAllExercises(): Promise<CoreExerciseEntity[]> {
    return Promise.resolve([...this.entries.values()]);
  }
  async getExerciseById(id: number): Promise<CoreExerciseEntity> {
    if (this.gate) await this.gate;
    const entry = this.entries.get(id);
    // An unknown id rejects, and while held it does so only after the release.
    if (!entry) throw new Error('No exercise found with id ' + id);
    return entry;
  }
  /**
   * Changes are accepted and ignored from here on, so the catalogue keeps the entries it was built
   * with.
   */
  addExercise(): Promise<void> {
    return Promise.resolve();
  }
  addDetailsToExercises(): Promise<Record<string, unknown>[]> {
    return Promise.resolve([]);
  }
  deleteAllExercises(): Promise<void> {
    return Promise.resolve();
  }
  deleteExerciseThumbnailFile(): Promise<void> {
    return Promise.resolve();
  }
}
