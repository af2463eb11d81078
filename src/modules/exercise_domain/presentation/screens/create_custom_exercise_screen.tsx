import { useSwipeBackRefused } from '@/core/routing/swipe_back';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit } from '@/core/state/use_cubit';
import { CreateCustomExerciseCubit } from '../../domain/state_management/create_custom_exercise_cubit';
import { CreateCustomExerciseView } from '../create_custom_exercise/create_custom_exercise_view';

/** "/create-custom-exercise": the form for an exercise of the user's own. */
export function CreateCustomExerciseScreen() {
  const cubit = useCubit(() => sl.get(CreateCustomExerciseCubit));
  // A swipe would lose what was typed.
  useSwipeBackRefused(true);
  return <CreateCustomExerciseView cubit={cubit} />;
}
