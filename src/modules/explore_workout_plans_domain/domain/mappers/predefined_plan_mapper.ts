import {
  ExerciseTemplateEntity,
  SetTemplateEntity,
  TrainingSessionTemplateEntity,
  WorkoutPlanTemplateEntity,
} from '@/modules/workout_plan_templates_domain';
import type { PredefinedExerciseEntity } from '../entities/predefined_exercise_entity';
import { predefinedRestTimeSeconds } from '../entities/predefined_exercise_entity';
import type { PredefinedSetEntity } from '../entities/predefined_set_entity';
import type { PredefinedTrainingSession } from '../entities/predefined_training_session';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';

/** A catalogue plan as the user's own plan, ready to be created on the backend. */
export const PredefinedPlanMapper = {
  /** The id is the catalogue position; the backend gives the saved plan an id of its own. */
  toWorkoutPlanTemplate(
    plan: PredefinedWorkoutPlanEntity,
    now: Date = new Date(),
  ): WorkoutPlanTemplateEntity {
    return new WorkoutPlanTemplateEntity({
      id: plan.id,
      name: plan.name,
      isActive: true,
      isDraft: false,
      createdAt: now,
      lastModified: now,
      lastTrained: null,
      trainingSessions: plan.sessions.map((session) =>
        PredefinedPlanMapper.toTrainingSessionTemplate(session),
      ),
    });
  },

  toTrainingSessionTemplate(session: PredefinedTrainingSession): TrainingSessionTemplateEntity {
    return new TrainingSessionTemplateEntity(
      session.dayOfWeek,
      session.exercises.map((exercise, position) =>
        PredefinedPlanMapper.toExerciseTemplate(exercise, position),
      ),
    );
  },

  /** The catalogue note stays behind: a saved exercise starts without one. */
  toExerciseTemplate(exercise: PredefinedExerciseEntity, position: number): ExerciseTemplateEntity {
    return new ExerciseTemplateEntity({
      exerciseTemplateId: exercise.exerciseTemplateId,
      name: exercise.name,
      focusMuscleGroup: exercise.focusMuscleGroup,
      secondaryMuscleGroups: [],
      equipment: exercise.equipment,
      sets: exercise.sets.map((set) => PredefinedPlanMapper.toSetTemplate(set)),
      note: null,
      restTime: predefinedRestTimeSeconds,
      order: position,
    });
  },

  toSetTemplate(set: PredefinedSetEntity): SetTemplateEntity {
    return new SetTemplateEntity(set.reps);
  },
};
