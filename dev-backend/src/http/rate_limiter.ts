import { ApiError } from './api_error.ts';

interface Window {
  start: number;
  count: number;
}

export interface RateCheck {
  readonly key: string;
  readonly limit: number;
}

/** Attempts counted by `reserve`, until they turn out to have succeeded. */
export interface Reservation {
  readonly windows: readonly Window[];
}

/** Fixed-window counters per key ("login pair x@y 127.0.0.1", "login client 127.0.0.1"), on the server's clock. */
export class RateLimiter {
  private windows = new Map<string, Window>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  /** Counts one attempt for every key; throws 429 when any of them is over its limit. */
  take(checks: readonly RateCheck[]): void {
    const now = this.now().getTime();
    let retryAfterMs = 0;
    for (const { key, limit } of checks) {
      const window = this.current(key, now);
      window.count += 1;
      if (window.count > limit) retryAfterMs = Math.max(retryAfterMs, this.remaining(window, now));
    }
    this.tidy(now);
    if (retryAfterMs > 0) throw new TooManyRequests(Math.max(1, Math.ceil(retryAfterMs / 1000)));
  }

  /**
   * Throws 429, counting nothing, when any key has used up its limit; otherwise counts one attempt for every
   * key until `release` takes it back. An attempt in progress counts, so parallel guesses cannot slip past.
   */
  reserve(checks: readonly RateCheck[]): Reservation {
    const now = this.now().getTime();
    const windows = checks.map(({ key }) => this.current(key, now));
    let retryAfterMs = 0;
    checks.forEach(({ limit }, index) => {
      const window = windows[index]!;
      if (window.count >= limit) retryAfterMs = Math.max(retryAfterMs, this.remaining(window, now));
    });
    this.tidy(now);
    if (retryAfterMs > 0) throw new TooManyRequests(Math.max(1, Math.ceil(retryAfterMs / 1000)));
    for (const window of windows) window.count += 1;
    return { windows };
  }

  /** Takes back a reserved attempt (it succeeded); a window that has passed meanwhile is left alone. */
  release(reservation: Reservation): void {
    for (const window of reservation.windows) window.count = Math.max(0, window.count - 1);
  }

  clear(): void {
    this.windows.clear();
  }

  private current(key: string, now: number): Window {
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    return window;
  }

  private remaining(window: Window, now: number): number {
    return window.start + this.windowMs - now;
  }

  private tidy(now: number): void {
    if (this.windows.size <= 10_000) return;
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
