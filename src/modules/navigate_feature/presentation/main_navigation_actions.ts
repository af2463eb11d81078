import { createContext, useContext } from 'react';

/** What the views inside the main navigation may ask of the page that holds the tabs. */
export interface MainNavigationActions {
  /** Selects the home tab and has it open at its saved training sessions. */
  showSavedTrainingSessions(): void;
}

export const MainNavigationActionsContext = createContext<MainNavigationActions | null>(null);

export function useMainNavigationActions(): MainNavigationActions {
  const actions = useContext(MainNavigationActionsContext);
  if (!actions) throw new Error('No main navigation encloses this view');
  return actions;
}
