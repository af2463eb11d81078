/*
 * Tests the state holder through a small counter subclass, watching it both as a subscriber and
 * through the process-wide observer. Emits, closing and throwing listeners are each checked for
 * what reaches those two sides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit, type Change } from './cubit';

type CounterState = { kind: 'idle' } | { kind: 'counted'; values: number[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ kind: 'idle' });
  }
  set(values: number[]) {
    this.emit({ kind: 'counted', values });
  }
}

describe('Cubit', () => {
  afterEach(() => {
    // The observer is static, so one left in place would also receive the events of later tests'
    // holders.
    Cubit.observer = null;
  });

  it('drops a value-equal emit and delivers each distinct change once', () => {
    const seen: CounterState[] = [];
    const changes: Change<unknown>[] = [];
    Cubit.observer = { onChange: (_c, change) => changes.push(change) };
    const cubit = new CounterCubit();
    cubit.subscribe((s) => seen.push(s));
    cubit.set([1]);
    // A new array with equal contents: the comparison is by value, so this emit reaches neither
    // the listener nor the observer.
    cubit.set([1]);
    cubit.set([1, 2]);
    expect(seen).toEqual([
      { kind: 'counted', values: [1] },
      { kind: 'counted', values: [1, 2] },
    ]);
    expect(changes.map((c) => c.nextState)).toEqual(seen);
    expect(changes[0]!.currentState).toEqual({ kind: 'idle' });
  });

  it('delivers nothing after close and ends its tracked work', async () => {
    const seen: CounterState[] = [];
    const cubit = new CounterCubit();
    let ended = 0;
    // track is protected, hence the cast; the registered function runs once, during close().
    (cubit as unknown as { track(t: () => void): void }).track(() => ended++);
    cubit.stream.subscribe((s) => seen.push(s));
    await cubit.close();
    cubit.set([3]);
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'idle' });
    expect(ended).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });

  it('keeps other listeners going when one throws, reporting the error', () => {
    const errors: unknown[] = [];
    Cubit.observer = { onError: (_c, e) => errors.push(e) };
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    // Registered first, because listeners run in insertion order and the throw must come before
    // the second one's turn.
    cubit.subscribe(() => {
      throw new Error('listener');
    });
    cubit.subscribe((s) => seen.push(s));
    cubit.set([1]);
    expect(seen).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });
});
