// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelList } from './wheel_list';

/**
 * Thirteen entries, so valid indices run from 0 to 12 and the default start index 2 is "60 min".
 */
const minutes = [30, 45, 60, 75, 90, 105, 120, 135, 150, 165, 180, 195, 210];

/**
 * Index 2 leaves room for one step either way, while a page step reaches or passes an end. The
 * extent of 60 is a pixel size, unrelated to the minutes.
 */
function renderWheel(initialIndex = 2) {
  const onChanged = vi.fn();
  render(
    <WheelList
      itemCount={minutes.length}
      itemExtent={60}
      initialIndex={initialIndex}
      onSelectedItemChanged={onChanged}
      renderItem={(index) => <span>{minutes[index]} min</span>}
      ariaLabel="minutos"
      valueText={(index) => `${minutes[index]} min`}
    />,
  );
  return { wheel: screen.getByRole('slider', { name: 'minutos' }), onChanged };
}

describe('WheelList', () => {
  afterEach(cleanup);

  it('is one focusable adjustable value that says the chosen item; its items are only its picture', () => {
    const { wheel } = renderWheel();
    expect(wheel.tabIndex).toBe(0);
    expect(wheel.getAttribute('aria-valuenow')).toBe('2');
    expect(wheel.getAttribute('aria-valuetext')).toBe('60 min');
    expect(wheel.getAttribute('aria-valuemax')).toBe(String(minutes.length - 1));
    // The drawn items must not appear as options, since the slider alone speaks for the wheel.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it.each([
    ['ArrowUp', 3],
    ['ArrowRight', 3],
    ['ArrowDown', 1],
    ['ArrowLeft', 1],
    ['PageUp', 12],
    ['PageDown', 0],
    ['Home', 0],
    ['End', minutes.length - 1],
  ])('%s moves the value to item %i and reports it', (key, expected) => {
    // From index 2, PageUp gives 2 + 10 = 12, exactly the last item, and PageDown gives 2 - 10 =
    // -8, which is clamped to 0. The key handler reports at once, so no scroll event is needed.
    const { wheel, onChanged } = renderWheel();
    fireEvent.keyDown(wheel, { key });
    expect(onChanged).toHaveBeenCalledWith(expected);
    expect(wheel.getAttribute('aria-valuenow')).toBe(String(expected));
    expect(wheel.getAttribute('aria-valuetext')).toBe(`${minutes[expected]} min`);
  });

  it('stops at the ends without reporting the same item again', () => {
    // ArrowDown asks for -1, clamped to 0, and Home asks for 0; both equal the current index, so
    // nothing is reported.
    const { wheel, onChanged } = renderWheel(0);
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(wheel.getAttribute('aria-valuenow')).toBe('0');
  });

  it('leaves other keys to the page', () => {
    const { wheel, onChanged } = renderWheel();
    // The event must be cancelable, or `defaultPrevented` would stay false even if the wheel
    // called `preventDefault`.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    wheel.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
