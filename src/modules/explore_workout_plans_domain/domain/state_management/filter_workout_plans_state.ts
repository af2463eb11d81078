/*
 * Defines the filter's states and the only shapes they are built in here. Every state carries the
 * full criteria, so the next one can be derived from whichever is current; only the applied state
 * also has plans. The builders copy and freeze their lists, so a state does not change after it
 * was emitted.
 */
import { EquipmentCategory, EquipmentCategoryExtension } from '@/packages/equipment/equipment_category';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';
import {
  TrainingSessionDurationExtension,
  type TrainingSessionDuration,
} from '../services/training_session_duration';

export interface FilterCriteria {
  /** Accepted numbers of training days per week; empty accepts any. */
  readonly selectedWeeklyDaysCounts: readonly number[];
  /**
   * Has no "any" value: even the default, commercial gym, refuses a plan that misses more kinds
   * than its allowance.
   */
  readonly selectedEquipmentCategory: EquipmentCategory;
  /** Empty accepts any length. */
  readonly durations: readonly TrainingSessionDuration[];
}

export type FilterWorkoutPlansState =
  | ({ readonly kind: 'initial' } & FilterCriteria)
  /** Chosen but not applied yet. */
  | ({ readonly kind: 'pending' } & FilterCriteria)
  | ({
      readonly kind: 'applied';
      /**
       * Best score first, as the ranking left them.
       */
      readonly filteredWorkoutPlans: readonly PredefinedWorkoutPlanEntity[];
    } & FilterCriteria);

/**
 * `initial` is one shared object, hence frozen along with its lists.
 */
export const FilterWorkoutPlansStates = {
  initial: Object.freeze({
    kind: 'initial',
    selectedWeeklyDaysCounts: Object.freeze([]),
    selectedEquipmentCategory: EquipmentCategory.commercialGym,
    durations: Object.freeze([]),
  }) as FilterWorkoutPlansState,
  pending: (criteria: FilterCriteria): FilterWorkoutPlansState => ({
    kind: 'pending',
    ...copyCriteria(criteria),
  }),
  applied: (
    filteredWorkoutPlans: readonly PredefinedWorkoutPlanEntity[],
    criteria: FilterCriteria,
  ): FilterWorkoutPlansState => ({
    kind: 'applied',
    filteredWorkoutPlans: Object.freeze([...filteredWorkoutPlans]),
    ...copyCriteria(criteria),
  }),
};

/**
 * Names each field instead of spreading, so extra properties of the argument, such as a state's
 * `kind`, cannot slip in and override the new one. Copying before freezing leaves the caller's
 * arrays changeable.
 */
function copyCriteria(criteria: FilterCriteria): FilterCriteria {
  return {
    selectedWeeklyDaysCounts: Object.freeze([...criteria.selectedWeeklyDaysCounts]),
    selectedEquipmentCategory: criteria.selectedEquipmentCategory,
    durations: Object.freeze([...criteria.durations]),
  };
}

const list = (items: readonly string[]) => '[' + items.join(', ') + ']';

/**
 * Log text for a state, for example `FilterWorkoutPlansState.pending(selectedWeeklyDaysCounts: [3,
 * 4], ...)`. Plans appear by id and name only, and just for an applied state.
 */
export function filterWorkoutPlansStateText(state: FilterWorkoutPlansState): string {
  const fields: string[] = [];
  if (state.kind === 'applied') {
    fields.push(
      'filteredWorkoutPlans: ' +
        list(
          state.filteredWorkoutPlans.map((plan) => `PredefinedWorkoutPlanEntity(${plan.id}, ${plan.name})`),
        ),
    );
  }
  fields.push(
    'selectedWeeklyDaysCounts: ' + list(state.selectedWeeklyDaysCounts.map(String)),
    'selectedEquipmentCategory: ' + EquipmentCategoryExtension.toText(state.selectedEquipmentCategory),
    'durations: ' + list(state.durations.map((bucket) => TrainingSessionDurationExtension.toText(bucket))),
  );
  return `FilterWorkoutPlansState.${state.kind}(${fields.join(', ')})`;
}
