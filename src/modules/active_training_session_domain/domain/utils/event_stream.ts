export interface EventObserver<T> {
  readonly next?: (value: T) => void;
  readonly error?: (error: unknown) => void;
}

export interface EventSubscription {
  unsubscribe(): void;
}

/**
 * A broadcast stream that carries error events and goes on after them (an RxJS subject ends at
 * its first error). With `replay`, a new listener first receives the latest value.
 */
export class EventStream<T> {
  private readonly observers = new Set<EventObserver<T>>();
  private latest: { readonly value: T } | null = null;

  constructor(private readonly replay = false) {}

  /** The latest value, when this stream replays and has one. */
  get latestValue(): { readonly value: T } | null {
    return this.latest;
  }

  add(value: T): void {
    if (this.replay) this.latest = { value };
    for (const observer of [...this.observers]) deliver(() => observer.next?.(value));
  }

  addError(error: unknown): void {
    for (const observer of [...this.observers]) deliver(() => observer.error?.(error));
  }

  subscribe(observer: EventObserver<T> | ((value: T) => void)): EventSubscription {
    const entry: EventObserver<T> = typeof observer === 'function' ? { next: observer } : { ...observer };
    this.observers.add(entry);
    const latest = this.latest;
    if (this.replay && latest) deliver(() => entry.next?.(latest.value));
    return { unsubscribe: () => this.observers.delete(entry) };
  }
}

// A failing listener must not break the sender (a store write that has committed) nor the other listeners.
function deliver(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.error('A stream listener failed: ' + String(error));
  }
}
