/*
 * Tests the start-up run through the cubit, with the real step factory and steps on top of
 * hand-written fakes. A small `World` object says what differs from an ordinary start, and `setUp`
 * turns it into fakes that log their calls in order. Each run is then judged by two lists: the
 * states the cubit emitted and the calls the steps made. The last test leaves the run out and
 * checks only the reaction to bus events.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, TokenExpiredEvent, ConnectionTimeoutEvent } from '@/core/event_bus/event_bus';
import { AppInitializationCubit } from './app_initialization_cubit';
import type { AppInitializationState } from './app_initialization_state';
import { InitializationStepsFactory, type StepDependencies } from './initialization_steps_factory';
import { GeneratedWorkoutPlanStep } from './steps/startup_steps';
import type { StartupUser } from './startup_dependencies';

/**
 * Every field left out means the ordinary case: online, user loads, plan assigned, no stored
 * generated plan, and no failures.
 */
interface World {
  online?: boolean;
  planAssigned?: boolean;
  /**
   * An `Error` makes the check reject instead of answering.
   */
  storedGeneratedPlan?: boolean | Error;
  userOutcome?: 'loaded' | 'auth' | 'server';
  exerciseInit?: () => Promise<void>;
  ownerCheck?: Error;
}

/**
 * `calls` keeps the `forceFromApi` value of each request, so a test can tell server requests
 * (true) from device ones (false).
 */
function makeUser(world: World): StartupUser & { calls: boolean[] } {
  const user = {
    state: { kind: 'initial' } as { kind: string; auth?: boolean },
    currentUser: null as { id: string } | null,
    calls: [] as boolean[],
    getUserDetails({ forceFromApi = false }: { forceFromApi?: boolean }) {
      user.calls.push(forceFromApi);
      // The same outcome applies to server and device requests, so with `server` the fallback
      // fails too.
      const outcome = world.userOutcome ?? 'loaded';
      // Set only on success; after a failed first request there is still no current user.
      if (outcome === 'loaded') user.currentUser = { id: '7' };
      user.state =
        outcome === 'loaded'
          ? { kind: 'userDetailsLoaded' }
          : { kind: 'errorLoadingUserDetails', auth: outcome === 'auth' };
      // Resolves even for a failure, which shows only in `state`; that is where the step
      // conditions look.
      return Promise.resolve();
    },
    isWorkoutPlanAssigned: () => Promise.resolve(world.planAssigned ?? true),
  };
  return user;
}

function setUp(world: World = {}) {
  const eventBus = new EventBus();
  const user = makeUser(world);
  // One log for all fakes except the user, so the order between different services can be checked.
  const calls: string[] = [];
  const generatedPlan = {
    hasUserStoredWorkoutPlan: () => {
      calls.push('generatedPlan');
      const v = world.storedGeneratedPlan ?? false;
      // Either a rejection or an answer, depending on what the world holds.
      return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
    },
  };
  const deps: StepDependencies = {
    connectivity: { isWifiConnected: world.online ?? true },
    appVersion: { isDistributionVersionCorrect: () => (calls.push('version'), Promise.resolve(true)) },
    user,
    generatedPlanStep: new GeneratedWorkoutPlanStep(generatedPlan, user),
    exercises: {
      isInitialized: false,
      // The comma expression logs the call and then returns the promise; without `exerciseInit`
      // the sync succeeds.
      init: () => (calls.push('exercises'), world.exerciseInit?.() ?? Promise.resolve()),
    },
    history: { init: () => (calls.push('history'), Promise.resolve()) },
    activeSession: {
      fetchActiveSession: () => (calls.push('activeSession'), Promise.resolve()),
      dropActiveSessionOfOtherUser: (id: string) => {
        // The id is part of the entry, so `owner:7` also proves that the check ran with the user
        // just loaded.
        calls.push(`owner:${id}`);
        return world.ownerCheck ? Promise.reject(world.ownerCheck) : Promise.resolve();
      },
    },
    plans: { initialize: () => (calls.push('plans'), Promise.resolve()) },
  };
  // The factory reads the connection state here, so `online` must be settled before `setUp` is
  // called.
  const cubit = new AppInitializationCubit(eventBus, InitializationStepsFactory.create(deps));
  const states: AppInitializationState[] = [];
  // Subscribed before any run starts, so no state of the run is missed.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, calls, eventBus, user };
}

