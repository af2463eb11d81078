/** The operating system's own notification permission. "denied" is also what it reports before the first request. */
export type SystemPermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface SystemNotificationPermission {
  status(): Promise<SystemPermissionStatus>;
}

/** The browser's notification permission: a refusal there stays until the user changes the site settings. */
export class WebSystemNotificationPermission implements SystemNotificationPermission {
  status(): Promise<SystemPermissionStatus> {
    if (typeof Notification === 'undefined') return Promise.resolve('denied');
    switch (Notification.permission) {
      case 'granted':
        return Promise.resolve('granted');
      case 'denied':
        return Promise.resolve('permanentlyDenied');
      case 'default':
        return Promise.resolve('denied');
    }
  }
}
