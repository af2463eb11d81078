/*
 * Checks the order of states and side effects of logout and account deletion. The repository and
 * API provider are the real ones; only the HTTP client, the analytics sender and the logout are
 * replaced, so a deletion runs through all the layers down to the request. Each test builds its
 * own set of objects through `setUp`.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { LogoutUser } from '@/core/logout/logout_user';
import { SettingsApiProvider } from '../data/settings_api_provider';
import { SettingsRepositoryImpl } from '../data/settings_repository_impl';
import { SettingsCubitWithAnalytics } from './settings_cubit_with_analytics';
import type { SettingsStateKind } from './settings_state';

class FakeLogout extends LogoutUser {
  calls = 0;
  /**
   * Read on each call, so a test can switch it on after `setUp` and before the action.
   */
  fail = false;
  execute(): Promise<void> {
    this.calls += 1;
    return this.fail ? Promise.reject(new Error('storage gone')) : Promise.resolve();
  }
}

function setUp({ deleteFails = false } = {}) {
  // One instance goes to both the repository and the cubit, so `calls` counts sign-outs from
  // either route.
  const logout = new FakeLogout();
  const http = {
    delete: vi.fn(() =>
      deleteFails ? Promise.reject(new Error('Request failed with status code 500')) : Promise.resolve({}),
    ),
  };
  const analytics = { setUserId: vi.fn() };
  const cubit = new SettingsCubitWithAnalytics(
    analytics as unknown as AnalyticsSender,
    new SettingsRepositoryImpl(
      new SettingsApiProvider(http as unknown as Pick<AxiosInstance, 'delete'>),
      logout,
    ),
    logout,
  );
  const kinds: SettingsStateKind[] = [];
  // The expected lists begin with the in-process kinds, so these tests also rely on subscribing
  // not to replay the `initial` state.
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, logout, http, analytics, kinds };
}

describe('SettingsCubit', () => {
  it('logs out and clears the analytics user; a failed logout keeps it', async () => {
    const ok = setUp();
    await ok.cubit.logout();
    expect(ok.kinds).toEqual(['inLogoutProcess', 'logoutSuccess']);
    expect(ok.analytics.setUserId).toHaveBeenCalledWith(null);

    const failing = setUp();
    failing.logout.fail = true;
    await failing.cubit.logout();
    expect(failing.kinds).toEqual(['inLogoutProcess', 'logoutFailure']);
    // The analytics user may only be cleared after a logout that succeeded.
    expect(failing.analytics.setUserId).not.toHaveBeenCalled();
  });

  it('deletes the account on the server first, then signs out and clears the analytics user', async () => {
    const { cubit, logout, http, analytics, kinds } = setUp();
    await cubit.deleteAccount();
    expect(http.delete).toHaveBeenCalledWith('users/delete-account');
    // Exactly one: the repository signs out as part of the deletion, and the cubit must not do it
    // a second time.
    expect(logout.calls).toBe(1);
    expect(kinds).toEqual(['inDeleteAccountProcess', 'deleteAccountSuccess']);
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
  });

  it('a refused deletion signs nothing out', async () => {
    const { cubit, logout, analytics, kinds } = setUp({ deleteFails: true });
    await cubit.deleteAccount();
    expect(kinds).toEqual(['inDeleteAccountProcess', 'deleteAccountFailure']);
    // The rejected request ends the repository's work before its logout step, so the count stays
    // at zero.
    expect(logout.calls).toBe(0);
    expect(analytics.setUserId).not.toHaveBeenCalled();
  });

  it('starts one deletion for two quick taps', async () => {
    const { cubit, http } = setUp();
    // Both calls are made before either is awaited, so the second one arrives while the first is
    // still running.
    await Promise.all([cubit.deleteAccount(), cubit.deleteAccount()]);
    expect(http.delete).toHaveBeenCalledTimes(1);
  });
});
