import { LoggerService } from '../utils/logger_service';

/** What the push-message service reports about notifications for this app. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The parts of the push-message service (Firebase Cloud Messaging) the app uses. */
export abstract class FirebaseMessagingClient {
  /** This device's push token. */
  abstract getToken(): Promise<string>;
  abstract getNotificationSettings(): Promise<PushAuthorizationStatus>;
  /** Asks for permission with the default alert, badge and sound options. */
  abstract requestPermission(): Promise<PushAuthorizationStatus>;
}

export const developmentDeviceToken = 'dev-device-token';

/**
 * Reaches no push service: a fixed development token, and a permission that is not determined
 * until it is asked for and then granted.
 */
export class LocalFirebaseMessagingClient extends FirebaseMessagingClient {
  private status: PushAuthorizationStatus = 'notDetermined';

  getToken(): Promise<string> {
    return Promise.resolve(developmentDeviceToken);
  }

  getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<PushAuthorizationStatus> {
    if (this.status === 'notDetermined') this.status = 'authorized';
    LoggerService.debug(`Push permission requested: ${this.status}`);
    return Promise.resolve(this.status);
  }
}
