/*
 * Checks the wrapper that lets an action run only while online, against a fake connectivity whose
 * state is set by hand. The wrapper keeps its source in a module variable, so one fake is handed
 * over before the tests and shared by them. That is why each test pushes the state it needs before
 * it calls the wrapper.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SnackBarUtils } from '../../core/utils/snack_bar/snack_bar_utils';
import { ConnectivityRepository } from './connectivity_repository';
import { setWifiRequiredConnectivity, wifiRequiredFunctionWrapper } from './wifi_required_function_wrapper';

class SwitchableConnectivity extends ConnectivityRepository {
  /**
   * A `BehaviorSubject` keeps its latest value, so `isWifiConnected` can read the state
   * synchronously right after `next`.
   */
  readonly online = new BehaviorSubject(false);
  get isWifiConnected(): boolean {
    return this.online.value;
  }
  get wifiStream() {
    return this.online.asObservable();
  }
}

const connectivity = new SwitchableConnectivity();

describe('wifiRequiredFunctionWrapper', () => {
  beforeAll(() => setWifiRequiredConnectivity(() => connectivity));
  // Takes the spies off `SnackBarUtils` again; calls counted in one test would otherwise spoil the
  // exactly-once checks of the next.
  afterEach(() => vi.restoreAllMocks());

  it('offline: shows the default warning, does not run the action and gives nothing', () => {
    const warning = vi.spyOn(SnackBarUtils, 'showWarningSnackBar').mockImplementation(() => undefined);
    const action = vi.fn(() => 'done');
    connectivity.online.next(false);

    expect(wifiRequiredFunctionWrapper(action)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledExactlyOnceWith('Conectate a internet para ejecutar esta acción.');
  });

  it("offline: shows the caller's text when one is given", () => {
    const warning = vi.spyOn(SnackBarUtils, 'showWarningSnackBar').mockImplementation(() => undefined);
    connectivity.online.next(false);
    wifiRequiredFunctionWrapper(() => undefined, {
      errorText: 'Para editar un plan de entrenamiento, conectate a internet.',
    });
    expect(warning).toHaveBeenCalledExactlyOnceWith(
      'Para editar un plan de entrenamiento, conectate a internet.',
    );
  });

  it('online: runs the action and gives its result, without a warning', () => {
    const warning = vi.spyOn(SnackBarUtils, 'showWarningSnackBar').mockImplementation(() => undefined);
    connectivity.online.next(true);
    // 42 can only come from the action, since the offline path gives undefined.
    expect(wifiRequiredFunctionWrapper(() => 42)).toBe(42);
    expect(warning).not.toHaveBeenCalled();
  });
});
