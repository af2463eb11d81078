/*
 * Turns a saved plan into DTOs from the top down: the plan maps its sessions, a session maps its
 * exercises, and an exercise maps its sets. The methods call one another through the
 * EntitiesToDtos constant and not through `this`, so one can be passed on as a bare callback.
 * Array order is kept at each level, and the entities are only read.
 */
import { WeekDayExtension } from '@/core/utils/week_day';
import { ExerciseTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/exercise_template_dto';
import { SetDto } from '@/modules/workout_plan_templates_domain/core/dtos/set_dto';
import { TrainingSessionTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/training_session_template_dto';
import { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';
import type { ExerciseTemplateEntity } from '../domain/entities/exercise_template_entity';
import type { TrainingSessionTemplateEntity } from '../domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '../domain/entities/workout_plan_template_entity';

/** Saved plans in the plain form that other subsystems receive. */
export const EntitiesToDtos = {
  workoutPlanTemplateEntityToDto(plan: WorkoutPlanTemplateEntity): WorkoutPlanTemplateDto {
    return new WorkoutPlanTemplateDto(
      plan.id,
      plan.name,
      plan.trainingSessions.map((session) => EntitiesToDtos.trainingSessionTemplateEntityToDto(session)),
    );
  },

  trainingSessionTemplateEntityToDto(session: TrainingSessionTemplateEntity): TrainingSessionTemplateDto {
    // The DTO carries the weekday as a number, Monday being 1.
    return new TrainingSessionTemplateDto(
      WeekDayExtension.toNumber(session.weekDay),
      session.exercises.map((exercise) => EntitiesToDtos.exerciseTemplateEntityToDto(exercise)),
    );
  },

  /** The previous sets are dropped. */
  exerciseTemplateEntityToDto(exercise: ExerciseTemplateEntity): ExerciseTemplateDto {
    // A set passes on its repetitions alone. Math.trunc cuts a fractional rest towards zero: 90.7
    // becomes 90.
    return new ExerciseTemplateDto(
      exercise.exerciseTemplateId,
      exercise.name,
      exercise.focusMuscleGroup,
      exercise.sets.map((set) => new SetDto(set.reps)),
      exercise.note,
      Math.trunc(exercise.restTime),
    );
  },
};
