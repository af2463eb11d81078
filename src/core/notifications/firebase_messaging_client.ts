import { LoggerService } from '../utils/logger_service';
import type { NotificationPermissionStatus } from './notification_permission_status';
import type { SystemNotificationPermission, SystemPermissionStatus } from './system_notification_permission';

/** What the push-message service reports about notifications for this app. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The parts of the push-message service (Firebase Cloud Messaging) the app uses. */
export abstract class FirebaseMessagingClient {
  /** The system's own permission where the client knows it better than the browser's. */
  readonly systemPermission?: SystemNotificationPermission;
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
  private refusedForGood = false;

  /**
   * The system's side of the same stand-in permission, so that the web build reads one status: the
   * browser's own permission is not asked.
   */
  override readonly systemPermission: SystemNotificationPermission = {
    status: (): Promise<SystemPermissionStatus> => {
      if (this.refusedForGood) return Promise.resolve('permanentlyDenied');
      if (this.status === 'authorized' || this.status === 'provisional') return Promise.resolve('granted');
      // "denied" is what the system reports before the first request.
      return Promise.resolve(this.status === 'denied' ? 'restricted' : 'denied');
    },
  };

  /** Tests set the permission as if the user had changed it in the system settings. */
  setPermission(status: NotificationPermissionStatus): void {
    this.refusedForGood = status === 'permanentlyDenied';
    this.status =
      status === 'granted' ? 'authorized' : status === 'notDetermined' ? 'notDetermined' : 'denied';
  }

  getToken(): Promise<string> {
    return Promise.resolve(developmentDeviceToken);
  }

  getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<PushAuthorizationStatus> {
    if (this.status === 'notDetermined' && !this.refusedForGood) this.status = 'authorized';
    LoggerService.debug(`Push permission requested: ${this.status}`);
    return Promise.resolve(this.status);
  }
}
