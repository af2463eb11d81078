/*
 * Runs the session engine together with the real store, managers, timer and cubit, over a fake
 * storage box, a fake exercise catalogue and a recording analytics sender. Each test builds its
 * own harness from a small session, changes it mostly through the cubit or a lock-screen message,
 * and then checks the engine's session, the stored JSON, the timer or the recorded events. The
 * cases cover completing sets, other edits, sessions stored from outside the engine, failed writes
 * and the lock-screen channel. Exercise orders count from 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@/core/analytics/analytics_event';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { ActiveTrainingSessionStreamRepositoryImpl } from './active_training_session_stream_repository_impl';
import { GuidedSessionStreamRepositoryImpl } from './guided_session_stream_repository_impl';
import { FakeSessionBox, settle } from '../../test_support/fake_session_box';
import {
  catalogueEntry,
  FakeExerciseLocalDb,
  makeExercise,
  makeSession,
  type SetSpec,
} from '../../test_support/session_fixtures';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { GuidedEditExerciseManager } from '../../domain/managers/guided_edit_exercise_manager';
import { GuidedEditSessionManager } from '../../domain/managers/guided_edit_session_manager';
import { MethodChannelManager } from '../../domain/method_channel/method_channel_manager';
import { PlatformMethodChannel } from '../../domain/method_channel/platform_method_channel';
import { saveSessionErrorText } from '../../domain/repositories/guided_session_stream_repository';
import { LocalDateTime } from '../../domain/utils/local_date_time';
import { GuidedTrainingSessionCubit } from '../../domain/state_management/guided_training_session_cubit';
import type { GuidedTrainingSessionState } from '../../domain/state_management/guided_training_session_state';
import { TrainingTimerCubit } from '../../domain/state_management/training_timer_cubit';
import type { TrainingTimerState } from '../../domain/state_management/training_timer_state';

/**
 * The part of the stored JSON that the checks read. A completed set is recognised by a
 * timestampCompleted that is not null.
 */
interface StoredText {
  exercises: { sets: { reps: number; timestampCompleted: string | null }[] }[];
}
/**
 * Reads the box and not the engine, so a change that was published but not written is noticed. The
 * result is indexed by exercise and then by set: [0][1] is the second set of the first exercise.
 */
const storedSets = (box: FakeSessionBox) =>
  (JSON.parse(box.value as string) as StoredText).exercises.map((exercise) => exercise.sets);

/**
 * A set spec is reps, weight, completed: this one is 10 reps at 20, already done.
 */
const done: SetSpec = [10, 20, true];
const pending: SetSpec = [10, 20, false];

/**
 * Wires one engine into the managers, the timer and the cubit, so that they work on the same
 * session. The session is saved before the engine is created, so the store already holds it when
 * the engine starts. Both state lists are filled by subscriptions made here, before the test
 * changes anything.
 */
