// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SetParams } from '../params/set_params';
import { SetGridColumn } from '../params/set_grid_column';
import { ExerciseSetsGrid } from './exercise_sets_grid';

/**
 * One log for sounds, haptics and callbacks alike, so that a test can check their order across
 * sources and not just that each happened.
 */
const calls: string[] = [];

// Vitest hoists vi.mock above the imports. The factory may still mention calls because it is read
// only when impact runs, after the array exists.
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
  Haptics: {
    impact: ({ style }: { style: string }) => {
      calls.push(`haptic ${style}`);
      return Promise.resolve();
    },
  },
}));

vi.mock('../../sound_players/custom_sound_player', () => ({
  completeSetSound: 'assets/sounds/complete_set.wav',
  // Logs the asset path instead of playing it, and returns a resolved promise so that callers can
  // wait on it or chain from it.
  playNotificationSound: (asset: string) => {
    calls.push(`sound ${asset}`);
    return Promise.resolve();
  },
}));

/**
 * An open set of 60 x 10 with no previous one. setsCount stays 3 however many sets a test renders,
 * unless it is overridden.
 */
function set(order: number, overrides: Partial<SetParams> = {}): SetParams {
  return {
    id: `id-${order}`,
    order,
    weight: 60,
    reps: 10,
    isCompleted: false,
    setsCount: 3,
    previousSet: null,
    ...overrides,
  };
}

/**
 * extra is spread last, so a test can replace any callback or remove one by passing undefined. The
 * callbacks only log and never change the sets, so a toggled set keeps its old isCompleted in the
 * grid.
 */
function renderGrid(sets: readonly SetParams[], extra: Partial<Parameters<typeof ExerciseSetsGrid>[0]> = {}) {
  return render(
    <ExerciseSetsGrid
      sets={sets}
      onEdit={(order) => calls.push(`edit ${order}`)}
      onToggle={(order) => calls.push(`toggle ${order}`)}
      onDelete={(order) => calls.push(`delete ${order}`)}
      onExerciseCompleted={() => calls.push('exercise completed')}
      onWeightEdited={() => calls.push('weight edited')}
      {...extra}
    />,
  );
}

const rows = () => screen.getAllByTestId('set-row');
/**
 * Takes the position on screen, not the set's order; the two differ when the sets are passed
 * unsorted.
 */
const toggleOf = (row: number) => within(rows()[row]!).getByTestId('set-completion-toggle');

