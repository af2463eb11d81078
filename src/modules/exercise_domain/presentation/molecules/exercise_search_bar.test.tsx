// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { ExerciseSearchBar, searchDebounceMs } from './exercise_search_bar';

// Drives the search field with fake timers, so the typing pause can be checked to the millisecond
// without real waiting.
describe('ExerciseSearchBar', () => {
  beforeAll(() => initLocalization());
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, while the fake timers are still installed, so the field cancels its
  // pending timer on the clock that started it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function setUp() {
    const updateSearch = vi.fn<(text: string) => void>();
    const scrollToTopIfNeeded = vi.fn();
    const view = render(
      <ExerciseSearchBar
        initialQuery=""
        updateSearch={updateSearch}
        scrollToTopIfNeeded={scrollToTopIfNeeded}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('Buscar ejercicios');
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    // Wrapped in `act` so that React has applied any updates the timers cause before the next
    // expectation.
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    return { updateSearch, scrollToTopIfNeeded, view, type, wait };
  }

  it('keys typed within 400 ms give one filtering with the whole text, 400 ms after the last', () => {
    const { updateSearch, scrollToTopIfNeeded, type, wait } = setUp();
    type('p');
    wait(150);
    type('pr');
    wait(300);
    type('pre');
    // The keys land at 0, 150 and 450 ms. The first timer would have fired at 400, so silence at
    // 849 shows that each key restarts the wait; the call is due at 850.
    wait(searchDebounceMs - 1);
    expect(updateSearch).not.toHaveBeenCalled();
    wait(1);
    expect(updateSearch.mock.calls).toEqual([['pre']]);
    expect(scrollToTopIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('the clear button filters at once; the end of the field empties the text', () => {
    const { updateSearch, view, type, wait } = setUp();
    type('remo');
    fireEvent.click(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(updateSearch.mock.calls).toEqual([['']]);
    expect(screen.getByLabelText<HTMLInputElement>('Buscar ejercicios').value).toBe('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    // Typing "remo" had started a timer. Letting its full time pass shows that the clear button
    // cancelled it and did not merely filter ahead of it.
    wait(searchDebounceMs);
    expect(updateSearch).toHaveBeenCalledTimes(1);
    type('curl');
    // Leaves while the timer for "curl" is pending: the unmount sends an empty text at once, and
    // "curl" never reaches the filter.
    view.unmount();
    wait(searchDebounceMs);
    expect(updateSearch.mock.calls).toEqual([[''], ['']]);
  });
});
