/*
 * Models the loading of the picker's list as a union told apart by `kind`, with a function that
 * renders a state as text. Only success carries rows and only failure carries a message, so a
 * reader must narrow on `kind` before using either.
 */
import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';

export type ChooseExerciseInitial = { readonly kind: 'initial' };
export type ExerciseSelectorExercisesLoadInProgress = { readonly kind: 'exercisesLoadInProgress' };
export type ExerciseSelectorExercisesLoadSuccess = {
  readonly kind: 'exercisesLoadSuccess';
  readonly exercises: readonly ChooseExerciseEntity[];
  /** When it was emitted: every emission is a new state, even with the same list. */
  readonly timestamp: Date;
};
export type ExerciseSelectorExercisesLoadFailure = {
  readonly kind: 'exercisesLoadFailure';
  readonly message: string;
};

export type ChooseExerciseState =
  | ChooseExerciseInitial
  | ExerciseSelectorExercisesLoadInProgress
  | ExerciseSelectorExercisesLoadSuccess
  | ExerciseSelectorExercisesLoadFailure;

/**
 * The switch has no default and covers each kind: a kind added to the union without a case here
 * leaves a path with no string to return.
 */
export function chooseExerciseStateText(state: ChooseExerciseState): string {
  switch (state.kind) {
    case 'initial':
      return 'ChooseExerciseState.initial()';
    case 'exercisesLoadInProgress':
      return 'ChooseExerciseState.exercisesLoadInProgress()';
    case 'exercisesLoadSuccess':
      return `ChooseExerciseState.exercisesLoadSuccess(exercises: [${state.exercises.map(String).join(', ')}], timestamp: ${state.timestamp.toISOString()})`;
    case 'exercisesLoadFailure':
      return `ChooseExerciseState.exercisesLoadFailure(message: ${state.message})`;
  }
}
