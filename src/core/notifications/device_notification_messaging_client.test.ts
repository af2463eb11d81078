/*
 * Runs the phone messaging client and the notification service together over a fake permission
 * plugin, so a raw system state passes through both mappings before it is checked. The client
 * serves as push source and as system permission at once, and both readings come from the same
 * fake state. That state changes only on a request, so a test can read the status before and after
 * asking.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { DeviceNotificationMessagingClient } from './device_notification_messaging_client';
import { FirebaseNotificationService } from './firebase_notification_service';
import { NotificationPermissionStatus } from './notification_permission_status';

/** The phone's permission: asking grants or refuses once, as the system dialog does. */
function devicePermission(initial: PermissionState, answer: PermissionState) {
  let state = initial;
  return {
    asked: 0,
    checkPermissions() {
      return Promise.resolve({ display: state });
    },
    requestPermissions() {
      this.asked += 1;
      // Matches 'prompt' and 'prompt-with-rationale' alike; once the state is granted or denied,
      // another request still raises the count but changes nothing.
      if (state.startsWith('prompt')) state = answer;
      return Promise.resolve({ display: state });
    },
  };
}

function serviceOver(permission: ReturnType<typeof devicePermission>) {
  const client = new DeviceNotificationMessagingClient(permission);
  // Without the second argument the service would read the browser's permission instead of the
  // fake one.
  return new FirebaseNotificationService(client, client.systemPermission);
}

describe('the phone notification permission', () => {
  it.each<[PermissionState, NotificationPermissionStatus]>([
    ['prompt', NotificationPermissionStatus.notDetermined],
    ['prompt-with-rationale', NotificationPermissionStatus.notDetermined],
    ['granted', NotificationPermissionStatus.granted],
    ['denied', NotificationPermissionStatus.permanentlyDenied],
  ])('reads the system permission %s as %s', async (state, expected) => {
    // For example, 'prompt' reads as system 'denied' and push 'notDetermined', which together give
    // notDetermined.
    expect(await serviceOver(devicePermission(state, state)).getPermissionStatus()).toBe(expected);
  });

  it('asks the system and reports its answer', async () => {
    const granting = devicePermission('prompt', 'granted');
    const service = serviceOver(granting);
    expect(await service.requestPermission()).toBe(true);
    expect(granting.asked).toBe(1);
    expect(await service.getPermissionStatus()).toBe(NotificationPermissionStatus.granted);

    const refusing = serviceOver(devicePermission('prompt', 'denied'));
    expect(await refusing.requestPermission()).toBe(false);
    expect(await refusing.getPermissionStatus()).toBe(NotificationPermissionStatus.permanentlyDenied);
  });
});
