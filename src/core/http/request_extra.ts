/** Per-request marks the interceptors read and set. */
export interface RequestExtra {
  /** The request has already been through one token refresh. */
  refreshAttempted?: boolean;
  [key: string]: unknown;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
