import { createContext, useContext } from 'react';
import type { OnboardingQuestionnaireCubit } from '../domain/state_management/onboarding_questionnaire_cubit';

/** The answer holder of the questionnaire run, for the pages beneath the flow screen. */
export const OnboardingQuestionnaireContext = createContext<OnboardingQuestionnaireCubit | null>(null);

/** The answer holder of the enclosing questionnaire, or null outside one. */
export function useOnboardingQuestionnaire(): OnboardingQuestionnaireCubit | null {
  return useContext(OnboardingQuestionnaireContext);
}
