/*
 * Passes initialisation and user data through a fixed list of providers in order.
 */
import type { FeedbackProviderInterface } from './feedback_provider_interface';
import type { FeedbackUserProperties } from './feedback_user_properties';

/** Hands the user to every feedback provider, one after another. */
export class FeedbackService {
  private readonly providers: readonly FeedbackProviderInterface[];

  constructor(providers: readonly FeedbackProviderInterface[]) {
    // Copied so that later changes to the caller's array do not alter the providers.
    this.providers = [...providers];
  }

  async initializeProviders(): Promise<void> {
    // A rejection ends the loop and reaches the caller, leaving later providers uninitialised.
    for (const provider of this.providers) await provider.initialize();
  }

  async setUser(properties: FeedbackUserProperties): Promise<void> {
    for (const provider of this.providers) await provider.setUser(properties);
  }
}
