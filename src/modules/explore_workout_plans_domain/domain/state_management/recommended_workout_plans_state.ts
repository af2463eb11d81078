/*
 * Models the life cycle of the recommendation list as a union told apart by `kind`, where plans
 * exist only in `loaded` and a message only in `error`. A helper turns a state into one line of
 * text.
 */
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';

export type RecommendedWorkoutPlansState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly recommendations: readonly PredefinedWorkoutPlanEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export function recommendedWorkoutPlansStateText(state: RecommendedWorkoutPlansState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return `RecommendedWorkoutPlansState.${state.kind}()`;
    case 'loaded':
      // Plans are shortened to id and name; an empty list gives `loaded(recommendations: [])`.
      return (
        'RecommendedWorkoutPlansState.loaded(recommendations: [' +
        state.recommendations
          .map((plan) => `PredefinedWorkoutPlanEntity(${plan.id}, ${plan.name})`)
          .join(', ') +
        '])'
      );
    case 'error':
      return `RecommendedWorkoutPlansState.error(message: ${state.message})`;
  }
}
