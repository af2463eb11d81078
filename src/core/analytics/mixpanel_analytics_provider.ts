import type { MixpanelClient } from './mixpanel_client';

/** Made at start-up so that the Mixpanel client is looked up from then on; it keeps nothing. */
export class MixpanelAnalyticsProvider {
  constructor(_client: MixpanelClient) {}
}
