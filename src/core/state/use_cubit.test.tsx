// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useCubit, useCubitListener, useCubitState } from './use_cubit';

class LabelCubit extends Cubit<{ kind: 'label'; text: string }> {
  /**
   * Collects each instance constructed, so the test can inspect holders the component never hands
   * out; being static, it is emptied before use.
   */
  static made: LabelCubit[] = [];
  starts = 0;
  constructor() {
    super({ kind: 'label', text: 'uno' });
    LabelCubit.made.push(this);
  }
  start() {
    this.starts++;
  }
  setText(text: string) {
    this.emit({ kind: 'label', text });
  }
}

function Screen({ onChange }: { onChange: (a: string, b: string) => void }) {
  const cubit = useCubit(
    () => new LabelCubit(),
    (c) => c.start(),
  );
  const state = useCubitState(cubit);
  useCubitListener(cubit, (prev, next) => onChange(prev.text, next.text));
  return <p>{state.text}</p>;
}

describe('cubit hooks', () => {
  afterEach(() => vi.useRealTimers());

  it('survive StrictMode: one live holder, started once, closed on unmount', () => {
    // StrictMode's first unmount closes nothing at once: the close waits one timer turn.
    vi.useFakeTimers();
    LabelCubit.made = [];
    const changes: string[] = [];
    const view = render(
      <StrictMode>
        <Screen onChange={(a, b) => changes.push(`${a}>${b}`)} />
      </StrictMode>,
    );
    // Runs any close still pending from StrictMode's extra unmount. The remount should have
    // cancelled it; otherwise the holder would be closed here and the live list would be empty.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const live = LabelCubit.made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    const cubit = live[0]!;
    // Summed over all instances, so a start on a discarded holder would count as well.
    expect(LabelCubit.made.reduce((n, c) => n + c.starts, 0)).toBe(1);
    act(() => cubit.setText('dos'));
    expect(screen.getByText('dos')).toBeTruthy();
    // A single entry also shows that the extra mount left no second subscription behind.
    expect(changes).toEqual(['uno>dos']);
    view.unmount();
    // Unmounting only schedules the close with a zero-delay timer, so the fake timers must run
    // before isClosed turns true.
    vi.runOnlyPendingTimers();
    expect(cubit.isClosed).toBe(true);
  });
});
