import { createContext, useContext } from 'react';
import type { TrainingSessionQuestionnaireCubit } from '../domain/state_management/training_session_questionnaire_cubit';

export interface AiSessionQuestionnaire {
  readonly cubit: TrainingSessionQuestionnaireCubit;
  /** The exit question; "Salir" leads to the home tab. */
  readonly showExitConfirmation: () => void;
}

export const AiSessionQuestionnaireContext = createContext<AiSessionQuestionnaire | null>(null);

/** The questionnaire of the page around a tab; the tabs are drawn only inside it. */
export function useAiSessionQuestionnaire(): AiSessionQuestionnaire {
  const value = useContext(AiSessionQuestionnaireContext);
  if (!value) throw new Error('An AI session tab is drawn outside its questionnaire');
  return value;
}
