/*
 * Merges the system's notification permission and the push service's authorization into one status
 * for the app, and turns a permission request into yes or no. A status reading asks the system
 * first, then the push client, and hands both answers to a decision function without side effects;
 * if either reading fails, the result is denied. A request goes to the push client alone, and its
 * errors reach the caller.
 */
import { LoggerService } from '../utils/logger_service';
import type { FirebaseMessagingClient, PushAuthorizationStatus } from './firebase_messaging_client';
import { NotificationPermissionStatus } from './notification_permission_status';
import { NotificationService } from './notification_service';
import {
  WebSystemNotificationPermission,
  type SystemNotificationPermission,
  type SystemPermissionStatus,
} from './system_notification_permission';

const allowed = (status: PushAuthorizationStatus): boolean =>
  status === 'authorized' || status === 'provisional';

export function decidePermissionStatus(
  system: SystemPermissionStatus,
  push: PushAuthorizationStatus,
): NotificationPermissionStatus {
  if (system === 'granted' || allowed(push)) return NotificationPermissionStatus.granted;
  // Has to come before the next check: 'permanentlyDenied' with push 'notDetermined' would
  // otherwise read as notDetermined, as if asking could still help.
  if (system === 'permanentlyDenied') return NotificationPermissionStatus.permanentlyDenied;
  // The system reports denied before the first request.
  if (push === 'notDetermined' || system === 'denied') return NotificationPermissionStatus.notDetermined;
  // Left for a push refusal where the system says 'restricted', 'limited' or 'provisional'.
  return NotificationPermissionStatus.denied;
}

export class FirebaseNotificationService extends NotificationService {
  constructor(
    private readonly messaging: FirebaseMessagingClient,
    private readonly systemPermission: SystemNotificationPermission = new WebSystemNotificationPermission(),
  ) {
    super();
  }

  async getPermissionStatus(): Promise<NotificationPermissionStatus> {
    try {
      const system = await this.systemPermission.status();
      const push = await this.messaging.getNotificationSettings();
      return decidePermissionStatus(system, push);
    } catch (error) {
      LoggerService.error('Error getting permission status: ' + String(error));
      return NotificationPermissionStatus.denied;
    }
  }

  async requestPermission(): Promise<boolean> {
    return allowed(await this.messaging.requestPermission());
  }
}
