/*
 * Assembles the HTTP client for tests from a fixed local base address, in-memory token storage and
 * a new event bus, and returns the parts a test may inspect. Each call builds new objects, so
 * tokens and logout counts do not carry over.
 */
import type { AxiosInstance } from 'axios';
import { EventBus } from '@/core/event_bus/event_bus';
import { BaseDio } from '@/core/http/base_dio';
import { LogoutUser } from '@/core/logout/logout_user';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';

/**
 * The trailing slash is needed because tests append relative paths directly, as in `apiBase +
 * 'users/request-password-reset'`.
 */
export const apiBase = 'http://127.0.0.1:8787/api/';

/**
 * Counts logouts instead of performing them, so a test can tell whether one was asked for.
 */
class CountingLogout extends LogoutUser {
  calls = 0;
  execute(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

/** The app's shared HTTP client over one in-memory secure storage, as the container builds it. */
export function sharedClient(initialTokens: Record<string, string> = {}): {
  dio: AxiosInstance;
  secure: InMemorySecureStorage;
  logout: CountingLogout;
} {
  const secure = new InMemorySecureStorage(initialTokens);
  const logout = new CountingLogout();
  const config = new AppConfig(EnvConfig.fromSettings({ apiBaseUrl: apiBase }, {}));
  const dio = new BaseDio(config, new TokenSecureStorage(secure), new EventBus(), () => logout, {
    logRequests: false,
  }).dio;
  return { dio, secure, logout };
}
