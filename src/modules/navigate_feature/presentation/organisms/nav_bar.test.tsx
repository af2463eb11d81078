// @vitest-environment happy-dom
import { IonRouterContext } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProvider, serviceLookupOf } from '@/core/services/service_context';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionDomainAPIInterface,
  ActiveTrainingSessionStreamRepository,
  EventStream,
  LocalDateTime,
  type GuidedSessionEntity,
} from '@/modules/active_training_session_domain';
import { MainNavigationActionsContext } from '../main_navigation_actions';
import { showStartTrainingSessionModal } from '../molecules/show_start_training_session_modal';
import { NavBar, offlineStripText } from './nav_bar';

// Replaces the sheet opener so that openings can be counted without an overlay. The handle reports
// open and its closed promise stays pending, so a second tap on the same mounted button would not
// open another.
vi.mock('../molecules/show_start_training_session_modal', () => ({
  showStartTrainingSessionModal: vi.fn(() => ({
    isOpen: true,
    closed: new Promise(() => undefined),
    close: () => Promise.resolve(),
  })),
}));

/**
 * Connectivity driven by the tests: online answers direct questions and changes feeds the stream.
 */
class FakeConnectivity extends ConnectivityRepository {
  online = true;
  /**
   * Not readonly, because a Subject that has failed delivers nothing more; beforeEach puts in a
   * new one.
   */
  changes = new Subject<boolean>();
  get isWifiConnected(): boolean {
    return this.online;
  }
  get wifiStream() {
    return this.changes.asObservable();
  }
  /**
   * The field is updated before the stream emits, so a listener that reads isWifiConnected in
   * reaction gets the same answer.
   */
  set(online: boolean): void {
    this.online = online;
    this.changes.next(online);
  }
}

/**
 * Session domain with the two sources the centre button uses: last for the value at mount,
 * broadcasts for changes after it. The remaining methods fulfil the abstract class and settle
 * without effect.
 */
class FakeSessionDomain extends ActiveTrainingSessionDomainAPIInterface {
  last: ActiveTrainingSessionDTO | null = null;
  readonly broadcasts = new EventStream<ActiveTrainingSessionDTO | null>();
  override get stream() {
    return this.broadcasts;
  }
  override get activeSessionDto(): ActiveTrainingSessionDTO | null {
    return this.last;
  }
  /**
   * Stores the value before announcing it, so activeSessionDto and the stream agree while
   * listeners run.
   */
  broadcast(dto: ActiveTrainingSessionDTO | null): void {
    this.last = dto;
    this.broadcasts.add(dto);
  }
  fetchActiveSession(): Promise<void> {
    return Promise.resolve();
  }
  deleteAllActiveTrainingSessionData(): Promise<void> {
    return Promise.resolve();
  }
  keepActiveSessionForSignedOutUser(): Promise<void> {
    return Promise.resolve();
  }
  dropActiveSessionOfOtherUser(): Promise<void> {
    return Promise.resolve();
  }
  onUnreadableSessionRemoved(): () => void {
    return () => undefined;
  }
}

/**
 * Repository with no session: activeSession is null and nothing is added to its stream. Its other
 * methods resolve at once without storing anything.
 */