async function harness(session: GuidedSessionEntity) {
  const box = new FakeSessionBox();
  const store = new ActiveTrainingSessionStreamRepositoryImpl(box.provider());
  await store.saveActiveSession(session);
  const engine = new GuidedSessionStreamRepositoryImpl(store);
  const events: AnalyticsEvent[] = [];
  const analytics = {
    sendEvent: (event: AnalyticsEvent) => events.push(event),
  } as unknown as AnalyticsSender;
  // Exercise 9 gets an empty list, which the test that adds exercises sees again as 'noEquipment'.
  const catalogue = FakeExerciseLocalDb.of(catalogueEntry(7), catalogueEntry(9, []));
  const sessionManager = new GuidedEditSessionManager(engine, catalogue);
  const exerciseManager = new GuidedEditExerciseManager(engine, analytics);
  const timer = new TrainingTimerCubit(engine, sessionManager);
  const cubit = new GuidedTrainingSessionCubit(sessionManager, exerciseManager, timer, engine);
  // Not kept in a variable: it is created for its effect, as the receiver of the messages that
  // lockScreen delivers below.
  new MethodChannelManager(exerciseManager, engine, timer, sessionManager);
  const timerStates: TrainingTimerState[] = [];
  timer.subscribe((state) => timerStates.push(state));
  const states: GuidedTrainingSessionState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Plays the native side of the channel. An undefined action sends no argument map at all, which
  // is a different case from a map without a usable action.
  const lockScreen = (action: unknown, method = 'onAction') =>
    PlatformMethodChannel.deliver('swiftDataChannel', method, action === undefined ? undefined : { action });
  // Looks the set up anew on each call. Changes replace the entities, so a set kept from before a
  // change would still show the old values.
  const set = (e: number, s: number) => engine.activeSession.exercises[e]!.sets[s]!;
  const currentOrder = () => engine.currentExercise?.order;
  return {
    box,
    store,
    engine,
    events,
    catalogue,
    cubit,
    timer,
    timerStates,
    states,
    lockScreen,
    set,
    currentOrder,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One test fakes the date; restoring it here keeps the fixed time out of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('completing sets in the app', () => {
  it('copies what the set held to the next pending set, and sends "log_set" from the app', async () => {
    const h = await harness(
      makeSession([
        makeExercise(0, [
          [12, 30, true],
          [8, 35, false],
          [8, 35, false],
        ]),
      ]),
    );
    await h.cubit.toggleSetCompletion(h.set(0, 1).copyWith({ reps: 10, weight: 40 }));
    expect([h.set(0, 1).reps, h.set(0, 1).weight, h.set(0, 1).isCompleted]).toEqual([10, 40, true]);
    // The second set held 8 and 35 before the edit, and those are the values the third one must
    // have, not the 10 and 40 just entered.
    expect([h.set(0, 2).reps, h.set(0, 2).weight, h.set(0, 2).isCompleted]).toEqual([8, 35, false]);
    expect(h.events.map((event) => [event.name, event.params])).toEqual([['log_set', { source: 'in_app' }]]);
    // Stored, not only published.
    expect(storedSets(h.box)[0]![1]!.reps).toBe(10);
  });

  it('un-completing sends nothing, changes no other set and leaves the rest running', async () => {
    const h = await harness(makeSession([makeExercise(0, [done, [8, 35, false]])]));
    h.timer.startRest(60, false);
    const rest = h.timer.runningRest;
    await h.cubit.toggleSetCompletion(h.set(0, 0));
    expect(h.set(0, 0).isCompleted).toBe(false);
    expect([h.set(0, 1).reps, h.set(0, 1).weight]).toEqual([8, 35]);
    expect(h.events).toEqual([]);
    // toBe compares the object itself, so a rest restarted with the same 60 would fail as well.
    expect(h.timer.runningRest).toBe(rest);
  });

  it("a completion during a rest restarts the rest from now with that exercise's rest", async () => {
    // Only Date is faked. Real timers go on running, so awaited work that depends on them cannot
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 18, 0, 0));
    const h = await harness(makeSession([makeExercise(0, [pending, pending], { rest: 45 })]));
    h.timer.startRest(120, false);
    vi.setSystemTime(new Date(2026, 2, 4, 18, 1, 0));
    await h.cubit.toggleSetCompletion(h.set(0, 0));
    // The rest of 120 began at 18:00 and the set is completed at 18:01. The new rest starts at
    // 18:01 with the exercise's own 45; nothing of the old rest's remaining time is carried over.
    const rest = h.timer.runningRest!;
    expect(rest.startTime.equals(LocalDateTime.now())).toBe(true);
    expect(rest.restTime).toBe(45);
  });

  // The names count exercises from 1, the expected orders from 0: "4 becomes current" is order 3.
  // The search only goes forward, so in the second row the first exercise, though still pending,
  // does not become current and order 1 stays.
  it.each([
    ['exercise 3 done and 4 pending: 4 becomes current', [done], [pending], 3],
    ['exercises 3 and 4 done: 2 stays current', [done], [done], 1],
  ])('finishing exercise 2 of 4 with %s', async (_name, third, fourth, expected) => {
    const h = await harness(
      makeSession([
        makeExercise(0, [pending]),
        makeExercise(1, [done, pending], { current: true }),
        makeExercise(2, third),
        makeExercise(3, fourth),
      ]),
    );
    await h.cubit.toggleSetCompletion(h.set(1, 1));
    await settle(30);
    expect(h.currentOrder()).toBe(expected);
    // The flags inside the session must agree with the engine's own current exercise, and exactly
    // one exercise may carry the flag.
    expect(
      h.engine.activeSession.exercises.filter((exercise) => exercise.isCurrent).map((e) => e.order),
    ).toEqual([expected]);
  });
});

