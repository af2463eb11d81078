import type { OnboardingQuestionnaireEntity } from '../entities/onboarding_questionnaire_entity';

export abstract class OnboardingRepository {
  /** True when the answers were accepted; never throws. */
  abstract submitOnboarding(entity: OnboardingQuestionnaireEntity): Promise<boolean>;
}
