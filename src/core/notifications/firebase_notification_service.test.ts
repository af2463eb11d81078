/*
 * Checks how the notification service merges the system permission with the push authorization,
 * and how it turns the answer to a request into a boolean. Fixed stubs supply each pair of
 * readings for the tables, so nothing changes between calls there. The last tests use the local
 * push client instead, whose status does change: it moves on a request and is written to a store
 * that later clients read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FirebaseMessagingClient,
  LocalFirebaseMessagingClient,
  type PushAuthorizationStatus,
} from './firebase_messaging_client';
import { FirebaseNotificationService } from './firebase_notification_service';
import { NotificationPermissionStatus } from './notification_permission_status';
import type { SystemPermissionStatus } from './system_notification_permission';

/**
 * Keeps the current settings apart from the answer to a request, so a test can start at
 * 'notDetermined' and be told 'denied'. With one argument both are the same, and a request never
 * alters the settings.
 */
class FixedMessaging extends FirebaseMessagingClient {
  constructor(
    private readonly settings: PushAuthorizationStatus,
    private readonly answer: PushAuthorizationStatus = settings,
  ) {
    super();
  }
  getToken(): Promise<string> {
    return Promise.resolve('t');
  }
  getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.settings);
  }
  requestPermission(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.answer);
  }
}

const system = (status: SystemPermissionStatus) => ({ status: () => Promise.resolve(status) });

// Puts the real console methods back, so a silenced console does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('FirebaseNotificationService.getPermissionStatus', () => {
  // The first five rows show that a grant on either side wins, even over a permanent refusal on
  // the other. The pair 'denied' and 'denied' gives notDetermined because the system also says
  // 'denied' before it was ever asked; a plain denied needs 'restricted' or 'limited' beside a
  // push refusal.
  it.each<[SystemPermissionStatus, PushAuthorizationStatus, NotificationPermissionStatus]>([
    ['granted', 'denied', 'granted'],
    ['granted', 'notDetermined', 'granted'],
    ['denied', 'authorized', 'granted'],
    ['permanentlyDenied', 'provisional', 'granted'],
    ['restricted', 'provisional', 'granted'],
    ['permanentlyDenied', 'denied', 'permanentlyDenied'],
    ['permanentlyDenied', 'notDetermined', 'permanentlyDenied'],
    ['denied', 'notDetermined', 'notDetermined'],
    ['restricted', 'notDetermined', 'notDetermined'],
    ['denied', 'denied', 'notDetermined'],
    ['restricted', 'denied', 'denied'],
    ['limited', 'denied', 'denied'],
  ])('system %s and push %s give %s', async (systemStatus, pushStatus, expected) => {
    const service = new FirebaseNotificationService(new FixedMessaging(pushStatus), system(systemStatus));
    expect(await service.getPermissionStatus()).toBe(expected);
  });

  it('gives denied and logs the error when a reader throws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The push side would say 'authorized' here, so the expected 'denied' shows that a failed
    // reading is not outvoted by a grant.
    const service = new FirebaseNotificationService(new FixedMessaging('authorized'), {
      status: () => Promise.reject(new Error('no permission service')),
    });
    expect(await service.getPermissionStatus()).toBe('denied');
    expect(String(logged.mock.calls[0]?.[0])).toContain(
      'Error getting permission status: Error: no permission service',
    );
  });
});

describe('FirebaseNotificationService.requestPermission', () => {
  it.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('answer %s gives %s', async (answer, allowed) => {
    // The system reading stays 'denied' in every row, yet two rows expect true: only the push
    // answer decides the result of a request.
    const service = new FirebaseNotificationService(
      new FixedMessaging('notDetermined', answer),
      system('denied'),
    );
    expect(await service.requestPermission()).toBe(allowed);
  });

  it('with the local push client: not determined until asked, granted afterwards', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The system side is fixed at 'denied', so the move from notDetermined to granted comes from
    // the client's own status.
    const service = new FirebaseNotificationService(new LocalFirebaseMessagingClient(), system('denied'));
    expect(await service.getPermissionStatus()).toBe('notDetermined');
    expect(await service.requestPermission()).toBe(true);
    expect(await service.getPermissionStatus()).toBe('granted');
  });

  it('with the local push client: a grant is remembered by the next start, a revocation forgets it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Outlives the clients made below and so plays the part of storage that is kept between starts
    // of the app.
    const saved = new Map<string, string>();
    const store = {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
      removeItem: (key: string) => void saved.delete(key),
    };
    const start = () => new LocalFirebaseMessagingClient(store);
    const first = start();
    await new FirebaseNotificationService(first, first.systemPermission).requestPermission();
    const second = start();
    expect(await new FirebaseNotificationService(second, second.systemPermission).getPermissionStatus()).toBe(
      'granted',
    );
    // Removes the stored grant but does not store the refusal, so the third client starts at
    // 'notDetermined' rather than at denied.
    second.setPermission(NotificationPermissionStatus.denied);
    const third = start();
    expect(await new FirebaseNotificationService(third, third.systemPermission).getPermissionStatus()).toBe(
      'notDetermined',
    );
  });
});
