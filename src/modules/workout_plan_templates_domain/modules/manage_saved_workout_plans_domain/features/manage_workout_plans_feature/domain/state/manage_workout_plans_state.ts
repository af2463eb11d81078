/*
 * Models what the saved-plans screens can be showing as a union told apart by `kind`, with a
 * factory object that builds the variants and a formatter that turns one into text. The cubit
 * emits these values, so a new variant needs an entry in the union, the factories and the
 * formatter.
 */
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

export type ManageWorkoutPlansState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingWorkoutPlans' }
  | { readonly kind: 'loadedWorkoutPlans'; readonly workoutPlans: readonly WorkoutPlanTemplateEntity[] }
  | { readonly kind: 'failureLoadingWorkoutPlans'; readonly errorMsg: string };

export const ManageWorkoutPlansStates = {
  initial: { kind: 'initial' } as ManageWorkoutPlansState,
  loadingWorkoutPlans: { kind: 'loadingWorkoutPlans' } as ManageWorkoutPlansState,
  /** The list is copied and frozen, so a later in-place sort of the store's list leaves the state alone. */
  loadedWorkoutPlans(workoutPlans: readonly WorkoutPlanTemplateEntity[]): ManageWorkoutPlansState {
    // The freeze is shallow: entries cannot be added, removed or reordered, but the plan entities
    // inside are the very objects the caller passed.
    return { kind: 'loadedWorkoutPlans', workoutPlans: Object.freeze([...workoutPlans]) };
  },
  failureLoadingWorkoutPlans(errorMsg: string): ManageWorkoutPlansState {
    return { kind: 'failureLoadingWorkoutPlans', errorMsg };
  },
};

/** The log form of a state. */
export function describeManageWorkoutPlansState(state: ManageWorkoutPlansState): string {
  const prefix = 'ManageWorkoutPlansState.';
  switch (state.kind) {
    case 'initial':
    // Neither of these carries data, so the kind alone makes the text:
    // `ManageWorkoutPlansState.initial()`.
    case 'loadingWorkoutPlans':
      return `${prefix}${state.kind}()`;
    case 'loadedWorkoutPlans':
      return `${prefix}loadedWorkoutPlans(workoutPlans: [${state.workoutPlans
        .map((plan) => `WorkoutPlanTemplateEntity(id: ${plan.id}, name: ${plan.name})`)
        .join(', ')}])`;
    case 'failureLoadingWorkoutPlans':
      return `${prefix}failureLoadingWorkoutPlans(errorMsg: ${state.errorMsg})`;
  }
}