describe('other changes', () => {
  it('reorderExercise takes the old index first and hands the manager the new index first', async () => {
    const h = await harness(
      makeSession([makeExercise(0, [pending]), makeExercise(1, [pending]), makeExercise(2, [pending])]),
    );
    // The new index counts positions before the exercise is taken out, so 3 is the end of a list
    // of three and exercise 100 goes last. The template ids move with their exercises, while the
    // orders are renumbered to 0, 1, 2.
    await h.cubit.reorderExercise(0, 3);
    expect(h.engine.activeSession.exercises.map((exercise) => exercise.exerciseTemplateId)).toEqual([
      101, 102, 100,
    ]);
    expect(h.engine.activeSession.exercises.map((exercise) => exercise.order)).toEqual([0, 1, 2]);
  });

  it('deleting the only set deletes the exercise and the first remaining one with a pending set becomes current', async () => {
    const h = await harness(
      makeSession([
        makeExercise(0, [done]),
        makeExercise(1, [pending], { current: true }),
        makeExercise(2, [pending]),
      ]),
    );
    // Exercise 101 goes with its only set, and 102 moves up from order 2 to 1. Exercise 100 comes
    // first but has nothing pending, so 102 becomes current.
    await h.cubit.deleteSet(h.set(1, 0));
    expect(
      h.engine.activeSession.exercises.map((exercise) => [exercise.exerciseTemplateId, exercise.order]),
    ).toEqual([
      [100, 0],
      [102, 1],
    ]);
    expect(h.currentOrder()).toBe(1);
    // The first call removes 102. The second must then find 100 as the current exercise although
    // its set is done, which leaves the session empty and without a current exercise.
    await h.cubit.deleteCurrentExercise();
    await h.cubit.deleteCurrentExercise();
    expect(h.engine.activeSession.exercises).toEqual([]);
    expect(h.engine.currentExercise).toBeNull();
    expect(h.cubit.state.kind).toBe('emptySession');
  });

  it('a set completed while exercises are being added is kept', async () => {
    const h = await harness(makeSession([makeExercise(0, [pending, pending], { current: true })]));
    // Holding the catalogue keeps the adding unfinished while the set is completed. If the adding
    // then built on a session read before its lookup, it would overwrite the completion; both
    // changes have to survive, in the engine and in the box.
    const release = h.catalogue.hold();
    const adding = h.cubit.addExercises([7, 9]);
    const completing = h.cubit.toggleSetCompletion(h.set(0, 0));
    await settle();
    release();
    await Promise.all([adding, completing]);
    const session = h.engine.activeSession;
    expect(session.exercises.map((exercise) => exercise.exerciseTemplateId)).toEqual([100, 7, 9]);
    expect(session.exercises[0]!.sets[0]!.isCompleted).toBe(true);
    expect([...session.exercises[2]!.equipmentUsed]).toEqual(['noEquipment']);
    const stored = JSON.parse(h.box.value as string) as {
      exercises: { sets: { timestampCompleted: string | null }[] }[];
    };
    expect(stored.exercises).toHaveLength(3);
    expect(stored.exercises[0]!.sets[0]!.timestampCompleted).not.toBeNull();
  });
});

describe('a new session stored elsewhere', () => {
  // The middle column lists the sets of each exercise in the new session. Moving the old session
  // to order 2 first makes a leftover visible: the first row would open on 2 instead of 1, and in
  // the second row order 2 does not exist at all.
  it.each([
    ['opens on its first pending exercise', [[done], [pending], [pending]], 1],
    ['shorter than the old current order still gets a current exercise', [[pending]], 0],
  ] as const)('%s, not on the old one', async (_name, sets, expected) => {
    const h = await harness(
      makeSession([makeExercise(0, [pending]), makeExercise(1, [pending]), makeExercise(2, [pending])]),
    );
    await h.cubit.updateCurrentExercise(2);
    expect(h.currentOrder()).toBe(2);
    // Saved straight to the store, past the engine, which learns of the new session only through
    // the store's stream.
    await h.store.saveActiveSession(makeSession(sets.map((spec, order) => makeExercise(order, spec))));
    expect(h.currentOrder()).toBe(expected);
    expect(h.engine.activeSession.exercises.length).toBe(sets.length);
  });
});

describe('a failed write', () => {
  it('rolls the completion back, shows the error text, and the next change is stored', async () => {
    const h = await harness(makeSession([makeExercise(0, [pending, pending])]));
    const before = h.box.value;
    h.box.failNextPuts = 1;
    // The failed write has to take back what the tap showed: the set is pending again, the box
    // keeps its old text and no rest is running.
    await h.cubit.toggleSetCompletion(h.set(0, 0));
    expect(h.set(0, 0).isCompleted).toBe(false);
    expect(h.cubit.state).toEqual({ kind: 'errorLoadingTrainingSession', message: saveSessionErrorText });
    expect(h.box.value).toBe(before);
    expect(h.timer.runningRest).toBeNull();
    // The set is read again after the rollback, so this toggle completes it rather than
    // un-completing it, and the error state gives way to the loaded one.
    await h.cubit.toggleSetCompletion(h.set(0, 0));
    expect(h.set(0, 0).isCompleted).toBe(true);
    expect(h.cubit.state.kind).toBe('loadedTrainingSession');
    expect(storedSets(h.box)[0]![0]!.timestampCompleted).not.toBeNull();
  });
});

