/*
 * Gets the two cubits of the picker from the service locator and hands them, with the route
 * arguments, to the view.
 */
import { useState } from 'react';
import type { ChooseExerciseRouteArgs } from '@/core/routing/routes/exercise_routes';
import { sl } from '@/core/service_locator/injection_container';
import { ChooseExerciseCubit } from '../../domain/state_management/choose_exercise_cubit';
import { FilterExercisesCubit } from '../../domain/state_management/filter_exercises_cubit';
import { ChooseExerciseView } from '../organisms/choose_exercise_view';

/** "/choose-exercise": pick one exercise, or several, from the filtered catalogue. */
export function ChooseExerciseScreen({ args }: { args: ChooseExerciseRouteArgs }) {
  // Resolved in a state initializer, so later renders keep the same cubits; a lookup in the body
  // would run on every render.
  const [chooser] = useState(() => sl.get(ChooseExerciseCubit));
  const [filter] = useState(() => sl.get(FilterExercisesCubit));
  return <ChooseExerciseView args={args} chooser={chooser} filter={filter} />;
}
