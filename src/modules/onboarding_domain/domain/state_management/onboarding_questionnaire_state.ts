/**
 * The states of a questionnaire submission, told apart by kind; only the error variant has a
 * message. The constant of the same name builds them and turns them into text, such as
 * "OnboardingQuestionnaireState.submitting()", which works because types and values have separate
 * namespaces.
 */
export type OnboardingQuestionnaireState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'submitting' }
  | { readonly kind: 'submitted' }
  | { readonly kind: 'error'; readonly message: string };

export const OnboardingQuestionnaireState = {
  initial: (): OnboardingQuestionnaireState => ({ kind: 'initial' }),
  submitting: (): OnboardingQuestionnaireState => ({ kind: 'submitting' }),
  submitted: (): OnboardingQuestionnaireState => ({ kind: 'submitted' }),
  error: (message: string): OnboardingQuestionnaireState => ({ kind: 'error', message }),
  toText(state: OnboardingQuestionnaireState): string {
    return state.kind === 'error'
      ? `OnboardingQuestionnaireState.error(message: ${state.message})`
      : `OnboardingQuestionnaireState.${state.kind}()`;
  },
};
