import type { SecureStorage } from '../../packages/persistence/secure_storage';
import { SecureStorageKeys } from '../../packages/persistence/secure_storage_keys';
import { LoggerService } from '../utils/logger_service';
import type { AnalyticsEvent } from './analytics_event';
import { AnalyticsEvents } from './analytics_events';
import type { AnalyticsProperty } from './analytics_property';
import { AnalyticsProvider } from './analytics_provider';
import { crashReporter } from './crash_reporter';
import type { FirebaseAnalyticsClient } from './firebase_analytics_client';
import { maskedMapText, maskedValue } from './log_masking';
import type { MixpanelClient } from './mixpanel_client';

function logDeliveryFailure(error: unknown): void {
  LoggerService.warning(`Analytics delivery failed: ${String(error)}`);
}

/**
 * Hands events, user properties and the user id to both analytics services without waiting for
 * them. Secure storage is taken only when the first-open check runs, not when the sender is made.
 */
export class AnalyticsSender {
  constructor(
    private readonly firebase: FirebaseAnalyticsClient,
    private readonly mixpanel: MixpanelClient,
    private readonly secureStorage: () => SecureStorage,
  ) {}

  sendEvent(event: AnalyticsEvent): void {
    if (event.providers.includes(AnalyticsProvider.ANALYTICS_FIREBASE)) {
      this.firebase.logEvent(event.name, event.params).catch(logDeliveryFailure);
    }
    if (event.providers.includes(AnalyticsProvider.ANALYTICS_MIXPANEL)) {
      this.mixpanel.track(event.name, event.params);
    }
    LoggerService.debug('Event was sent: ' + event.name + '. Params: ' + maskedMapText(event.params));
  }

  setUserProperty(property: AnalyticsProperty): void {
    const value = property.analyticsValue;
    if (property.providers.includes(AnalyticsProvider.ANALYTICS_FIREBASE)) {
      this.firebase.setUserProperty(property.name, value).catch(logDeliveryFailure);
    }
    if (property.providers.includes(AnalyticsProvider.ANALYTICS_MIXPANEL)) {
      this.mixpanel.registerSuperProperties({ [property.name]: value });
      this.mixpanel.setPeopleProperty(property.name, value);
    }
    LoggerService.debug('Property was set: ' + property.name + '. ' + maskedValue(property.name, value));
  }

  /** No id (null or undefined) clears the identity in both services. */
  setUserId(id?: string | null): void {
    const userId = id ?? null;
    this.firebase.setUserId(userId).catch(logDeliveryFailure);
    if (userId === null) this.mixpanel.reset();
    else this.mixpanel.identify(userId);
  }

  /** Sends "first_open" once per installation: only while "hasOpenedBefore" is not stored. */
  async sendFirstOpenEvent(): Promise<void> {
    try {
      const storage = this.secureStorage();
      const openedBefore = await storage.read(SecureStorageKeys.hasOpenedBefore);
      if (openedBefore !== null) return;
      this.sendEvent(AnalyticsEvents.firstOpenEvent);
      storage.write(SecureStorageKeys.hasOpenedBefore, 'true').catch((error: unknown) => {
        crashReporter.recordError(error, { reason: 'Storing hasOpenedBefore' });
      });
    } catch (error) {
      // It runs unawaited at start-up; a storage failure must not surface there.
      crashReporter.recordError(error, { reason: 'First-open check' });
    }
  }
}
