/*
 * Converts a catalogue session and its exercises into the transfer objects of the templates
 * module, turning the weekday into its number.
 */
import {
  ExerciseTemplateDto,
  SetDto,
  TrainingSessionTemplateDto,
} from '@/modules/workout_plan_templates_domain';
import { WeekDayExtension } from '@/core/utils/week_day';
import type { PredefinedExerciseEntity } from '../entities/predefined_exercise_entity';
import { predefinedRestTimeSeconds } from '../entities/predefined_exercise_entity';
import type { PredefinedTrainingSession } from '../entities/predefined_training_session';

/** A catalogue session in the plain form the session preview takes; the note is kept. */
export const PredefinedWorkoutPlanEntitiesToDtos = {
  // Passes on just the day and the exercises, in their order; the session's name and description
  // are left out.
  trainingSessionTemplateEntityToDto(session: PredefinedTrainingSession): TrainingSessionTemplateDto {
    return new TrainingSessionTemplateDto(
      WeekDayExtension.toNumber(session.dayOfWeek),
      session.exercises.map((exercise) =>
        PredefinedWorkoutPlanEntitiesToDtos.exerciseTemplateEntityToDto(exercise),
      ),
    );
  },

  // Each set is reduced to its reps, and equipment is not carried over. The rest time is the
  // shared constant, the same value the entity holds.
  exerciseTemplateEntityToDto(exercise: PredefinedExerciseEntity): ExerciseTemplateDto {
    return new ExerciseTemplateDto(
      exercise.exerciseTemplateId,
      exercise.name,
      exercise.focusMuscleGroup,
      exercise.sets.map((set) => new SetDto(set.reps)),
      exercise.note,
      predefinedRestTimeSeconds,
    );
  },
};
