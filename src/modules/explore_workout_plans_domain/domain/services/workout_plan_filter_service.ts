import { Equipment } from '@/packages/equipment/equipment';
import { EquipmentCategoryExtension, type EquipmentCategory } from '@/packages/equipment/equipment_category';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';
import { TrainingSessionDurationExtension, type TrainingSessionDuration } from './training_session_duration';

// A bench and "no equipment" are never counted as missing: every place has something to lie on.
const neverMissing: ReadonlySet<Equipment> = new Set<Equipment>([Equipment.flatBench, Equipment.noEquipment]);

/** How many kinds a plan may need beyond a category's own list. */
export function allowedMissingEquipment(category: EquipmentCategory): number {
  return Math.floor(EquipmentCategoryExtension.equipment(category).length / 2.5);
}

export const WorkoutPlanFilterService = {
  /** The plans that pass all three conditions, in input order. */
  filterByConstraints(
    selectedWeeklyDaysCounts: readonly number[],
    selectedEquipmentCategory: EquipmentCategory,
    durations: readonly TrainingSessionDuration[],
    plans: readonly PredefinedWorkoutPlanEntity[],
  ): PredefinedWorkoutPlanEntity[] {
    const available = new Set(EquipmentCategoryExtension.equipment(selectedEquipmentCategory));
    const allowed = allowedMissingEquipment(selectedEquipmentCategory);
    return plans.filter((plan) => {
      if (selectedWeeklyDaysCounts.length > 0 && !selectedWeeklyDaysCounts.includes(plan.trainingDayCount)) {
        return false;
      }
      const missing = plan.requiredEquipment.filter(
        (kind) => !neverMissing.has(kind) && !available.has(kind),
      );
      if (missing.length > allowed) return false;
      return (
        durations.length === 0 ||
        durations.some((bucket) => TrainingSessionDurationExtension.accepts(bucket, plan.durationPerSession))
      );
    });
  },
};
