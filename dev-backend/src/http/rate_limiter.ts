import { ApiError } from './api_error.ts';

interface Window {
  start: number;
  count: number;
}

/** Fixed-window counters per key ("login address x@y", "login client 127.0.0.1"), on the server's clock. */
export class RateLimiter {
  private windows = new Map<string, Window>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  /** Counts one attempt for every key; throws 429 when any of them is over its limit. */
  take(checks: ReadonlyArray<{ readonly key: string; readonly limit: number }>): void {
    const now = this.now().getTime();
    let retryAfterMs = 0;
    for (const { key, limit } of checks) {
      let window = this.windows.get(key);
      if (!window || now - window.start >= this.windowMs) {
        window = { start: now, count: 0 };
        this.windows.set(key, window);
      }
      window.count += 1;
      if (window.count > limit) retryAfterMs = Math.max(retryAfterMs, window.start + this.windowMs - now);
    }
    if (this.windows.size > 10_000) this.dropExpired(now);
    if (retryAfterMs > 0) throw new TooManyRequests(Math.max(1, Math.ceil(retryAfterMs / 1000)));
  }

  clear(): void {
    this.windows.clear();
  }

  private dropExpired(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}

export class TooManyRequests extends ApiError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, { error: 'Too many attempts. Try again later.' });
  }
}