describe('AppInitializationCubit', () => {
  it('runs an online start with a plan through its exact states', async () => {
    const { cubit, states, calls } = setUp();
    await cubit.startAppInitialization();
    // Six steps run but only three loading entries are expected, because a state equal to the
    // current one is not reported again. The two steps before the plan check share one null entry
    // and the three after it share another. The opening `checkingAppState` equals the initial
    // state and so is absent as well.
    expect(states).toEqual([
      { kind: 'stepLoading', stepMessage: null },
      { kind: 'stepLoading', stepMessage: 'Checking for generated workout plan' },
      { kind: 'stepLoading', stepMessage: null },
      { kind: 'allDataLoaded' },
    ]);
    // The owner check comes right after the version check, before any stored data is loaded.
    expect(calls).toEqual([
      'version',
      'owner:7',
      'generatedPlan',
      'exercises',
      'history',
      'activeSession',
      'plans',
    ]);
  });

  // Each row gives a name, a world, the kind of the final state and the full call log. Comparing
  // the whole log also proves what did not run: without a plan, history, session and plans stay
  // untouched, and offline there is no version check, generated plan check or catalogue sync.
  it.each<[string, World, AppInitializationState['kind'], string[]]>([
    [
      'no plan',
      { planAssigned: false },
      'needsOnboarding',
      ['version', 'owner:7', 'generatedPlan', 'exercises'],
    ],
    [
      'a stored AI plan and no assigned plan',
      { planAssigned: false, storedGeneratedPlan: true },
      'hasWorkoutPlanStored',
      ['version', 'owner:7', 'generatedPlan'],
    ],
    [
      'a stored AI plan beside an assigned plan',
      { storedGeneratedPlan: true },
      'allDataLoaded',
      ['version', 'owner:7', 'generatedPlan', 'exercises', 'history', 'activeSession', 'plans'],
    ],
    [
      'offline with a stored user',
      { online: false },
      'allDataLoaded',
      ['owner:7', 'history', 'activeSession', 'plans'],
    ],
    ['a rejected sign-in', { userOutcome: 'auth' }, 'unauthenticated', ['version']],
  ])('%s ends in %s', async (_name, world, last, calls) => {
    const setup = setUp(world);
    await setup.cubit.startAppInitialization();
    // Only the end state matters here; the exact sequence is covered by the test above.
    expect(setup.states.at(-1)?.kind).toBe(last);
    expect(setup.calls).toEqual(calls);
  });

  it('offline asks the device copy of the user, online the server', async () => {
    const offline = setUp({ online: false });
    await offline.cubit.startAppInitialization();
    expect(offline.user.calls).toEqual([false]);
    const online = setUp();
    await online.cubit.startAppInitialization();
    expect(online.user.calls).toEqual([true]);
  });

  it('a server failure for the user falls back to the device copy, then offers a retry', async () => {
    const { cubit, states, user } = setUp({ userOutcome: 'server' });
    await cubit.startAppInitialization();
    // One forced request, then one for the device copy, and no third attempt within the same run.
    expect(user.calls).toEqual([true, false]);
    expect(states.at(-1)).toEqual({
      kind: 'errorWhileLoading',
      errorMessage: "Initialization failed during step: 'Loading user details'",
    });
  });

  it('a session owner check that fails stops before anything of the user loads', async () => {
    const { cubit, states, calls } = setUp({ ownerCheck: new Error('box closed') });
    await cubit.startAppInitialization();
    expect(states.at(-1)).toEqual({
      kind: 'errorWhileLoading',
      errorMessage: "Initialization failed during step: 'Loading user details'",
    });
    // The log ends at the owner check, so neither the generated plan check nor any later loader
    // was reached.
    expect(calls).toEqual(['version', 'owner:7']);
  });

  it('a throwing step names itself and a retry runs the list again from the start', async () => {
    const { cubit, states, calls } = setUp({ storedGeneratedPlan: new Error('boom') });
    await cubit.startAppInitialization();
    expect(states.at(-1)).toEqual({
      kind: 'errorWhileLoading',
      errorMessage: "Initialization failed during step: 'Checking for generated workout plan'",
    });
    // Emptied in place because the fakes keep writing to this same array.
    calls.length = 0;
    await cubit.startAppInitialization();
    // The plan check still fails on the retry, so only the first call is checked: the run began
    // again with the version check and did not resume at the failed step.
    expect(calls[0]).toBe('version');
  });

  it('a failed catalogue sync stops the list on the error page', async () => {
    const { cubit, states, calls } = setUp({ exerciseInit: () => Promise.reject(new Error('sync')) });
    await cubit.startAppInitialization();
    expect(states.at(-1)?.kind).toBe('errorWhileLoading');
    // History is the next thing loaded after the catalogue, so its absence shows the list stopped
    // there.
    expect(calls).not.toContain('history');
  });

  it('turns the bus events into unauthenticated and serverDown', async () => {
    // No run is started; the subscriptions made in the constructor are enough.
    const { eventBus, states } = setUp();
    eventBus.emit(new TokenExpiredEvent());
    // Waits until the first event has taken effect before sending the second, so the two states
    // cannot be confused.
    await vi.waitFor(() => expect(states.at(-1)).toEqual({ kind: 'unauthenticated' }));
    eventBus.emit(new ConnectionTimeoutEvent());
    await vi.waitFor(() => expect(states.at(-1)).toEqual({ kind: 'serverDown' }));
  });
});
