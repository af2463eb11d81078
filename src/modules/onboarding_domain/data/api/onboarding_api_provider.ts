import type { AxiosInstance } from 'axios';
import type { OnboardingQuestionnaireModel } from '../models/onboarding_questionnaire_model';

/** POST "users-data/save-answers" on the shared client; the answer's body is not read. */
export class OnboardingApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'post'>) {}

  async submitOnboarding(model: OnboardingQuestionnaireModel): Promise<void> {
    await this.httpClient.post('users-data/save-answers', model.toJson());
  }
}
