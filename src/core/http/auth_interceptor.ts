import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { SecureStorageKeys } from '../../packages/persistence/secure_storage_keys';
import type { TokenStorage } from '../../packages/persistence/token_storage';
import { ConnectionTimeoutEvent, TokenExpiredEvent, type EventBus } from '../event_bus/event_bus';
import type { LogoutUser } from '../logout/logout_user';
import { LoggerService } from '../utils/logger_service';
import { isUnderBaseAddress } from './request_address';
import './request_extra';
import type { TokenRefresher } from './token_refresher';

const bearerPrefix = 'Bearer ';

/** What waiting requests learn from one refresh. */
type RefreshOutcome = { readonly kind: 'token'; readonly token: string } | { readonly kind: 'failed' };

/**
 * Adds the bearer token to backend requests and renews it once per request on 401.
 * Only requests whose final address lies under the backend base address are touched, so
 * another host never receives the token and its 401 never ends the session.
 */
export class AuthInterceptor {
  /** The refresh in progress; requests meeting 401 meanwhile wait for it instead of starting their own. */
  private refreshing: Promise<RefreshOutcome> | null = null;
  /** The access token whose session was ended; late 401s of requests sent with it change nothing more. */
  private endedAccessToken: string | null = null;

  constructor(
    private readonly apiBaseUrl: string,
    private readonly tokenStorage: TokenStorage,
    private readonly dio: AxiosInstance,
    private readonly eventBus: EventBus,
    private readonly refresher: TokenRefresher,
    /** Looked up when needed: the logout depends on services that themselves use this client. */
    private readonly logoutUser: () => LogoutUser,
  ) {}

  isBackendRequest(config: InternalAxiosRequestConfig): boolean {
    let address: string;
    try {
      address = this.dio.getUri(config);
    } catch {
      return false;
    }
    return isUnderBaseAddress(address, this.apiBaseUrl);
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!this.isBackendRequest(config)) return config;
    // A repeat already carries the token it was refreshed with.
    if (config.extra?.refreshAttempted && sentToken(config) !== null) return config;
    const token = await this.tokenStorage.readToken(SecureStorageKeys.accessToken);
    if (token) config.headers.set('Authorization', bearerPrefix + token);
    else config.headers.delete('Authorization');
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (!this.isBackendRequest(config)) throw error;
    const sent = sentToken(config);

    if (config.extra?.refreshAttempted) {
      // Only the session this request used is ended, and only once; a newer sign-in or refresh stays.
      const stored = await this.tokenStorage.readToken(SecureStorageKeys.accessToken);
      if (stored !== null && stored === sent && sent !== this.endedAccessToken) this.endSession(stored);
      throw error;
    }
    if (sent !== null && sent === this.endedAccessToken) throw error;

    config.extra = { ...config.extra, refreshAttempted: true };
    const outcome = await this.renewedToken(sent);
    if (outcome.kind === 'failed') throw error;

    config.headers.set('Authorization', bearerPrefix + outcome.token);
    return this.dio.request(config);
  };

  /** The token to repeat with: one already renewed since this request was sent, or a refresh's result. */
  private async renewedToken(sent: string | null): Promise<RefreshOutcome> {
    if (this.refreshing) return this.refreshing;
    const stored = await this.tokenStorage.readToken(SecureStorageKeys.accessToken);
    if (this.refreshing) return this.refreshing;
    if (stored && stored !== sent) return { kind: 'token', token: stored };
    const flight = this.refresh(sent);
    this.refreshing = flight;
    void flight.finally(() => {
      if (this.refreshing === flight) this.refreshing = null;
    });
    return flight;
  }

  private async refresh(rejectedToken: string | null): Promise<RefreshOutcome> {
    try {
      await this.tokenStorage.deleteToken(SecureStorageKeys.accessToken);
      const result = await this.refresher.refresh();
      switch (result.kind) {
        case 'refreshed':
          await this.tokenStorage.writeToken(SecureStorageKeys.accessToken, result.accessToken);
          return { kind: 'token', token: result.accessToken };
        case 'rejected':
          LoggerService.warning(`${result.reason}; ending the session`);
          this.endSession(rejectedToken);
          return { kind: 'failed' };
        case 'unavailable':
          // A passing failure keeps the sign-in: the next request tries again.
          LoggerService.warning(result.reason);
          if (result.serverDown) this.eventBus.emit(new ConnectionTimeoutEvent());
          return { kind: 'failed' };
      }
    } catch (error) {
      LoggerService.error(`Token refresh failed: ${String(error)}`);
      return { kind: 'failed' };
    }
  }

  /** Deletes both tokens, starts the logout (neither awaited) and announces the expiry. */
  private endSession(accessToken: string | null): void {
    this.endedAccessToken = accessToken;
    void Promise.all([
      this.tokenStorage.deleteToken(SecureStorageKeys.accessToken),
      this.tokenStorage.deleteToken(SecureStorageKeys.refreshToken),
    ]).then(
      () => undefined,
      (error: unknown) => LoggerService.error(`Deleting the tokens failed: ${String(error)}`),
    );
    try {
      // Not asked for by the user: the session in progress stays for their next sign-in.
      this.logoutUser()
        .execute('forced')
        .catch((error: unknown) => LoggerService.error(`Logout failed: ${String(error)}`));
    } catch (error) {
      LoggerService.error(`Logout failed: ${String(error)}`);
    }
    this.eventBus.emit(new TokenExpiredEvent());
  }
}

function sentToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  if (typeof header !== 'string' || !header.startsWith(bearerPrefix)) return null;
  return header.slice(bearerPrefix.length);
}
