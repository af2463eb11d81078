/*
 * Exercises the card's completion check against the real store, engine, managers and timer, with
 * fakes for the storage box, the catalogue and analytics. The harness saves a session, wires the
 * check's actions to the engine and returns probes for the outcome. Each case taps once through
 * completeFromCard, then reads which sets are completed and which exercise is current. The wording
 * of the timer counter is checked separately at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { ActiveTrainingSessionStreamRepositoryImpl } from '../../data/repositories/active_training_session_stream_repository_impl';
import { GuidedSessionStreamRepositoryImpl } from '../../data/repositories/guided_session_stream_repository_impl';
import { GuidedEditExerciseManager } from '../../domain/managers/guided_edit_exercise_manager';
import { GuidedEditSessionManager } from '../../domain/managers/guided_edit_session_manager';
import { GuidedTrainingSessionCubit } from '../../domain/state_management/guided_training_session_cubit';
import { TrainingTimerCubit } from '../../domain/state_management/training_timer_cubit';
import type { TrainingTimerState } from '../../domain/state_management/training_timer_state';
import { FakeSessionBox } from '../../test_support/fake_session_box';
import {
  FakeExerciseLocalDb,
  makeExercise,
  makeSession,
  type SetSpec,
} from '../../test_support/session_fixtures';
import { completeFromCard, type CompletionActions } from './completion_button';
import { formatTimerCounter } from './timer_counter';

/**
 * The third value is the completed flag; the two specs also differ in their numbers.
 */
const done: SetSpec = [10, 20, true];
const pending: SetSpec = [8, 25, false];

/** The card's check over a real store and engine; the guided state holder is built only when the check asks. */
async function harness(exercises: readonly (readonly SetSpec[])[], current: number) {
  // The session is saved before the engine and the timer are built, so they start over a store
  // that already holds one.
  const box = new FakeSessionBox();
  const store = new ActiveTrainingSessionStreamRepositoryImpl(box.provider());
  await store.saveActiveSession(
    makeSession(exercises.map((sets, order) => makeExercise(order, sets, { current: order === current }))),
  );
  const engine = new GuidedSessionStreamRepositoryImpl(store);
  const analytics = { sendEvent: () => undefined } as unknown as AnalyticsSender;
  // Each call makes a new manager, but all of them work on the same engine, so the changes of one
  // are seen by the next.
  const sessionManager = () => new GuidedEditSessionManager(engine, FakeExerciseLocalDb.of());
  const exerciseManager = () => new GuidedEditExerciseManager(engine, analytics);
  const timer = new TrainingTimerCubit(engine, sessionManager());
  // Collects what the timer emits to its listener; the cases expect this list to stay empty.
  const timerStates: TrainingTimerState[] = [];
  timer.subscribe((state) => timerStates.push(state));
  let guided: GuidedTrainingSessionCubit | null = null;
  const actions: CompletionActions = {
    ensureEngine: () => {
      // Built on the first call and reused afterwards, so repeated checks do not create a second
      // state holder over the same timer and engine.
      guided ??= new GuidedTrainingSessionCubit(sessionManager(), exerciseManager(), timer, engine);
    },
    toggleSetCompletion: (reps, setId, weight) =>
      exerciseManager().toggleSetCompletion(reps, setId, weight, { isFromLiveActivity: false }),
    // Gives undefined when no exercise has that order, as happens past the last one.
    exerciseAfter: (order) => engine.activeSession.exercises.find((exercise) => exercise.order === order),
    updateCurrentExercise: (order) => sessionManager().updateCurrentExercise(order),
    exercisesCount: () => engine.activeSession.exercises.length,
  };
  // The exercise as the card showed it before the tap: read from the store, as the card does at start-up.
  const shown = store.activeSession!.exercises[current]!;
  return {
    engine,
    actions,
    shown,
    timerStates,
    // Read from the engine at each call, unlike shown, which is fixed before the tap. The result
    // has one list per exercise with one flag per set.
    completed: () => engine.activeSession.exercises.map((e) => e.sets.map((s) => s.isCompleted)),
  };
}

beforeEach(() => {
  // Silences console.log during the cases.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe("the card's check", () => {
  // Columns: title, sets of each exercise, current order before, completion flags after, current
  // order after. The check picks the first pending set, so in pending, done, pending the third
  // stays open and the card does not move on. It moves on once no pending set is left, unless
  // there is no later exercise.
  it.each([
    [
      'done, done, pending: completes the last and moves on',
      [[done, done, pending], [pending]],
      0,
      [[true, true, true], [false]],
      1,
    ],
    [
      'pending, done, pending: completes the first and stays',
      [[pending, done, pending], [pending]],
      0,
      [[true, true, false], [false]],
      0,
    ],
    ['all done: completes nothing and moves on', [[done, done], [pending]], 0, [[true, true], [false]], 1],
    ['a one-set exercise: completes it and moves on', [[pending], [pending]], 0, [[true], [false]], 1],
    [
      "the last exercise's last set: completes it and stays",
      [[done], [done, pending]],
      1,
      [[true], [true, true]],
      1,
    ],
  ] as const)('%s', async (_case, exercises, current, expected, currentAfter) => {
    const h = await harness(exercises, current);
    await completeFromCard(h.shown, h.actions);
    expect(h.completed()).toEqual(expected);
    expect(h.engine.currentExercise?.order).toBe(currentAfter);
    // The card never starts a rest.
    expect(h.timerStates).toEqual([]);
  });

  it('before the guided page was ever opened, the tap sets the engine up and is not lost', async () => {
    const h = await harness([[pending, pending]], 0);
    // The store already holds the session, yet the engine reports none until ensureEngine has run.
    // This pins the starting point, so the case cannot pass merely because the engine was ready.
    expect(h.engine.hasActiveSession).toBe(false);
    await completeFromCard(h.shown, h.actions);
    // One tap completes one set: the second pending set must stay open.
    expect(h.completed()).toEqual([[true, false]]);
  });
});

describe('TimerCounter', () => {
  // Once a larger unit appears, the smaller ones are shown even at zero, so 3600 reads "1h 0m 0s",
  // where formatDuration gives "1h". 3722 is 3600 + 120 + 2, and a negative count reads as "0s".
  it.each([
    [0, '0s'],
    [45, '45s'],
    [60, '1m 0s'],
    [723, '12m 3s'],
    [3600, '1h 0m 0s'],
    [3722, '1h 2m 2s'],
    [-5, '0s'],
  ])('%ss reads %s', (seconds, text) => {
    expect(formatTimerCounter(seconds)).toBe(text);
  });
});
