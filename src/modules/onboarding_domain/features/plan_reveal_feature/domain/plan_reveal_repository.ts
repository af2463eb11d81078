import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain';

/** The AI-generated plan waiting on the device, as the reveal page shows it. */
export abstract class PlanRevealRepository {
  /** Null when no plan is stored for the signed-in user. */
  abstract getPreviewWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null>;
}
