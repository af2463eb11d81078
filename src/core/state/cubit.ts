import { dequal } from 'dequal';
import { Observable } from 'rxjs';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** What an observer may read of any holder. */
export interface ObservedCubit {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** Sees every state holder of the process: creation, each distinct change, errors and closing. */
export interface CubitObserver {
  onCreate?(cubit: ObservedCubit): void;
  onChange?(cubit: ObservedCubit, change: Change<unknown>): void;
  onError?(cubit: ObservedCubit, error: unknown): void;
  onClose?(cubit: ObservedCubit): void;
}

type Listener<S> = (state: S) => void;

/** A state holder: emits immutable states, drops value-equal ones and goes silent once closed. */
export abstract class Cubit<S> {
  static observer: CubitObserver | null = null;

  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly teardowns = new Set<() => void>();

  protected constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer?.onCreate?.(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The states emitted from now on (not the current one). */
  get stream(): Observable<S> {
    return new Observable<S>((subscriber) => this.subscribe((s) => subscriber.next(s)));
  }

  /** Registers a listener for later states; returns the function that removes it. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (dequal(state, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: state };
    this.onChange(change);
    Cubit.observer?.onChange?.(this, change);
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Hook for subclasses (analytics variants) that react to every distinct change. */
  protected onChange(_change: Change<S>): void {}

  protected addError(error: unknown): void {
    Cubit.observer?.onError?.(this, error);
  }

  /** Ties a subscription or timer to this holder's life; it is ended by `close()`. */
  protected track(teardown: () => void): void {
    if (this.closed) {
      teardown();
      return;
    }
    this.teardowns.add(teardown);
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const teardown of this.teardowns) {
      try {
        teardown();
      } catch (error) {
        this.addError(error);
      }
    }
    this.teardowns.clear();
    this.listeners.clear();
    Cubit.observer?.onClose?.(this);
    return Promise.resolve();
  }
}
