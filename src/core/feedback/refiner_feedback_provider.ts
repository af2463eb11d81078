/*
 * Translates the generic provider calls into survey client calls, taking the project id and debug
 * flag from the app configuration.
 */
import { AppConfig } from '../../packages/kalvento_config/env_config';
import { FeedbackProviderInterface } from './feedback_provider_interface';
import { RefinerUserProperties, type FeedbackUserProperties } from './feedback_user_properties';
import { localSurveyClient, type SurveyClient } from './survey_client';

/** The in-app survey service as a feedback provider. */
export class RefinerFeedbackProvider extends FeedbackProviderInterface {
  /**
   * The configuration comes as a function, so it is built when initialize runs, not when the
   * provider is constructed.
   */
  constructor(
    private readonly client: SurveyClient = localSurveyClient,
    private readonly config: () => AppConfig = () => new AppConfig(),
  ) {
    super();
  }

  initialize(): Promise<void> {
    const config = this.config();
    return this.client.initialize(config.envConfig.surveyProjectId, config.isDev);
  }

  async setUser(properties: FeedbackUserProperties): Promise<void> {
    const locale = properties instanceof RefinerUserProperties ? properties.locale : '';
    // Awaited before the ping, which acts on the identified user; if identification rejects, no
    // ping is sent.
    await this.client.identifyUser(properties.userId, properties.attributes, locale);
    await this.client.ping();
  }
}
