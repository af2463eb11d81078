import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

function compareForDisplay(a: WorkoutPlanTemplateEntity, b: WorkoutPlanTemplateEntity): number {
  if (a.isActive !== b.isActive) return a.isActive ? -1 : 1;
  const aTrained = a.lastTrained?.timestamp.getTime() ?? null;
  const bTrained = b.lastTrained?.timestamp.getTime() ?? null;
  if (aTrained !== null && bTrained !== null) return bTrained - aTrained;
  if (aTrained !== null) return -1;
  if (bTrained !== null) return 1;
  return b.lastModified.getTime() - a.lastModified.getTime();
}

/**
 * The display order, sorting the list in place and returning it: the current plan, then the most
 * recently trained, then the untrained ones by their last change, newest first.
 */
export function filterWorkoutPlansTransformer(
  plans: WorkoutPlanTemplateEntity[],
): WorkoutPlanTemplateEntity[] {
  return plans.sort(compareForDisplay);
}

/** A new list in which the plan of that id carries the new name. */
export function renameWorkoutPlanTransformer(
  plans: readonly WorkoutPlanTemplateEntity[],
  id: number,
  name: string,
): WorkoutPlanTemplateEntity[] {
  return plans.map((plan) => (plan.id === id ? plan.copyWith({ name }) : plan));
}

/** A new list in which only the plan of that id is active (none, when the id is not in it). */
export function assignWorkoutPlanTransformer(
  plans: readonly WorkoutPlanTemplateEntity[],
  id: number,
): WorkoutPlanTemplateEntity[] {
  return plans.map((plan) => plan.copyWith({ isActive: plan.id === id }));
}
