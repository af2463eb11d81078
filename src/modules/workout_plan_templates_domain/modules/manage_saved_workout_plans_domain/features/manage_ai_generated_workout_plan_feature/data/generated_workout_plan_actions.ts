import { DataSuccess } from '@/core/resources/data_state';
import type { CreateWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import { DtosToEntities } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/mappers/dtos_to_entities';
import type { ManageAIGeneratedWorkoutPlanDataProvider } from './manage_ai_generated_workout_plan_data_provider';

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Posts the stored plan (id 0, active, not a draft). Never throws; true only when the backend took
 * it, so callers delete the stored plan only then. The stored plan stays in place.
 */
export async function createGeneratedWorkoutPlan(
  createWorkoutPlan: CreateWorkoutPlanUseCase,
  dataProvider: ManageAIGeneratedWorkoutPlanDataProvider,
): Promise<boolean> {
  try {
    const stored = await dataProvider.getStoredWorkoutPlan();
    if (stored === null) return false;
    const result = await createWorkoutPlan.call(DtosToEntities.workoutPlanTemplateDtoToEntity(stored));
    return result instanceof DataSuccess;
  } catch (error) {
    console.log('Error creating generated workout plan: ' + errorText(error));
    return false;
  }
}

export async function hasUserStoredWorkoutPlan(
  dataProvider: ManageAIGeneratedWorkoutPlanDataProvider,
): Promise<boolean> {
  return (await dataProvider.getStoredWorkoutPlan()) !== null;
}
