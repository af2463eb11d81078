import { createContext, useContext } from 'react';
import type { TrainingSessionsListCubit } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';

/** The history holder of the page that shows sessions (the profile tab or the details). */
export const TrainingSessionsListContext = createContext<TrainingSessionsListCubit | null>(null);

export function useTrainingSessionsList(): TrainingSessionsListCubit {
  const cubit = useContext(TrainingSessionsListContext);
  if (!cubit) throw new Error('No TrainingSessionsListCubit above this view');
  return cubit;
}
