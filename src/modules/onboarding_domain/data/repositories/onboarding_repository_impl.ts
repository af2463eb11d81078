/*
 * Submits the answers through the API provider and reduces the outcome to a boolean, logging the
 * reason for a failure.
 */
import { LoggerService } from '@/core/utils/logger_service';
import type { OnboardingQuestionnaireEntity } from '../../domain/entities/onboarding_questionnaire_entity';
import { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import type { OnboardingApiProvider } from '../api/onboarding_api_provider';
import { OnboardingQuestionnaireModel } from '../models/onboarding_questionnaire_model';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly apiProvider: OnboardingApiProvider) {
    super();
  }

  async submitOnboarding(entity: OnboardingQuestionnaireEntity): Promise<boolean> {
    try {
      // The await must stay inside the try: it brings rejected requests, and errors thrown while
      // the body is built, to the catch below.
      await this.apiProvider.submitOnboarding(OnboardingQuestionnaireModel.fromEntity(entity));
      return true;
    } catch (error) {
      LoggerService.error('Error submitting the questionnaire: ' + String(error));
      return false;
    }
  }
}
