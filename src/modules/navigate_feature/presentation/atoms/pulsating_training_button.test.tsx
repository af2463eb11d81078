// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breathingPosition, PulsatingTrainingButton } from './pulsating_training_button';

/**
 * Renders a fresh button for each test and returns the tap spy, the button and a reader of the
 * breathing state.
 */
function setUp() {
  const onTap = vi.fn();
  render(<PulsatingTrainingButton onTap={onTap} />);
  const button = screen.getByRole('button', { name: 'Empezar entrenamiento' });
  // Reads the state from the class name, so the CSS module's generated name has to contain the
  // word stopped. It is a function because the class changes after each event.
  const breathing = () => !screen.getByTestId('pulsating-circle').className.includes('stopped');
  return { onTap, button, breathing };
}

describe('PulsatingTrainingButton', () => {
  afterEach(cleanup);

  it('a press stops the breathing and holds; a release on it breathes again and taps once', () => {
    const { onTap, button, breathing } = setUp();
    expect(breathing()).toBe(true);
    fireEvent.pointerDown(button);
    expect(button.dataset.pressed).toBe('true');
    expect(breathing()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.pointerUp(button);
    // A dispatched pointerUp does not produce a click by itself, so the test sends both in the
    // browser's order.
    fireEvent.click(button);
    expect(button.dataset.pressed).toBe('false');
    expect(breathing()).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled', (b: HTMLElement) => fireEvent.pointerCancel(b)],
    ['dragged off', (b: HTMLElement) => fireEvent.pointerLeave(b)],
  ])('a press that is %s breathes again without tapping', (_, end) => {
    const { onTap, button, breathing } = setUp();
    fireEvent.pointerDown(button);
    end(button);
    expect(button.dataset.pressed).toBe('false');
    expect(breathing()).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('breathingPosition', () => {
  // Supplies just the one animation field that breathingPosition reads.
  const at = (currentTime: number | null) =>
    ({ getAnimations: () => [{ currentTime }] }) as unknown as HTMLElement;
  // One way takes 1500 ms. At 1875 ms the cycle is 1, the way back, so 1 - 0.25 = 0.75; at 4200 ms
  // the cycle is 2, the way out again, so 1200 / 1500 = 0.8.
  it.each([
    [null, 0],
    [0, 0],
    [750, 0.5],
    [1500 + 375, 0.75],
    [3000 + 1200, 0.8],
  ])('after %s ms of breathing stands at %s', (time, position) => {
    expect(breathingPosition(at(time))).toBeCloseTo(position, 6);
  });
});