describe('ExerciseSetsGrid', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks and callbacks all hold this same array.
    calls.length = 0;
  });
  afterEach(cleanup);

  it('completing the last open set sounds, buzzes, toggles and then reports the exercise completed', () => {
    // Only the middle set is open, so toggling it leaves none open. The grid has to work this out
    // from the sets it was given, since the toggle callback changes nothing.
    renderGrid([set(0, { isCompleted: true }), set(1), set(2, { isCompleted: true })]);
    fireEvent.click(toggleOf(1));
    expect(calls).toEqual([
      'sound assets/sounds/complete_set.wav',
      'haptic MEDIUM',
      'toggle 1',
      'exercise completed',
    ]);
  });

  // Each case gives a title for %s, the sets, the row to press and the full expected log.
  // Reopening logs the toggle alone, with neither sound nor haptic.
  it.each([
    [
      'another open set remains',
      [set(0), set(1), set(2)],
      0,
      ['sound assets/sounds/complete_set.wav', 'haptic MEDIUM', 'toggle 0'],
    ],
    [
      'a completed set is reopened',
      [set(0, { isCompleted: true }), set(1, { isCompleted: true })],
      1,
      ['toggle 1'],
    ],
  ])('when %s, the exercise is not reported completed', (_, sets, row, expected) => {
    renderGrid(sets);
    fireEvent.click(toggleOf(row));
    expect(calls).toEqual(expected);
  });

  it('a second press on the same check within 300 ms is ignored; on another set or later it counts', () => {
    // Fake timers control the clock, so the 299 and 300 ms marks are exact.
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    try {
      renderGrid([set(0), set(1), set(2)]);
      const toggles = () => calls.filter((call) => call.startsWith('toggle'));
      fireEvent.click(toggleOf(0));
      vi.advanceTimersByTime(299);
      fireEvent.click(toggleOf(0));
      expect(toggles()).toEqual(['toggle 0']);
      // Still 299 ms after the first press, yet it counts: the block applies to one set's check,
      // not to the whole grid.
      fireEvent.click(toggleOf(1));
      expect(toggles()).toEqual(['toggle 0', 'toggle 1']);
      // Brings the time to 300 ms after the first accepted press, the earliest moment at which set
      // 0 counts again.
      vi.advanceTimersByTime(1);
      fireEvent.click(toggleOf(0));
      expect(toggles()).toEqual(['toggle 0', 'toggle 1', 'toggle 0']);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows the values and last time’s set, bright once completed', () => {
    renderGrid([
      set(0, { weight: 62.5, reps: 8, previousSet: { weightUsed: 62.5, repsDone: 10 } }),
      set(1, { weight: 60, previousSet: { weightUsed: 60, repsDone: 8 }, isCompleted: true }),
      set(2, { weight: null }),
    ]);
    const text = (row: number, id: string) => within(rows()[row]!).getByTestId(id).textContent;
    // Orders start at 0 but the numbers shown start at 1.
    expect([0, 1, 2].map((row) => text(row, 'set-number'))).toEqual(['1', '2', '3']);
    // Without a previous set the cell holds a dash and a trailing space, and the comparison is
    // exact.
    expect([0, 1, 2].map((row) => text(row, 'set-previous'))).toEqual(['62.5kg x 10', '60kg x 8', '- ']);
    // A null weight is shown as 0, not as an empty cell.
    expect([0, 1, 2].map((row) => text(row, 'set-weight'))).toEqual(['62.5', '60', '0']);
    expect(text(0, 'set-reps')).toBe('8');
    const color = (row: number) => within(rows()[row]!).getByTestId('set-weight').style.color;
    expect([color(0), color(1)]).toEqual(['#888888', '#F9FAFB']);
  });

  it('puts the tour keys on the row of order 0 only, wherever it stands', () => {
    const complete = createRef<HTMLButtonElement>();
    const previous = createRef<HTMLSpanElement>();
    const weight = createRef<HTMLButtonElement>();
    // Order 0 is passed second and the grid keeps the given order, so the refs must land in the
    // row at index 1. Attaching them to the first row would fail here.
    renderGrid([set(1), set(0), set(2)], {
      completeSetKey: complete,
      previousSetKey: previous,
      weightKey: weight,
    });
    const orderZero = rows()[1]!;
    expect(orderZero.contains(complete.current)).toBe(true);
    expect(orderZero.contains(previous.current)).toBe(true);
    expect(orderZero.contains(weight.current)).toBe(true);
  });

  it('with the number and repetition columns only, shows just those cells', () => {
    renderGrid([set(0), set(1)], {
      columns: [SetGridColumn.setNumber, SetGridColumn.reps],
      onWeightEdited: undefined,
    });
    // The header cells are found by their button role, and the list also fixes their order.
    expect(
      within(screen.getByTestId('set-grid-header'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['SERIE', 'REPES']);
    // queryByTestId returns null for a missing cell, where getByTestId would throw before the
    // expectation ran.
    expect(within(rows()[0]!).queryByTestId('set-weight')).toBeNull();
    expect(within(rows()[0]!).queryByTestId('set-previous')).toBeNull();
    expect(within(rows()[0]!).queryByTestId('set-completion-toggle')).toBeNull();
    expect(within(rows()[0]!).getByTestId('set-reps').textContent).toBe('10');
  });
});
