/*
 * Turns a plan day into the DTO a training session starts from, working downward: the session maps
 * its exercises, and each exercise maps its sets. List order is kept at both levels. The templates
 * are only read, and the sets, exercises and previous sets of the result are new objects.
 */
import { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import { WeekDayExtension } from '@/core/utils/week_day';
import {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
  LocalDateTime,
  TrainingSessionTemplateData,
} from '@/modules/active_training_session_domain';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';

function convertSet(set: SetTemplateEntity): ActiveTrainingSessionSetDTO {
  const previous = set.previousSet;
  // A previous 8 × 60 gives weight 60 and a fresh copy of that pair; without one the weight is 0.
  // The third argument is the completion time, null until the set is done.
  return new ActiveTrainingSessionSetDTO(
    set.reps,
    previous?.weightUsed ?? 0,
    null,
    previous ? new PreviousSetEntity(previous.repsDone, previous.weightUsed) : null,
  );
}

function convertExercise(exercise: ExerciseTemplateEntity): ActiveTrainingSessionExerciseDTO {
  // Fractions of a second are cut, not rounded: 90.7 gives 90.
  return new ActiveTrainingSessionExerciseDTO(
    exercise.exerciseTemplateId,
    exercise.note ?? '',
    exercise.sets.map(convertSet),
    Math.trunc(exercise.restTime),
  );
}

/** A plan day as the session to start: nothing done yet, each set's weight taken from last time. */
export const TrainingSessionTemplateConversionUtils = {
  convertToActiveTrainingSessionDTO(
    session: TrainingSessionTemplateEntity,
    workoutPlanId: number,
  ): ActiveTrainingSessionDTO {
    // The clock is read at this call, so convert when the session starts, not ahead of time.
    return new ActiveTrainingSessionDTO(
      LocalDateTime.now(),
      new TrainingSessionTemplateData(workoutPlanId, WeekDayExtension.toNumber(session.weekDay)),
      session.exercises.map(convertExercise),
    );
  },
};
