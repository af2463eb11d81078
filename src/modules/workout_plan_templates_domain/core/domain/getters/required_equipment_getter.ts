import type { Equipment } from '@/packages/equipment/equipment';
// The getters read only the sessions, so they need not know the plan class that calls them.
import type { BaseTrainingSessionTemplateEntity } from '../entities/base_training_session_template_entity';

/** Sessions in order, exercises in order, each exercise's equipment in its order; each kind once. */
export function planRequiredEquipment(plan: {
  readonly trainingSessions: readonly BaseTrainingSessionTemplateEntity[];
}): Equipment[] {
  const seen = new Set<Equipment>();
  for (const session of plan.trainingSessions) {
    for (const exercise of session.exercises) {
      for (const kind of exercise.equipment) seen.add(kind);
    }
  }
  return [...seen];
}
