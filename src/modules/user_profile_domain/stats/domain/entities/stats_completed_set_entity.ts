/*
 * Holds one completed set together with the whole exercise it was done with, gives its volume and
 * compares two such sets by content. The constructor keeps the exercise and the date by reference,
 * so changing either object from outside also changes what this set reports.
 */
import { dequal } from 'dequal';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';

export interface StatsCompletedSetEntityInit {
  readonly trainingSessionId: number;
  readonly exercise: CoreExerciseEntity;
  readonly repsDone: number;
  readonly weightUsed: number;
  readonly oneRm: number;
  readonly timestampCompleted: Date;
}

/** One completed set as the statistics see it: joined with its exercise. */
export class StatsCompletedSetEntity {
  readonly trainingSessionId: number;
  readonly exercise: CoreExerciseEntity;
  readonly repsDone: number;
  /** Kilograms. */
  readonly weightUsed: number;
  readonly oneRm: number;
  readonly timestampCompleted: Date;

  constructor(init: StatsCompletedSetEntityInit) {
    this.trainingSessionId = init.trainingSessionId;
    this.exercise = init.exercise;
    this.repsDone = init.repsDone;
    this.weightUsed = init.weightUsed;
    this.oneRm = init.oneRm;
    this.timestampCompleted = init.timestampCompleted;
  }

  /**
   * 50 kg for 10 repetitions gives 500. The muscle and chart sums compute the same product
   * themselves, so a changed formula has to be changed there too.
   */
  get volume(): number {
    return this.weightUsed * this.repsDone;
  }

  /**
   * Spreading leaves plain objects with the own fields, so the volume getter takes no part; the
   * exercise and the date are compared by content, not by reference.
   */
  equals(other: unknown): boolean {
    return other instanceof StatsCompletedSetEntity && dequal({ ...this }, { ...other });
  }
}
