import type { NotificationPermissionStatus } from './notification_permission_status';

/** Whether the app may show notifications, and asking for it. */
export abstract class NotificationService {
  /** Never throws: a failure reads as denied. */
  abstract getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** True when the user allowed notifications; errors of the push service are passed on. */
  abstract requestPermission(): Promise<boolean>;
}
