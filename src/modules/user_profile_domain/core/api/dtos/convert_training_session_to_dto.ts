import { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
  LocalDateTime,
} from '@/modules/active_training_session_domain';
import type { TrainingSessionOverviewEntity } from '../../domain/entities/training_session_overview_entity';

const defaultRestSeconds = 60;

/**
 * A past session as a new, unplanned session: every completed set comes back pending, with the old
 * reps and weight as its previous values.
 */
export function convertTrainingSessionToDto(
  session: TrainingSessionOverviewEntity,
): ActiveTrainingSessionDTO {
  return new ActiveTrainingSessionDTO(
    LocalDateTime.now(),
    null,
    session.exercises.map(
      (exercise) =>
        new ActiveTrainingSessionExerciseDTO(
          exercise.exerciseId,
          null,
          exercise.sets.map(
            (set) =>
              new ActiveTrainingSessionSetDTO(
                set.reps,
                set.weight,
                null,
                new PreviousSetEntity(set.reps, set.weight),
              ),
          ),
          exercise.sets[0]?.restTime ?? defaultRestSeconds,
        ),
    ),
  );
}
