import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { WorkoutPlansStreamRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import { sessionOfDay } from '../transformers/edit_training_session_transformers';

/** What an operation yields: the plan to write, null for a failure, or nothing to change. */
export type PlanOutcome = WorkoutPlanTemplateEntity | null | 'unchanged';

/** The day's session of the plan the store has selected, and the catalogue's fields of an exercise. */
export abstract class WithSession {
  constructor(
    protected readonly store: WorkoutPlansStreamRepository,
    protected readonly catalogue: ExerciseLocalDb,
  ) {}

  get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.store.selectedWorkoutPlan;
  }

  validateAndGetSession(day: number): TrainingSessionTemplateEntity | null {
    const plan = this.store.selectedWorkoutPlan;
    return plan === null ? null : sessionOfDay(plan, day);
  }

  /** The exercise with the catalogue's eight fields; fails as the catalogue does for an unknown id. */
  protected async withCatalogueFields(exercise: ExerciseTemplateEntity): Promise<ExerciseTemplateEntity> {
    const known = await this.catalogue.getExerciseById(exercise.exerciseTemplateId);
    return exercise.copyWith({
      name: known.name,
      description: known.description,
      techniqueVideoURL: known.techniqueVideoURL,
      thumbnailURL: known.thumbnailURL,
      focusMuscleGroup: known.focusMuscleGroup,
      secondaryMuscleGroups: known.secondaryMuscleGroups,
      equipment: known.equipmentUsed,
      alternativeExerciseIds: known.alternativeExerciseIds,
    });
  }
}