class NoSessionRunning extends ActiveTrainingSessionStreamRepository {
  private readonly events = new EventStream<GuidedSessionEntity | null>();
  get activeSession(): null {
    return null;
  }
  get activeSessionStream() {
    return this.events;
  }
  saveActiveSession(): Promise<void> {
    return Promise.resolve();
  }
  loadActiveSession(): Promise<'loaded'> {
    return Promise.resolve('loaded');
  }
  deleteAllActiveTrainingSessionData(): Promise<void> {
    return Promise.resolve();
  }
  keepForSignedOutOwner(): Promise<void> {
    return Promise.resolve();
  }
  dropUnlessOwnedBy(): Promise<void> {
    return Promise.resolve();
  }
  markUploadUnanswered(): Promise<void> {
    return Promise.resolve();
  }
  isUploadUnanswered(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * Its contents do not matter to the centre button, which only distinguishes a session from null or
 * undefined.
 */
const someSession = () => new ActiveTrainingSessionDTO(LocalDateTime.now(), null, []);

const connectivity = new FakeConnectivity();
const domain = new FakeSessionDomain();
/**
 * Built once around shared instances, so beforeEach resets their fields instead of creating new
 * ones.
 */
const lookup = serviceLookupOf([
  [ConnectivityRepository, connectivity],
  [ActiveTrainingSessionDomainAPIInterface, domain],
  [ActiveTrainingSessionStreamRepository, new NoSessionRunning()],
]);
/**
 * Paths given to the router, in order. Emptied in place by beforeEach, since routerContext writes
 * to this same array.
 */
const pushed: string[] = [];
/**
 * A partial router context: push records its path and the other methods do nothing, so the
 * rendered location stays the same.
 */
const routerContext = {
  push: (path: string) => pushed.push(path),
  back: () => undefined,
  canGoBack: () => false,
  nativeBack: () => undefined,
  navigateRoot: () => undefined,
  routeInfo: { pathname: '/main-navigation/home-screen', search: '' },
} as unknown as ComponentProps<typeof IonRouterContext.Provider>['value'];

/**
 * Supplies the contexts the bar needs. Without MainNavigationActionsContext the centre button
 * throws while rendering, even in tests that do not open the sheet.
 */
function Harness({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter
      initialEntries={['/main-navigation/home-screen']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <ServiceProvider lookup={lookup}>
        <IonRouterContext.Provider value={routerContext}>
          <MainNavigationActionsContext.Provider value={{ showSavedTrainingSessions: () => undefined }}>
            {children}
          </MainNavigationActionsContext.Provider>
        </IonRouterContext.Provider>
      </ServiceProvider>
    </MemoryRouter>
  );
}

/**
 * Tab 0 is active unless a test says otherwise. The harness goes in as wrapper, which keeps it
 * around the bar on a rerender too.
 */
function renderBar(onTabSelected: (index: number) => void = () => undefined, activeIndex = 0) {
  return render(<NavBar activeIndex={activeIndex} onTabSelected={onTabSelected} />, { wrapper: Harness });
}

const bar = () => screen.getByTestId('main-nav-bar');

describe('NavBar', () => {
  beforeEach(() => {
    connectivity.online = true;
    connectivity.changes = new Subject<boolean>();
    domain.last = null;
    pushed.length = 0;
    vi.mocked(showStartTrainingSessionModal).mockClear();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows the offline strip and the taller bar exactly while the stream says offline', () => {
    // Set directly, without an emission, so the first render can only learn it from
    // isWifiConnected; the later steps go through the stream.
    connectivity.online = false;
    renderBar();
    expect(screen.getByText(offlineStripText)).toBeTruthy();
    expect(bar().dataset.online).toBe('false');

    act(() => connectivity.set(true));
    expect(screen.queryByText(offlineStripText)).toBeNull();
    expect(bar().dataset.online).toBe('true');

    act(() => connectivity.set(false));
    expect(screen.getByText(offlineStripText)).toBeTruthy();
  });

  it('keeps the last state when the connectivity stream fails', () => {
    renderBar();
    act(() => connectivity.set(false));
    const original = console.error;
    // Silences the report of the failed stream. The finally block restores it even if the step
    // throws, so later tests keep their error output.
    console.error = () => undefined;
    try {
      act(() => connectivity.changes.error(new Error('broken')));
    } finally {
      console.error = original;
    }
    // The strip was shown before the failure and must remain, since an error says nothing about
    // the connection.
    expect(screen.getByText(offlineStripText)).toBeTruthy();
  });

  it('selects the tabs of its items; "Bodyscan" only warns', () => {
    const warning = vi.spyOn(SnackBarUtils, 'showWarningSnackBar').mockImplementation(() => undefined);
    const onTabSelected = vi.fn();
    // The active index stays 1 throughout, because the spy does not change it. That is why Planes
    // is still the current page after all three clicks.
    renderBar(onTabSelected, 1);
    for (const [label, index] of [
      ['Inicio', 0],
      ['Planes', 1],
      ['Perfil', 2],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(onTabSelected).toHaveBeenLastCalledWith(index);
    }
    expect(screen.getByRole('button', { name: 'Planes' }).getAttribute('aria-current')).toBe('page');

    // Clears the three calls from the loop, so the next check concerns Bodyscan alone.
    onTabSelected.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Bodyscan' }));
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Disponible en los próximos días');
    expect(screen.getByRole('button', { name: 'Bodyscan' }).getAttribute('aria-current')).toBeNull();
  });

  it('the centre follows the training session: the sheet without one, "Continuar" with one', () => {
    renderBar();
    // Queries are limited to the bar and run anew at each step, because the centre swaps one
    // button for another.
    const centre = () => within(bar());
    fireEvent.click(centre().getByRole('button', { name: 'Empezar entrenamiento' }));
    expect(showStartTrainingSessionModal).toHaveBeenCalledTimes(1);
    expect(centre().queryByText('Continuar')).toBeNull();

    act(() => domain.broadcast(someSession()));
    expect(centre().queryByRole('button', { name: 'Empezar entrenamiento' })).toBeNull();
    fireEvent.click(centre().getByRole('button', { name: 'Continuar' }));
    // The route's disableTransition argument travels as a query parameter, so it is part of the
    // recorded path.
    expect(pushed).toEqual(['/guided-training-session?disableTransition=false']);
    // Still one call, the one from before the session began: Continuar navigates and leaves the
    // sheet alone.
    expect(showStartTrainingSessionModal).toHaveBeenCalledTimes(1);

    // Null announces the end of the session and brings the circle back without a remount.
    act(() => domain.broadcast(null));
    expect(centre().queryByText('Continuar')).toBeNull();
    expect(centre().getByRole('button', { name: 'Empezar entrenamiento' })).toBeTruthy();
  });

  it('shows "Continuar" from the last broadcast session before the stream speaks again', () => {
    // Assigned without a broadcast, so the button can only find the session by reading
    // activeSessionDto at mount.
    domain.last = someSession();
    renderBar();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });
});
