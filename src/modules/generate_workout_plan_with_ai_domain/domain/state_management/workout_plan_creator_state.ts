/** One AI plan creation, from the start request to its end. */
export type WorkoutPlanCreatorState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'creationTriggerInProgress' }
  | { readonly kind: 'creationTriggerSuccess' }
  /** Refused: a plan was already requested within seven days. */
  | { readonly kind: 'creationTriggerFailure' }
  | { readonly kind: 'creationInProgress' }
  | { readonly kind: 'creationSuccess'; readonly workoutPlanName: string }
  | { readonly kind: 'unsolvableFailure' };

/**
 * Ready-made values for emitting. `satisfies` checks every entry against the union while `as
 * const` keeps each literal `kind`, so a misspelled kind fails to compile without widening the
 * types.
 */
export const WorkoutPlanCreatorStates = {
  initial: { kind: 'initial' },
  creationTriggerInProgress: { kind: 'creationTriggerInProgress' },
  creationTriggerSuccess: { kind: 'creationTriggerSuccess' },
  creationTriggerFailure: { kind: 'creationTriggerFailure' },
  creationInProgress: { kind: 'creationInProgress' },
  // The one entry that is a function, because a success carries the plan's name:
  // creationSuccess('Plan IA') gives { kind: 'creationSuccess', workoutPlanName: 'Plan IA' }.
  creationSuccess: (workoutPlanName: string): WorkoutPlanCreatorState => ({
    kind: 'creationSuccess',
    workoutPlanName,
  }),
  unsolvableFailure: { kind: 'unsolvableFailure' },
} as const satisfies Record<string, WorkoutPlanCreatorState | ((name: string) => WorkoutPlanCreatorState)>;
