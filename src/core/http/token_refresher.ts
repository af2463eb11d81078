import { SecureStorageKeys } from '../../packages/persistence/secure_storage_keys';
import type { TokenStorage } from '../../packages/persistence/token_storage';
import { clock } from '../utils/clock';
import { joinBaseAddress } from './request_address';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * - `refreshed`: a new access token.
 * - `rejected`: the backend will not renew this sign-in (no refresh token, 400/401/403, a success
 *   other than 200, an answer without "access"); the session is over.
 * - `unavailable`: a passing failure (network, time-out, other statuses, an unreadable answer);
 *   the session stays. `serverDown` marks 503, 504 and time-outs.
 */
export type RefreshResult =
  | { readonly kind: 'refreshed'; readonly accessToken: string }
  | { readonly kind: 'rejected'; readonly reason: string }
  | { readonly kind: 'unavailable'; readonly reason: string; readonly serverDown: boolean };

const rejectingStatuses = new Set([400, 401, 403]);
const serverDownStatuses = new Set([503, 504]);

/** Renews the access token with a plain POST, outside the shared client and its interceptors. */
export class TokenRefresher {
  constructor(
    private readonly apiBaseUrl: string,
    private readonly tokenStorage: TokenStorage,
    private readonly fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
    private readonly timeoutMs = 60_000,
  ) {}

  async refresh(): Promise<RefreshResult> {
    const refreshToken = await this.tokenStorage.readToken(SecureStorageKeys.refreshToken);
    if (!refreshToken) return { kind: 'rejected', reason: 'No refresh token available' };

    const controller = new AbortController();
    let timedOut = false;
    const cancelTimer = clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    let response: Response;
    let body: string;
    try {
      response = await this.fetchFn(joinBaseAddress(this.apiBaseUrl, 'users/refresh'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh: refreshToken }),
        signal: controller.signal,
      });
      body = await response.text();
    } catch (error) {
      return {
        kind: 'unavailable',
        reason: timedOut
          ? 'Token refresh timed out'
          : `Token refresh could not reach the server: ${String(error)}`,
        serverDown: timedOut,
      };
    } finally {
      cancelTimer();
    }

    if (rejectingStatuses.has(response.status)) return { kind: 'rejected', reason: 'Token refresh failed' };
    if (!response.ok) {
      return {
        kind: 'unavailable',
        reason: `Token refresh failed with status ${response.status}`,
        serverDown: serverDownStatuses.has(response.status),
      };
    }
    // only a 200 carries a new token: another success status is an answer the refresh does not know
    if (response.status !== 200 || body.trim() === '')
      return { kind: 'rejected', reason: 'Token refresh failed' };
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      // Something between us and the backend (a portal, a proxy) answered; the sign-in may still be fine.
      return { kind: 'unavailable', reason: 'Token refresh answer is not JSON', serverDown: false };
    }
    const access =
      typeof decoded === 'object' && decoded !== null ? (decoded as { access?: unknown }).access : undefined;
    if (typeof access !== 'string' || access === '')
      return { kind: 'rejected', reason: 'Token refresh failed' };
    return { kind: 'refreshed', accessToken: access };
  }
}
