import {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { clock } from '../utils/clock';

/** How long a request may go without anything moving before it is given up. */
export const defaultInactivityLimitMs = 60_000;

/**
 * Wraps the transport so that a request is aborted only when nothing has moved for `limitMs`: no answer
 * yet and no upload progress, or no download progress. A slow but moving upload or download completes,
 * however long it takes. The abort surfaces as a time-out (ETIMEDOUT), which the status interceptor
 * announces as a lost connection; a caller's own abort signal still works and stays a cancellation.
 */
export function withInactivityTimeout(transport: AxiosAdapter, limitMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    const callerSignal = config.signal;
    const passAbortOn = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', passAbortOn);

    let idle = false;
    let cancelTimer = () => {};
    const moved = () => {
      cancelTimer();
      cancelTimer = clock.setTimeout(() => {
        idle = true;
        controller.abort();
      }, limitMs);
    };

    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    // An upload listener turns a simple cross-origin request into a preflighted one: only bodies get one.
    const sendsBody = config.data !== undefined && config.data !== null;
    const watched: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event: AxiosProgressEvent) => {
        moved();
        onDownload?.(event);
      },
      ...(sendsBody
        ? {
            onUploadProgress: (event: AxiosProgressEvent) => {
              moved();
              onUpload?.(event);
            },
          }
        : {}),
    };

    moved();
    try {
      return await transport(watched);
    } catch (error) {
      if (!idle) throw error;
      const request: unknown = error instanceof AxiosError ? error.request : undefined;
      throw new AxiosError(`timeout: nothing moved for ${limitMs}ms`, AxiosError.ETIMEDOUT, config, request);
    } finally {
      cancelTimer();
      callerSignal?.removeEventListener?.('abort', passAbortOn);
    }
  };
}
