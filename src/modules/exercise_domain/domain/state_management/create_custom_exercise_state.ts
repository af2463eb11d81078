/**
 * Progress of one creation, told apart by `kind` alone, and its text form.
 */
export type CreateCustomExerciseState = {
  readonly kind: 'initial' | 'creationInProgress' | 'creationSuccess' | 'creationFailure';
};

export function createCustomExerciseStateText(state: CreateCustomExerciseState): string {
  return `CreateCustomExerciseState.${state.kind}()`;
}
