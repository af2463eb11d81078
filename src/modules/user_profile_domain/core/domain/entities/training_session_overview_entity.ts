import type { TrainingSessionExerciseEntity } from './training_session_exercise_entity';

/** One completed session of the history; compared by identity. */
export class TrainingSessionOverviewEntity {
  constructor(
    readonly id: number,
    readonly dateCompleted: Date,
    /** Seconds. */
    readonly duration: number,
    readonly sessionPhoto: string | null,
    readonly description: string | null,
    readonly title: string | null,
    /** Only exercises with at least one completed set, in the server's order. */
    readonly exercises: readonly TrainingSessionExerciseEntity[],
  ) {}
}
