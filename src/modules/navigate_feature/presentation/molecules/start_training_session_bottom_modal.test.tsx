// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyRoute } from '@/core/routing/page_route_info';
import { AiSessionGenerationRoute, StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import { setWifiRequiredConnectivity } from '@/packages/connectivity/wifi_required_function_wrapper';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { StartTrainingSessionBottomModal } from './start_training_session_bottom_modal';

/**
 * Connectivity whose answer is set by the online field. Its stream emits nothing, so the tests
 * rely on isWifiConnected alone.
 */
class FakeConnectivity extends ConnectivityRepository {
  online = true;
  get isWifiConnected(): boolean {
    return this.online;
  }
  get wifiStream() {
    return new Subject<boolean>().asObservable();
  }
}

/**
 * Shared by all tests because it is registered once in beforeAll; setUp sets online each time, so
 * no test inherits the previous value.
 */
const connectivity = new FakeConnectivity();

/** Records, in order, what the sheet did: pushes, closing, banners and the tab request. */
function setUp({ online = true } = {}) {
  connectivity.online = online;
  const log: string[] = [];
  const pushedRoutes: AnyRoute[] = [];
  // Does nothing until close has been called, which puts the real resolver here.
  let finishClose: () => void = () => undefined;
  const handle: OverlayHandle & { isOpen: boolean } = {
    isOpen: true,
    closed: Promise.resolve(),
    // Runs the move at once, so a push made through it is in the log right after the tap.
    openPageAbove: (move) => move(),
    close: () => {
      log.push('close');
      // The sheet stays open and the promise pending until the test calls finishClose. That makes
      // the time during the closing animation observable.
      return new Promise<void>((resolve) => {
        finishClose = () => {
          handle.isOpen = false;
          log.push('closed');
          resolve();
        };
      });
    },
  };
  const router = {
    push: (route: AnyRoute) => {
      pushedRoutes.push(route);
      log.push(`push ${route.name}`);
    },
  } as unknown as AppRouterController;
  // Banners go to the same log as pushes and closing, so one comparison checks the order of them
  // all.
  vi.spyOn(SnackBarUtils, 'showSuccessSnackBar').mockImplementation((m) => log.push(`success ${m}`));
  vi.spyOn(SnackBarUtils, 'showWarningSnackBar').mockImplementation((m) => log.push(`warning ${m}`));
  render(
    <StartTrainingSessionBottomModal
      handle={handle}
      context={{ router, showSavedTrainingSessions: () => log.push('saved sessions') }}
    />,
  );
  const tap = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
  // Wrapped in a function because close reassigns the variable later; returning its present value
  // would hand out the initial function that does nothing.
  return { log, pushedRoutes, tap, finishClose: () => finishClose() };
}

describe('StartTrainingSessionBottomModal', () => {
  beforeAll(() => setWifiRequiredConnectivity(() => connectivity));
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows its title and three choices', () => {
    setUp();
    expect(screen.getByText('Empieza un nuevo entrenamiento!')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Entrenamiento Vacio',
      'Entrenamiento guardado',
      'Entrenamiento Adaptado a ti',
    ]);
  });

  // The handle still reports open during all three taps, so it is the chosen flag, not isOpen,
  // that swallows the second and third.
  it('"Entrenamiento Vacio" opens an empty training session, closes the sheet, and only once', () => {
    const { log, pushedRoutes, tap } = setUp();
    tap('Entrenamiento Vacio');
    tap('Entrenamiento Vacio');
    tap('Entrenamiento guardado');
    expect(log).toEqual(['push StartTrainingSessionRoute', 'close']);
    const route = pushedRoutes[0];
    expect(route).toBeInstanceOf(StartTrainingSessionRoute);
    expect((route as StartTrainingSessionRoute).args.dto).toBeUndefined();
  });

  it('"Entrenamiento guardado" shows its banner and the saved sessions only once the sheet has gone', async () => {
    const { log, tap, finishClose } = setUp();
    tap('Entrenamiento guardado');
    // Close has been requested but has not resolved, so neither the banner nor the tab request may
    // be there yet.
    expect(log).toEqual(['close']);
    finishClose();
    // The banner and the tab request run in a then callback, after finishClose has returned, hence
    // the wait.
    await vi.waitFor(() => expect(log).toContain('saved sessions'));
    expect(log).toEqual([
      'close',
      'closed',
      'success ¡Elige cualquier entrenamiento guardado desde aquí!',
      'saved sessions',
    ]);
  });

  // Expected logs hold no close in either row. Offline, the wrapper warns and does not run the
  // action, so there is no push either.
  it.each([
    [false, ['warning Conectate a internet para ejecutar esta acción.']],
    // The sheet stays open beneath the questionnaire.
    [true, ['push AiSessionGenerationRoute']],
  ])('"Entrenamiento Adaptado a ti" online=%s', (online, expected) => {
    const { log, pushedRoutes, tap } = setUp({ online });
    tap('Entrenamiento Adaptado a ti');
    expect(log).toEqual(expected);
    if (online) expect(pushedRoutes[0]).toBeInstanceOf(AiSessionGenerationRoute);
  });

  // The AI choice checks the chosen flag but does not set it. After the warning, the empty session
  // can therefore still be picked from the same sheet.
  it('offline, the AI choice keeps the sheet usable for the other choices', () => {
    const { log, tap } = setUp({ online: false });
    tap('Entrenamiento Adaptado a ti');
    tap('Entrenamiento Vacio');
    expect(log).toEqual([
      'warning Conectate a internet para ejecutar esta acción.',
      'push StartTrainingSessionRoute',
      'close',
    ]);
  });
});
