import type { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import type { LocalDateTime } from '../../domain/utils/local_date_time';

/** The plan day a session was started from. */
export class TrainingSessionTemplateData {
  constructor(
    readonly workoutPlanTemplateId: number,
    /** 1..7, Monday = 1. */
    readonly dayOfWeek: number,
  ) {}
}

export class ActiveTrainingSessionSetDTO {
  constructor(
    readonly reps: number,
    /** Kilograms; never none. */
    readonly weight: number,
    /** None = pending. */
    readonly timestampCompleted: LocalDateTime | null = null,
    readonly previousSet: PreviousSetEntity | null = null,
  ) {}
}

export class ActiveTrainingSessionExerciseDTO {
  constructor(
    readonly exerciseTemplateId: number,
    readonly note: string | null,
    readonly sets: readonly ActiveTrainingSessionSetDTO[],
    /** Whole seconds. */
    readonly restTime: number,
  ) {}
}

/**
 * A session as other domains see it: what they hand over to start one, and what is broadcast while
 * one runs (then only the exercises with completed sets, and of those only the completed sets).
 */
export class ActiveTrainingSessionDTO {
  constructor(
    readonly timeStarted: LocalDateTime,
    readonly trainingSessionTemplateData: TrainingSessionTemplateData | null,
    readonly exercises: readonly ActiveTrainingSessionExerciseDTO[],
  ) {}
}
