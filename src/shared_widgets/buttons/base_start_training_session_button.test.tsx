// @vitest-environment happy-dom
import { IonRouterContext } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '@/core/i18n';
import type { OverlayHandle } from '../overlays/overlay_host';
import {
  BaseStartTrainingSessionButton,
  type ActiveSessionSource,
} from './base_start_training_session_button';

// The dialog is drawn into the test's own document instead of the overlay host.
interface DialogCall {
  /**
   * The part of the dialog's options that these tests drive: the two callbacks and the two button
   * labels.
   */
  readonly options: {
    onPrimaryPressed: (handle: OverlayHandle) => void;
    onSecondaryPressed: (handle: OverlayHandle) => void;
    primaryText: string;
    secondaryText: string;
  };
  /**
   * The same mock that the stubbed show function returns, so a test can hand it on inside its own
   * handle and check whether the button closed the dialog.
   */
  readonly close: ReturnType<typeof vi.fn>;
}
/**
 * One entry for each dialog shown. The mock below writes to this very array, so it is emptied in
 * place between tests and not replaced.
 */
const dialogs: DialogCall[] = [];
// Vitest hoists this call above the imports. `dialogs` is touched only when the show function is
// called, by which time the constant has been initialised.
vi.mock('../dialogs/custom_column_alert_dialog', () => ({
  showCustomColumnAlertDialog: (options: DialogCall['options']) => {
    const close = vi.fn(() => Promise.resolve());
    dialogs.push({ options, close });
    return { close, closed: Promise.resolve(), isOpen: true };
  },
}));

const pushed: string[] = [];
const routerContext = {
  push: (path: string) => pushed.push(path),
  back: () => undefined,
  canGoBack: () => false,
  nativeBack: () => undefined,
  navigateRoot: () => undefined,
  routeInfo: { pathname: '/main-navigation/home-screen', search: '' },
} as unknown as ComponentProps<typeof IonRouterContext.Provider>['value'];

function Harness({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={['/main-navigation/home-screen']}>
      <IonRouterContext.Provider value={routerContext}>{children}</IonRouterContext.Provider>
    </MemoryRouter>
  );
}

/** A facade whose current value the test sets without broadcasting it. */
class FakeSessions implements ActiveSessionSource {
  /**
   * Null or undefined means no session to the guard; any other value, even the empty object some
   * tests use, counts as one in progress.
   */
  activeSessionDto: unknown = null;
  readonly stream = new Subject<unknown>();
}

describe('BaseStartTrainingSessionButton', () => {
  let sessions: FakeSessions;
  const onStart = vi.fn();

  beforeAll(() => initLocalization());
  beforeEach(() => {
    sessions = new FakeSessions();
    dialogs.length = 0;
    pushed.length = 0;
    onStart.mockClear();
  });
  afterEach(cleanup);

  // The session must be set before this is called. The click lands on the child's text and bubbles
  // to the wrapping div, whose handler runs the guard.
  const tap = () => {
    render(
      <BaseStartTrainingSessionButton
        child={<span>Empezar</span>}
        onStartTrainingSession={onStart}
        activeSession={sessions}
      />,
      { wrapper: Harness },
    );
    fireEvent.click(screen.getByText('Empezar'));
  };
  // Needs a dialog to have been shown already, since it looks at the first entry.
  const settle = () => vi.waitFor(() => expect(dialogs[0]!.close).toHaveBeenCalled());

  it('without a session starts one at once, with no dialog', () => {
    tap();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(0);
  });

  it('reads the current session, not the last broadcast', () => {
    // Nothing is emitted on `stream`, so the dialog can only come from the value held here.
    sessions.activeSessionDto = { id: 'en curso' };
    tap();
    expect(dialogs).toHaveLength(1);
    expect(onStart).not.toHaveBeenCalled();
    expect([dialogs[0]!.options.primaryText, dialogs[0]!.options.secondaryText]).toEqual([
      'Continuar entrenamiento',
      'Empezar uno nuevo',
    ]);
  });

  it('"continue" opens the session in progress over the dialog, which stays open beneath it', async () => {
    sessions.activeSessionDto = {};
    tap();
    const { options, close } = dialogs[0]!;
    // Runs the move at once, so the navigation happens within the press, and records that the push
    // went through the handle.
    const openPageAbove = vi.fn((move: () => void) => move());
    options.onPrimaryPressed({
      close,
      closed: Promise.resolve(),
      isOpen: true,
      openPageAbove,
    } as unknown as OverlayHandle);
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toBe('/guided-training-session?disableTransition=false');
    expect(openPageAbove).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
  });

  it('"start new" closes the dialog and then starts one', async () => {
    sessions.activeSessionDto = {};
    tap();
    const { options, close } = dialogs[0]!;
    // Passes the recorded `close` mock back in the handle, which is what `settle` waits on.
    options.onSecondaryPressed({
      close,
      closed: Promise.resolve(),
      isOpen: true,
      openPageAbove: (move: () => void) => move(),
    } as unknown as OverlayHandle);
    await settle();
    await vi.waitFor(() => expect(onStart).toHaveBeenCalledTimes(1));
    // Choosing a new session does not navigate by itself; that is left to the start callback.
    expect(pushed).toEqual([]);
  });
});
