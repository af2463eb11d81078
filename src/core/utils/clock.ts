/** Every "now" and timer goes through here so that tests can drive time. */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): () => void;
  setInterval(callback: () => void, ms: number): () => void;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout(callback, ms) {
    const id = globalThis.setTimeout(callback, ms);
    return () => globalThis.clearTimeout(id);
  },
  setInterval(callback, ms) {
    const id = globalThis.setInterval(callback, ms);
    return () => globalThis.clearInterval(id);
  },
};

let current: Clock = systemClock;

export const clock = {
  get current(): Clock {
    return current;
  },
  now: (): Date => current.now(),
  setTimeout: (callback: () => void, ms: number): (() => void) => current.setTimeout(callback, ms),
  setInterval: (callback: () => void, ms: number): (() => void) => current.setInterval(callback, ms),
  /** Replaces the clock (tests); returns the function that restores the previous one. */
  use(next: Clock): () => void {
    const previous = current;
    current = next;
    return () => {
      current = previous;
    };
  },
};
