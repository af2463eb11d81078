import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import {
  developmentDeviceToken,
  FirebaseMessagingClient,
  type PushAuthorizationStatus,
} from './firebase_messaging_client';
import type { SystemNotificationPermission, SystemPermissionStatus } from './system_notification_permission';

/** The parts of the phone's notification permission the app reads and asks for. */
export interface DeviceNotificationPermissions {
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
}

function pushStatus(state: PermissionState): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized';
  return state === 'denied' ? 'denied' : 'notDetermined';
}

function systemStatus(state: PermissionState): SystemPermissionStatus {
  if (state === 'granted') return 'granted';
  // A refused permission is asked again only from the system settings; "denied" is what the
  // permission reads before the first request.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * On a phone the notification permission is the system's own (POST_NOTIFICATIONS on Android 13+, the
 * alert permission on iOS), asked through the local-notifications plugin; no push service is reached, so
 * the device token stays the development one.
 */
export class DeviceNotificationMessagingClient extends FirebaseMessagingClient {
  constructor(private readonly permissions: DeviceNotificationPermissions = LocalNotifications) {
    super();
  }

  override readonly systemPermission: SystemNotificationPermission = {
    status: async () => systemStatus((await this.permissions.checkPermissions()).display),
  };

  getToken(): Promise<string> {
    return Promise.resolve(developmentDeviceToken);
  }

  async getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return pushStatus((await this.permissions.checkPermissions()).display);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return pushStatus((await this.permissions.requestPermissions()).display);
  }
}
