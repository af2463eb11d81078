/*
 * Follows the device token from the push client through the setup step to a fake backend provider
 * that records what it is sent. One case has a working client, the other a client whose token
 * request is rejected. Console output is captured in both, since the log is part of what is
 * checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceTokenProvider } from '../http/device_token_provider';
import {
  developmentDeviceToken,
  LocalFirebaseMessagingClient,
  type FirebaseMessagingClient,
} from './firebase_messaging_client';
import { SetupNotifications } from './setup_notifications';

afterEach(() => vi.restoreAllMocks());

/**
 * Silences five console levels and collects their lines; the returned function joins them when
 * called, so it must be called after the code under test has run.
 */
function captureConsole(): () => string {
  const lines: string[] = [];
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  return () => lines.join('\n');
}

describe('SetupNotifications', () => {
  it('sends the development token to the backend and never logs it', async () => {
    const logged = captureConsole();
    const sent: (string | null | undefined)[] = [];
    const provider = {
      sendToken: (token: string | null | undefined) => Promise.resolve(void sent.push(token)),
    } as unknown as DeviceTokenProvider;

    await new SetupNotifications(provider, () => new LocalFirebaseMessagingClient()).setupNotifications();

    expect(sent).toEqual([developmentDeviceToken]);
    expect(logged()).toContain('Token sent');
    // The token reaches the provider but must not appear at any captured level, debug included.
    expect(logged()).not.toContain(developmentDeviceToken);
  });

  it('sends an empty registration when the push service gives no token', async () => {
    const logged = captureConsole();
    class Broken extends LocalFirebaseMessagingClient {
      override getToken(): Promise<string> {
        return Promise.reject(new Error('no push service'));
      }
    }
    const sent: (string | null | undefined)[] = [];
    const provider = {
      sendToken: (token: string | null | undefined) => Promise.resolve(void sent.push(token)),
    } as unknown as DeviceTokenProvider;
    const messaging: FirebaseMessagingClient = new Broken();

    await new SetupNotifications(provider, () => messaging).setupNotifications();

    // The rejected token request becomes null on the way, and the registration is still sent once
    // with that null.
    expect(sent).toEqual([null]);
    expect(logged()).toContain('Error getting device token: Error: no push service');
  });
});
