/*
 * Turns the notification service's permission status into the states that the permission step
 * displays. Checking and requesting both emit loading first, then read the status from the service
 * and translate it through one lookup table.
 */
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission_status';
import type { NotificationService } from '@/core/notifications/notification_service';
import { Cubit } from '@/core/state/cubit';
import type { NotificationPermissionState } from './notification_permission_state';

/**
 * The Record type requires an entry for each status, so a status added to the enum fails to
 * compile until it is mapped here.
 */
const stateFor: Readonly<Record<NotificationPermissionStatus, NotificationPermissionState['kind']>> = {
  [NotificationPermissionStatus.notDetermined]: 'notAsked',
  [NotificationPermissionStatus.denied]: 'denied',
  [NotificationPermissionStatus.permanentlyDenied]: 'permanentlyDenied',
  [NotificationPermissionStatus.granted]: 'granted',
};

/** Whether the app may notify, and asking for it; one per visit of the step. */
export class NotificationPermissionCubit extends Cubit<NotificationPermissionState> {
  constructor(private readonly notifications: NotificationService) {
    super({ kind: 'initial' });
  }

  async checkPermission(): Promise<void> {
    this.emit({ kind: 'loading' });
    const status = await this.notifications.getPermissionStatus();
    this.emit({ kind: stateFor[status] });
  }

  async requestPermission(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      await this.notifications.requestPermission();
    } catch {
      // The status read below says what the refusal left.
    }
    // The outcome comes from a fresh status read, not from the request's own result, so a request
    // that throws still ends in the state the service reports.
    const status = await this.notifications.getPermissionStatus();
    this.emit({ kind: stateFor[status] });
  }
}
