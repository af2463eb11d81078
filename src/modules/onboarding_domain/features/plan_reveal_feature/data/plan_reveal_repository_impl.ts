import {
  ExerciseTemplateDto,
  TrainingSessionTemplateDto,
  WorkoutPlanTemplateDto,
  type ManageAIGeneratedWorkoutPlanApi,
} from '@/modules/workout_plan_templates_domain';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { PlanRevealRepository } from '../domain/plan_reveal_repository';

/**
 * The stored plan with each exercise's focus group read from the device catalogue: the generated
 * plan's own group is a placeholder kept for its stored format, used only for an exercise the
 * catalogue lacks.
 */
export class PlanRevealRepositoryImpl extends PlanRevealRepository {
  constructor(
    private readonly generatedPlan: ManageAIGeneratedWorkoutPlanApi,
    private readonly exercises: ExerciseLocalDb,
  ) {
    super();
  }

  async getPreviewWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null> {
    const plan = await this.generatedPlan.getStoredWorkoutPlan();
    if (!plan) return null;
    const groups = await this.catalogueGroups();
    if (groups.size === 0) return plan;
    return new WorkoutPlanTemplateDto(
      plan.workoutPlanTemplateId,
      plan.name,
      plan.trainingSessions.map(
        (session) =>
          new TrainingSessionTemplateDto(
            session.dayOfWeek,
            session.exercises.map((exercise) => {
              const group = groups.get(exercise.exerciseTemplateId);
              return group === undefined || group === exercise.muscleGroup
                ? exercise
                : new ExerciseTemplateDto(
                    exercise.exerciseTemplateId,
                    exercise.name,
                    group,
                    exercise.sets,
                    exercise.note,
                    exercise.restTime,
                  );
            }),
          ),
      ),
    );
  }

  private async catalogueGroups(): Promise<Map<number, MuscleGroup>> {
    try {
      if (!this.exercises.isInitialized) await this.exercises.init();
      const all = await this.exercises.getAllExercises();
      return new Map(all.map((exercise) => [exercise.id, exercise.focusMuscleGroup]));
    } catch (error) {
      // Without the catalogue the stored groups are all there is.
      console.log('The exercise catalogue is not available for the plan preview: ' + String(error));
      return new Map();
    }
  }
}
