import axios, { type AxiosInstance } from 'axios';
import type { AppConfig } from '../../packages/kalvento_config/env_config';
import type { TokenStorage } from '../../packages/persistence/token_storage';
import type { EventBus } from '../event_bus/event_bus';
import type { LogoutUser } from '../logout/logout_user';
import { AuthInterceptor } from './auth_interceptor';
import { defaultInactivityLimitMs, withInactivityTimeout } from './inactivity_timeout';
import { normalizeRequestPath } from './request_address';
import './request_extra';
import { RequestLogger, type LogPrinter } from './request_logger';
import { ServerStatusInterceptor } from './server_status_interceptor';
import { TokenRefresher, type FetchFunction } from './token_refresher';

export interface BaseDioOptions {
  /** The plain client of the token refresh (tests). */
  readonly fetch?: FetchFunction;
  /** Defaults to development builds only. */
  readonly logRequests?: boolean;
  readonly logPrinter?: LogPrinter;
  /** How long a request may go without anything moving (default 60 s). */
  readonly inactivityTimeoutMs?: number;
}

/** Builds the one HTTP client every REST provider of the app sends its relative paths through. */
export class BaseDio {
  readonly dio: AxiosInstance;

  constructor(
    appConfig: AppConfig,
    tokenStorage: TokenStorage,
    eventBus: EventBus,
    /** Looked up only when a session ends, because the logout itself needs this client. */
    logoutUser: () => LogoutUser,
    options: BaseDioOptions = {},
  ) {
    const baseURL = appConfig.envConfig.apiBaseUrl;
    this.dio = axios.create({
      baseURL,
      // Every path is appended to the backend address; a full address in a path cannot send the token elsewhere.
      allowAbsoluteUrls: false,
      responseType: 'json',
      // The web has no separate connect time-out and a transfer may take longer than any fixed bound:
      // a request is given up only when nothing has moved for the inactivity limit.
      timeout: 0,
      adapter: withInactivityTimeout(
        axios.getAdapter(axios.defaults.adapter),
        options.inactivityTimeoutMs ?? defaultInactivityLimitMs,
      ),
      validateStatus: (status) => status < 400,
      transitional: {
        clarifyTimeoutError: true,
        // Request interceptors run in the order they were added, like the answer ones.
        legacyInterceptorReqResOrdering: false,
      },
    });

    const auth = new AuthInterceptor(
      baseURL,
      tokenStorage,
      this.dio,
      eventBus,
      new TokenRefresher(baseURL, tokenStorage, options.fetch),
      logoutUser,
    );
    const serverStatus = new ServerStatusInterceptor(eventBus);

    this.dio.interceptors.request.use((config) => {
      if (typeof config.url === 'string') config.url = normalizeRequestPath(config.url);
      return config;
    });
    this.dio.interceptors.request.use(auth.onRequest);
    this.dio.interceptors.response.use(undefined, auth.onError);
    this.dio.interceptors.response.use(undefined, serverStatus.onError);
    if (options.logRequests ?? RequestLogger.enabled) {
      const logger = new RequestLogger((config) => this.dio.getUri(config), options.logPrinter);
      this.dio.interceptors.request.use(logger.onRequest);
      this.dio.interceptors.response.use(logger.onResponse, logger.onError);
    }
  }
}
