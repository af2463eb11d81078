import type { LocalDateTime } from '../utils/local_date_time';
import type { GuidedExerciseEntity } from './guided_exercise_entity';
import type { GuidedSetEntity } from './guided_set_entity';

export interface GuidedSessionInit {
  readonly timeStarted: LocalDateTime;
  /** Weekday 1..7 of the plan day (Monday = 1), or null. */
  readonly dayOfWeek?: number | null;
  readonly workoutPlanTemplateId?: number | null;
  readonly exercises: readonly GuidedExerciseEntity[];
}

/** The one training session in progress, as an immutable value. */
export class GuidedSessionEntity {
  readonly timeStarted: LocalDateTime;
  readonly dayOfWeek: number | null;
  readonly workoutPlanTemplateId: number | null;
  readonly exercises: readonly GuidedExerciseEntity[];

  constructor(init: GuidedSessionInit) {
    this.timeStarted = init.timeStarted;
    this.dayOfWeek = init.dayOfWeek ?? null;
    this.workoutPlanTemplateId = init.workoutPlanTemplateId ?? null;
    this.exercises = init.exercises;
  }

  copyWith(changes: {
    readonly exercises?: readonly GuidedExerciseEntity[] | undefined;
  }): GuidedSessionEntity {
    return new GuidedSessionEntity({
      timeStarted: this.timeStarted,
      dayOfWeek: this.dayOfWeek,
      workoutPlanTemplateId: this.workoutPlanTemplateId,
      exercises: changes.exercises ?? this.exercises,
    });
  }

  /** The first exercise that is not completed; the last one when all are (undefined without exercises). */
  get firstPendingExercise(): GuidedExerciseEntity | undefined {
    return (
      this.exercises.find((exercise) => !exercise.isCompleted) ?? this.exercises[this.exercises.length - 1]
    );
  }

  /** The first exercise after the one with that order that still has a pending set; earlier ones never count. */
  nextExercise(order: number): GuidedExerciseEntity | undefined {
    const index = this.exercises.findIndex((exercise) => exercise.order === order);
    if (index < 0) return undefined;
    return this.exercises.slice(index + 1).find((exercise) => !exercise.isCompleted);
  }

  get completedSetsCount(): number {
    return this.exercises.reduce((sum, exercise) => sum + exercise.completedSetsCount, 0);
  }

  get totalSetsCount(): number {
    return this.exercises.reduce((sum, exercise) => sum + exercise.sets.length, 0);
  }

  get exercisesCount(): number {
    return this.exercises.length;
  }

  get weightLifted(): number {
    return this.exercises.reduce((sum, exercise) => sum + exercise.weightLifted, 0);
  }

  /** The exercise marked current, if any. */
  get markedCurrentExercise(): GuidedExerciseEntity | undefined {
    return this.exercises.find((exercise) => exercise.isCurrent);
  }

  /** A copy whose exercise with the same order is replaced by the given one. */
  updateExercise(exercise: GuidedExerciseEntity): GuidedSessionEntity {
    return this.copyWith({
      exercises: this.exercises.map((existing) => (existing.order === exercise.order ? exercise : existing)),
    });
  }

  /** The first exercise holding a set with the same id. */
  exerciseBySet(set: Pick<GuidedSetEntity, 'id'>): GuidedExerciseEntity | undefined {
    return this.exercises.find((exercise) => exercise.sets.some((candidate) => candidate.id === set.id));
  }

  /** Any set of the session with that id. */
  setById(id: string): GuidedSetEntity | undefined {
    for (const exercise of this.exercises) {
      const found = exercise.sets.find((set) => set.id === id);
      if (found) return found;
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    // Unchanged parts of a changed session are the same objects: most comparisons end here.
    if (other === this) return true;
    if (!(other instanceof GuidedSessionEntity)) return false;
    return (
      this.timeStarted.equals(other.timeStarted) &&
      this.dayOfWeek === other.dayOfWeek &&
      this.workoutPlanTemplateId === other.workoutPlanTemplateId &&
      this.exercises.length === other.exercises.length &&
      this.exercises.every((exercise, index) => exercise.equals(other.exercises[index]))
    );
  }
}

/** Value equality of two sessions or nones. */
export function sameSession(a: GuidedSessionEntity | null, b: GuidedSessionEntity | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}
