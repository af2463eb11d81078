/*
 * Joins the on-device copy of the generated plan to its creation on the backend. An incoming plan
 * is mapped to the base template shape before it is stored, and creation later reads that stored
 * copy back and posts it. Creation leaves the copy in place, so a caller deletes it separately,
 * after a true result.
 */
import type { AiWorkoutPlanDto } from '@/modules/workout_plan_templates_domain/core/dtos/ai_workout_plan_dto';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';
import { AiToBaseDtos } from '@/modules/workout_plan_templates_domain/core/mappers/ai_to_base_dtos';
import type { CreateWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import type { ManageAIGeneratedWorkoutPlanDataProvider } from './manage_ai_generated_workout_plan_data_provider';
import { createGeneratedWorkoutPlan, hasUserStoredWorkoutPlan } from './generated_workout_plan_actions';

export class ManageAIGeneratedWorkoutPlanRepository {
  constructor(
    private readonly createWorkoutPlan: CreateWorkoutPlanUseCase,
    private readonly dataProvider: ManageAIGeneratedWorkoutPlanDataProvider,
  ) {}

  getStoredWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null> {
    return this.dataProvider.getStoredWorkoutPlan();
  }

  saveGeneratedWorkoutPlan(plan: AiWorkoutPlanDto): Promise<void> {
    return this.dataProvider.saveGeneratedWorkoutPlan(AiToBaseDtos.fromAiWorkoutPlan(plan));
  }

  deleteStoredWorkoutPlan(): Promise<void> {
    return this.dataProvider.deleteStoredWorkoutPlan();
  }

  /**
   * False also covers the case where nothing is stored for the current user, so it does not by
   * itself mean that the backend refused the plan.
   */
  createStoredWorkoutPlan(): Promise<boolean> {
    return createGeneratedWorkoutPlan(this.createWorkoutPlan, this.dataProvider);
  }

  /**
   * Runs the full read, so merely asking can delete a copy that has another owner or does not
   * decode.
   */
  hasUserStoredWorkoutPlan(): Promise<boolean> {
    return hasUserStoredWorkoutPlan(this.dataProvider);
  }
}
