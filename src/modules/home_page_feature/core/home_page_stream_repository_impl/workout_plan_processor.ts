import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { zeroMuscleCounts } from './muscle_data_model';

export class WorkoutPlanProcessor {
  /** The plan's scheduled sets per week for each exercise's muscle group; all zeros without a plan. */
  calculateObjectiveSets(plan: WorkoutPlanTemplateDto | null): Map<MuscleGroup, number> {
    const objective = zeroMuscleCounts();
    if (plan === null) return objective;
    for (const session of plan.trainingSessions) {
      for (const exercise of session.exercises) {
        objective.set(
          exercise.muscleGroup,
          (objective.get(exercise.muscleGroup) ?? 0) + exercise.sets.length,
        );
      }
    }
    return objective;
  }
}
