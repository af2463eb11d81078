import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { TrainingSessionSetsEntity } from './training_session_sets_entity';

/** One exercise of a past session, named from this device's catalogue; only its completed sets. */
export class TrainingSessionExerciseEntity {
  constructor(
    readonly exerciseId: number,
    readonly exerciseName: string,
    readonly thumbnailUrl: string | null,
    readonly numberOfSets: number,
    readonly muscleGroup: MuscleGroup,
    readonly sets: readonly TrainingSessionSetsEntity[],
  ) {}
}
