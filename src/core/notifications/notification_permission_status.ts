/**
 * Defines the four permission states once, as runtime constants and as a matching string union.
 */
export const NotificationPermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  notDetermined: 'notDetermined',
} as const;

export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];