describe('the lock-screen channel', () => {
  // The first set is 1 rep at weight 1, low enough for one decrease to meet the lower limits.
  const twoExercises = () =>
    makeSession([
      makeExercise(
        0,
        [
          [1, 1, false],
          [5, null, false],
        ],
        { current: true, rest: 30 },
      ),
      makeExercise(1, [pending], { rest: 90 }),
    ]);

  // Reps go up by 1 but not below 1. Weight goes up by 2.5, from 1 to 3.5, and a decrease from 1
  // stops at 0. A rest change without a running rest does nothing, just like an unknown action,
  // and none of these edits starts the timer.
  it.each([
    ['increaseReps', [2, 1]],
    ['decreaseReps', [1, 1]],
    ['increaseWeight', [1, 3.5]],
    ['decreaseWeight', [1, 0]],
    ['increaseRest', [1, 1]],
    ['unknownAction', [1, 1]],
  ])('"%s" on a set of 1 rep at 1 kg', async (action, expected) => {
    const h = await harness(twoExercises());
    await h.lockScreen(action);
    expect([h.set(0, 0).reps, h.set(0, 0).weight]).toEqual(expected);
    expect(h.timer.state.kind).toBe('initial');
  });

  // A malformed message must be passed over quietly: the delivery is awaited, so a rejection would
  // fail the test, and the reps must still be 1.
  it.each([
    ['another method', 'onAction', 'otherMethod'],
    ['no argument map', undefined, 'onAction'],
    ['an action that is no text', 3, 'onAction'],
  ])('ignores %s', async (_name, action, method) => {
    const h = await harness(twoExercises());
    await h.lockScreen(action, method);
    expect(h.set(0, 0).reps).toBe(1);
  });

  it('edits keep completion and always give a weight; with every set done the last one is edited', async () => {
    const h = await harness(makeSession([makeExercise(0, [done, [6, null, true]], { current: true })]));
    // No set is pending, so the edit falls to the last one: 6 reps become 7, the null weight
    // becomes 0 and the set stays completed.
    await h.lockScreen('increaseReps');
    expect([h.set(0, 1).reps, h.set(0, 1).weight, h.set(0, 1).isCompleted]).toEqual([7, 0, true]);
  });

  it('"completeSet" on the last pending set moves on and starts the next rest from the lock screen', async () => {
    const h = await harness(
      makeSession([
        makeExercise(0, [done, pending], { current: true, rest: 30 }),
        makeExercise(1, [pending], { rest: 90 }),
      ]),
    );
    h.timer.startRest(30, false);
    // Drops the state from startRest, so that the single state expected below proves the
    // completion starts one rest and not a second one through the in-app path.
    h.timerStates.length = 0;
    await h.lockScreen('completeSet');
    expect(h.set(0, 1).isCompleted).toBe(true);
    expect(h.currentOrder()).toBe(1);
    expect(h.timerStates).toHaveLength(1);
    // The rest is 90, from the exercise that has just become current, not 30 from the one that was
    // finished.
    expect(h.timerStates[0]).toMatchObject({
      kind: 'restTime',
      fromLiveActivity: true,
      restTime: { restTime: 90 },
    });
    expect(h.events.map((event) => event.params)).toEqual([{ source: 'live_activity' }]);
  });

  it('"completeSet" moves to the next exercise even when it is done, and on the last one stays', async () => {
    const h = await harness(
      makeSession([
        makeExercise(0, [pending], { current: true }),
        makeExercise(1, [done], { rest: 15 }),
        makeExercise(2, [pending]),
      ]),
    );
    // Order 1 is opened although its set is done, and its rest of 15 is started. A completion in
    // the app would pass over a finished exercise instead.
    await h.lockScreen('completeSet');
    expect(h.currentOrder()).toBe(1);
    expect(h.timer.runningRest?.restTime).toBe(15);
    // Two more messages lead from the finished exercise to the last one and complete its set; with
    // no exercise after it, order 2 stays current.
    await h.lockScreen('completeSet');
    await h.lockScreen('completeSet');
    expect(h.currentOrder()).toBe(2);
    expect(h.set(2, 0).isCompleted).toBe(true);
  });

  it('"skipRest" clears the rest and moves on from a finished exercise; rest changes need a rest', async () => {
    const h = await harness(
      makeSession([
        makeExercise(0, [done], { current: true }),
        makeExercise(1, [done]),
        makeExercise(2, [pending]),
      ]),
    );
    // With no rest running there is nothing to shorten, so the timer stays in its initial state.
    await h.lockScreen('decreaseRest');
    expect(h.timer.state.kind).toBe('initial');
    h.timer.startRest(60, true);
    // One step adds 10, taking the rest from 60 to 70.
    await h.lockScreen('increaseRest');
    expect(h.timer.runningRest?.restTime).toBe(70);
    // Skipping leaves a state with no rest and fromLiveActivity false, even though this rest was
    // started with true. The move goes past the finished order 1 to order 2, where "completeSet"
    // would have stopped at 1.
    await h.lockScreen('skipRest');
    await settle(30);
    expect(h.timer.state).toEqual({ kind: 'restTime', restTime: null, fromLiveActivity: false });
    expect(h.currentOrder()).toBe(2);
  });
});
