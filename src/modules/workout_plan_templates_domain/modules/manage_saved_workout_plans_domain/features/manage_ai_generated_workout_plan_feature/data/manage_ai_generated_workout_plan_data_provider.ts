import { crashReporter } from '@/core/analytics/crash_reporter';
import { CapacitorAppPreferences, type AppPreferences } from '@/packages/persistence/preferences';
import { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';
import { jsonText } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/models/model_parsing_utils';

export const generatedWorkoutPlanKey = 'generated_workout_plan_template';
export const generatedWorkoutPlanOwnerKey = 'generated_workout_plan_owner';

/**
 * The AI-generated plan kept on the device until it is created as a saved plan. It belongs to the
 * account that received it: another account is never offered it.
 */
export class ManageAIGeneratedWorkoutPlanDataProvider {
  constructor(
    private readonly preferences: AppPreferences = new CapacitorAppPreferences(),
    /** The signed-in user's id, or null while none is loaded. */
    private readonly currentUserId: () => string | null = () => null,
  ) {}

  /** Null when none is stored for this user; a value that does not decode is dropped. */
  async getStoredWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null> {
    const text = await this.preferences.getString(generatedWorkoutPlanKey);
    if (text === null) return null;
    const userId = this.currentUserId();
    // Nobody to check it against yet: keep it for the owner.
    if (userId === null) return null;
    const owner = await this.preferences.getString(generatedWorkoutPlanOwnerKey);
    if (owner !== userId) {
      await this.deleteStoredWorkoutPlan();
      return null;
    }
    try {
      return WorkoutPlanTemplateDto.fromJson(JSON.parse(text));
    } catch (error) {
      console.log('The stored generated workout plan does not decode: ' + jsonText(error));
      crashReporter.recordError(error, { fatal: false, reason: 'stored generated workout plan' });
      await this.deleteStoredWorkoutPlan();
      return null;
    }
  }

  async saveGeneratedWorkoutPlan(dto: WorkoutPlanTemplateDto): Promise<void> {
    await this.preferences.setString(generatedWorkoutPlanKey, JSON.stringify(dto.toJson()));
    const userId = this.currentUserId();
    if (userId === null) await this.preferences.remove(generatedWorkoutPlanOwnerKey);
    else await this.preferences.setString(generatedWorkoutPlanOwnerKey, userId);
  }

  async deleteStoredWorkoutPlan(): Promise<void> {
    await this.preferences.remove(generatedWorkoutPlanKey);
    await this.preferences.remove(generatedWorkoutPlanOwnerKey);
  }
}
