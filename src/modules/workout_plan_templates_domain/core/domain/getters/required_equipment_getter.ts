import type { Equipment } from '@/packages/equipment/equipment';
import type { BaseWorkoutPlanTemplateEntity } from '../entities/base_workout_plan_template_entity';

/** Sessions in order, exercises in order, each exercise's equipment in its order; each kind once. */
export function planRequiredEquipment(plan: BaseWorkoutPlanTemplateEntity): Equipment[] {
  const seen = new Set<Equipment>();
  for (const session of plan.trainingSessions) {
    for (const exercise of session.exercises) {
      for (const kind of exercise.equipment) seen.add(kind);
    }
  }
  return [...seen];
}
