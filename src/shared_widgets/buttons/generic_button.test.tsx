// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericButton, pressAnimationMs } from './generic_button';

describe('GenericButton', () => {
  afterEach(cleanup);
  // The tap is reported by a timer, so time is driven by hand to check the exact millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a tap once, after its press animation', () => {
    const onPressed = vi.fn();
    render(<GenericButton onPressed={onPressed} text="Guardar" />);
    // This sends a click with no pointer events before it, so the tap is taken in the click
    // handler, as for a keyboard press.
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // `act` is needed because the timer also changes React state when it fires.
    act(() => {
      vi.advanceTimersByTime(pressAnimationMs - 1);
    });
    expect(onPressed).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes a double tap during the press animation as one tap, and a later tap as another', () => {
    const onPressed = vi.fn();
    render(<GenericButton onPressed={onPressed} text="Guardar" />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.click(button);
    // The first tap's timer is still pending, so this one is dropped. Once the timer has fired at
    // 150 ms it leaves the pending set, and the next click counts again.
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(pressAnimationMs);
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(pressAnimationMs);
    });
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // Both cases disable the button at 100 ms of 150, so the tap has been accepted but not yet
  // reported.
  it.each([
    ['turned loading', { isLoading: true }],
    ['left without a callback', { onPressed: undefined }],
  ])('reports nothing when %s 100 ms into its press animation', (_, props) => {
    const onPressed = vi.fn();
    const { rerender } = render(<GenericButton onPressed={onPressed} text="Guardar" />);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Rerendering keeps the same instance and its pending timer. The timer still fires at 150 ms,
    // but then finds the button disabled; an unmount would have cancelled it instead.
    rerender(<GenericButton onPressed={onPressed} text="Guardar" {...props} />);
    act(() => {
      vi.advanceTimersByTime(pressAnimationMs);
    });
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The last column is the number of spinners expected: a missing callback disables the button
  // just as loading does, but must not look like loading.
  it.each([
    ['loading', { isLoading: true }, 1],
    ['without a callback', { onPressed: null }, 0],
  ])('does nothing while %s and shows the spinner only when loading', (_, props, spinners) => {
    const onPressed = vi.fn();
    render(<GenericButton onPressed={onPressed} text="Guardar" {...props} />);
    const button = screen.getByRole('button', { name: /Guardar/ });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    act(() => {
      // Twice the animation time leaves room for a report that came late.
      vi.advanceTimersByTime(pressAnimationMs * 2);
    });
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('kit-spinner')).toHaveLength(spinners);
  });

  it('shows its child instead of its text', () => {
    render(<GenericButton onPressed={() => undefined} text="Texto" child={<span>Hijo</span>} />);
    expect(screen.getByRole('button').textContent).toBe('Hijo');
  });
});
