/*
 * Turns a generated plan into the plain DTOs level by level, from plan to session to exercise to
 * set, building new objects and leaving the input as it was. It validates nothing itself and
 * relies on the input's own types.
 */
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { AiExerciseDto } from '../dtos/ai_exercise_dto';
import type { AiSetDto } from '../dtos/ai_set_dto';
import type { AiTrainingSessionDto } from '../dtos/ai_training_session_dto';
import type { AiWorkoutPlanDto } from '../dtos/ai_workout_plan_dto';
import { ExerciseTemplateDto } from '../dtos/exercise_template_dto';
import { SetDto } from '../dtos/set_dto';
import { TrainingSessionTemplateDto } from '../dtos/training_session_template_dto';
import { WorkoutPlanTemplateDto } from '../dtos/workout_plan_template_dto';

/** A generated plan in the plain form; the generation names no muscle group, so every exercise says chest. */
export const AiToBaseDtos = {
  // The id is set to 0 because the generated plan carries none. The methods call each other
  // through the constant rather than through this, so they also work when passed as callbacks.
  fromAiWorkoutPlan(ai: AiWorkoutPlanDto): WorkoutPlanTemplateDto {
    return new WorkoutPlanTemplateDto(
      0,
      ai.name,
      ai.trainingSessions.map((session) => AiToBaseDtos.fromAiTrainingSession(session)),
    );
  },

  fromAiTrainingSession(ai: AiTrainingSessionDto): TrainingSessionTemplateDto {
    return new TrainingSessionTemplateDto(
      ai.dayOfWeek,
      ai.exercises.map((exercise) => AiToBaseDtos.fromAiExercise(exercise)),
    );
  },

  // The rest time stays on the exercise; it is copied into the sets only when the result is
  // written as JSON.
  fromAiExercise(ai: AiExerciseDto): ExerciseTemplateDto {
    return new ExerciseTemplateDto(
      ai.exerciseTemplateId,
      ai.exerciseName,
      MuscleGroup.pecho,
      ai.sets.map((set) => AiToBaseDtos.fromAiSet(set)),
      ai.note,
      ai.restTime,
    );
  },

  fromAiSet(set: AiSetDto): SetDto {
    return new SetDto(set.reps);
  },
};
