import type { AiWorkoutPlanDto } from '@/modules/workout_plan_templates_domain/core/dtos/ai_workout_plan_dto';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';
import type { ManageAIGeneratedWorkoutPlanRepository } from '../data/manage_ai_generated_workout_plan_repository';

/** The AI-generated plan kept on the device from its arrival until it is created as a saved plan. */
export class ManageAIGeneratedWorkoutPlanApi {
  constructor(private readonly repository: ManageAIGeneratedWorkoutPlanRepository) {}

  /** Null when none is stored for the signed-in user. */
  getStoredWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null> {
    return this.repository.getStoredWorkoutPlan();
  }

  /** Replaces any stored plan; the signed-in user becomes its owner. */
  saveGeneratedWorkoutPlan(plan: AiWorkoutPlanDto): Promise<void> {
    return this.repository.saveGeneratedWorkoutPlan(plan);
  }

  deleteStoredWorkoutPlan(): Promise<void> {
    return this.repository.deleteStoredWorkoutPlan();
  }

  /** Never throws; true only when the backend created it (delete the stored plan only then). */
  createStoredWorkoutPlan(): Promise<boolean> {
    return this.repository.createStoredWorkoutPlan();
  }

  hasUserStoredWorkoutPlan(): Promise<boolean> {
    return this.repository.hasUserStoredWorkoutPlan();
  }
}
