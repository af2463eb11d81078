/**
 * Lists the stages and outcomes of app start-up as a union told apart by `kind`, where only the
 * loading and error members carry data, and renders any of them as text.
 */
export type AppInitializationState =
  | { readonly kind: 'checkingAppState' }
  | { readonly kind: 'stepLoading'; readonly stepMessage: string | null }
  | { readonly kind: 'allDataLoaded' }
  | { readonly kind: 'errorWhileLoading'; readonly errorMessage: string }
  | { readonly kind: 'needsUpdate' }
  | { readonly kind: 'needsOnboarding' }
  | { readonly kind: 'unauthenticated' }
  | { readonly kind: 'serverDown' }
  | { readonly kind: 'hasWorkoutPlanStored' };

/**
 * A loading state without a message prints as `AppInitializationState.stepLoading(stepMessage:
 * null)`. Kinds without data share the default branch, so a new kind with data needs its own case
 * for that data to appear.
 */
export function appInitializationStateText(state: AppInitializationState): string {
  switch (state.kind) {
    case 'stepLoading':
      return `AppInitializationState.stepLoading(stepMessage: ${state.stepMessage ?? 'null'})`;
    case 'errorWhileLoading':
      return `AppInitializationState.errorWhileLoading(errorMessage: ${state.errorMessage})`;
    default:
      return `AppInitializationState.${state.kind}()`;
  }
}
