// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { BodyScanRepository } from '../../domain/repositories/body_scan_repository';
import { BodyScanCubit } from '../../domain/state_management/body_scan_cubit';
import {
  BodyScanError,
  BodyScanLoading,
  BodyScanSuccess,
  type BodyScanState,
} from '../../domain/state_management/body_scan_state';
import type { BodyScanStep } from '../body_scan_step';
import { timeoutMessage } from '../helpers/bodyscan_navigation_handler';
import { LoadingBodyscanContent } from './loading_bodyscan_content';

/**
 * The analysis promise never settles, so no answer can arrive by itself and the states come from
 * `set` alone.
 */
class NoRepository extends BodyScanRepository {
  analyzeBodyImage(): Promise<BodyScanResultEntity> {
    return new Promise(() => undefined);
  }
}

/** A state holder whose states the test sets. */
class SetCubit extends BodyScanCubit {
  constructor() {
    super(new NoRepository(), { exists: () => Promise.resolve(true) });
  }
  /**
   * Emitting inside `act` flushes the re-render and the effects, so the next assertion already
   * sees the new state on the page.
   */
  set(state: BodyScanState): void {
    act(() => this.emit(state));
  }
}

const rating = new BodyScanResultEntity(80, 80, 80, 80, 80, 80, [], [], '', 80, 'a.jpg', '');
/**
 * The steady phase takes 85 steps of 141 ms, 11,985 ms in all.
 */
const stepsTo85 = 85 * 141;

let errors: ReturnType<typeof vi.spyOn>;
// The fake clock must be in place before a test mounts the component, or its timers would run in
// real time. The snack bar is replaced so that messages are recorded and not shown.
beforeEach(() => {
  vi.useFakeTimers();
  errors = vi.spyOn(SnackBarUtils, 'showErrorSnackBar').mockImplementation(() => undefined);
});
// Unmounting comes first, while the fake clock is still installed, so the component clears its
// timers on the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An `initial` state is set before rendering, so the component finds it on the cubit when it
 * mounts instead of receiving it through its subscription. `tabs` records the requested steps in
 * order.
 */
function mount(initial?: BodyScanState) {
  const cubit = new SetCubit();
  if (initial) cubit.set(initial);
  const tabs: BodyScanStep[] = [];
  const view = render(
    <LoadingBodyscanContent
      host={{ cubit, activeTab: 'triggerAndLoadBodyScan', setActiveTab: (step) => tabs.push(step) }}
    />,
  );
  const shown = () => Number(screen.getByTestId('scan-progress').textContent.replace('%', ''));
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { cubit, tabs, view, shown, advance };
}

describe('the analysis progress', () => {
  it('without an answer: 85 % after 85 steps of 141 ms, then 1 % a second, the time-out once at 99 %', () => {
    const { cubit, tabs, shown, advance } = mount();
    advance(5000);
    expect(shown()).toBe(0); // idle until a scan is loading
    cubit.set(BodyScanLoading(1));
    advance(stepsTo85 - 1);
    expect(shown()).toBe(84);
    advance(1);
    expect(shown()).toBe(85);
    // Thirteen slow steps of one second lead from 85 to 98; the fourteenth reaches 99 and raises
    // the time-out.
    advance(13_000);
    expect(shown()).toBe(98);
    expect(errors).not.toHaveBeenCalled();
    advance(1000);
    expect(shown()).toBe(99);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(timeoutMessage);
    expect(tabs).toEqual(['takePhoto']);
    advance(60_000);
    expect(shown()).toBe(99);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // Both delays fit 500 ms shared over the remaining steps and rounded down: 500 / 70 gives 7, 500
  // / 2 gives 250.
  it.each([
    // progress when the rating arrives, step delay, steps to 100 %
    [30, 7, 70, 30 * 141],
    [98, 250, 2, stepsTo85 + 13_000],
  ])(
    'a rating at %i %% completes in steps %i ms apart (%i steps), the results 150 ms after 100 %%',
    (at, delay, steps, elapsed) => {
      const { cubit, tabs, shown, advance } = mount(BodyScanLoading(1));
      advance(elapsed);
      expect(shown()).toBe(at);
      cubit.set(BodyScanSuccess(rating));
      expect(shown()).toBe(at + 1); // the first step at once
      for (let step = 2; step <= steps; step += 1) {
        advance(delay - 1);
        expect(shown()).toBe(at + step - 1);
        advance(1);
        expect(shown()).toBe(at + step);
      }
      expect(shown()).toBe(100);
      advance(149);
      expect(tabs).toEqual([]);
      advance(1);
      expect(tabs).toEqual(['showBodyScanResults']);
      // a second rating changes nothing once the bar is complete
      cubit.set(BodyScanSuccess({ ...rating, muscleMass: 1 }));
      advance(1000);
      expect(shown()).toBe(100);
      expect(tabs).toEqual(['showBodyScanResults']);
    },
  );

  it('an error resets to 0 % and opens the photo page; a new scan, even with an equal error, counts again', () => {
    const { cubit, tabs, shown, advance } = mount(BodyScanLoading(1));
    advance(60 * 141);
    expect(shown()).toBe(60);
    cubit.set(BodyScanError('Algo falló', 1));
    expect(shown()).toBe(0);
    expect(errors).toHaveBeenLastCalledWith('Algo falló');
    expect(tabs).toEqual(['takePhoto']);
    advance(10_000);
    expect(shown()).toBe(0);
    // The new scan number keeps the second error distinct from the first although the text is the
    // same, so it is reported again.
    cubit.set(BodyScanLoading(2));
    advance(141);
    expect(shown()).toBe(1);
    cubit.set(BodyScanError('Algo falló', 2));
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('a late rating after the time-out still completes the bar and opens the results', () => {
    const { cubit, tabs, shown, advance } = mount(BodyScanLoading(1));
    advance(stepsTo85 + 14_000);
    expect(tabs).toEqual(['takePhoto']);
    cubit.set(BodyScanSuccess(rating));
    // One step is left from 99%, so 500 ms covers the completion and 150 ms the pause before the
    // results.
    advance(500 + 150);
    expect(shown()).toBe(100);
    expect(tabs).toEqual(['takePhoto', 'showBodyScanResults']);
  });

  it.each([
    ['during the steady phase', 1000],
    ['between 100 % and the results', null],
  ])('once the page has gone nothing fires (%s)', (_label, elapsed) => {
    const { cubit, tabs, view, advance } = mount(BodyScanLoading(1));
    if (elapsed === null) {
      // One step gives 1%, leaving 99 steps of 5 ms. The first runs at once, so 100% comes after
      // 98 x 5 = 490 ms and the results would open at 640 ms; stopping at 600 ms lands between the
      // two.
      advance(141);
      cubit.set(BodyScanSuccess(rating));
      advance(600);
    } else advance(elapsed);
    view.unmount();
    advance(60_000);
    expect(tabs).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    // Silent callbacks are not enough: a count of zero shows that unmounting cancelled the timers
    // themselves.
    expect(vi.getTimerCount()).toBe(0);
  });
});
