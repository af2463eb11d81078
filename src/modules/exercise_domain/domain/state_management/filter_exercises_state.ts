/*
 * Models what the filtered list is doing as a union told apart by `kind`, with a text form for
 * each state. The rows sit under a different name in progress and in success, and the error state
 * has none, so `FilterExercisesCubit` has to pick the right field when it carries rows forward.
 */
import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';

export type FilterExercisesState =
  | { readonly kind: 'initial' }
  /** A filtering runs; the page keeps showing `currentExercises` meanwhile. */
  | { readonly kind: 'filterInProgress'; readonly currentExercises: readonly ChooseExerciseEntity[] }
  | { readonly kind: 'loadFiltersSuccess'; readonly filteredExercises: readonly ChooseExerciseEntity[] }
  | { readonly kind: 'loadFiltersError' };

export function filterExercisesStateText(state: FilterExercisesState): string {
  switch (state.kind) {
    case 'initial':
      return 'FilterExercisesState.initial()';
    case 'filterInProgress':
      return `FilterExercisesState.filterInProgress(currentExercises: [${state.currentExercises.map(String).join(', ')}])`;
    case 'loadFiltersSuccess':
      return `FilterExercisesState.loadFiltersSuccess(filteredExercises: [${state.filteredExercises.map(String).join(', ')}])`;
    case 'loadFiltersError':
      return 'FilterExercisesState.loadFiltersError()';
  }
}
