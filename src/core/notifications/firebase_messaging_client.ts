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

/** Where the stand-in keeps a granted permission, as the system keeps it across starts of the app. */
export const grantedPermissionKey = 'kalvento.localPushPermissionGranted';

type PermissionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStore(): PermissionStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // storage switched off in the browser: the grant then lasts until the page is left
    return null;
  }
}

/**
 * Reaches no push service: a fixed development token, and a permission that is not determined
 * until it is asked for and then granted; a grant is remembered across reloads.
 */
export class LocalFirebaseMessagingClient extends FirebaseMessagingClient {
  private status: PushAuthorizationStatus;
  private refusedForGood = false;

  constructor(private readonly store: PermissionStore | null = browserStore()) {
    super();
    this.status = this.readStore() === 'true' ? 'authorized' : 'notDetermined';
  }

  private readStore(): string | null {
    try {
      return this.store?.getItem(grantedPermissionKey) ?? null;
    } catch {
      return null;
    }
  }

  private remember(): void {
    try {
      if (this.status === 'authorized') this.store?.setItem(grantedPermissionKey, 'true');
      else this.store?.removeItem(grantedPermissionKey);
    } catch (error) {
      LoggerService.warning(`Push permission not remembered: ${String(error)}`);
    }
  }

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
    this.remember();
  }

  getToken(): Promise<string> {
    return Promise.resolve(developmentDeviceToken);
  }

  getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<PushAuthorizationStatus> {
    if (this.status === 'notDetermined' && !this.refusedForGood) {
      this.status = 'authorized';
      this.remember();
    }
    LoggerService.debug(`Push permission requested: ${this.status}`);
    return Promise.resolve(this.status);
  }
}
