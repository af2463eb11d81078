import { useEffect, useState } from 'react';
import { sl } from '@/core/service_locator/injection_container';
import { CreateCustomExerciseCubit } from '../../domain/state_management/create_custom_exercise_cubit';
import { CreateCustomExerciseView } from '../create_custom_exercise/create_custom_exercise_view';

/** "/create-custom-exercise": the form for an exercise of the user's own. */
export function CreateCustomExerciseScreen() {
  const [cubit] = useState(() => sl.get(CreateCustomExerciseCubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  return <CreateCustomExerciseView cubit={cubit} />;
}
