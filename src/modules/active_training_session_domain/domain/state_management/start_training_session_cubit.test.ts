/*
 * Checks which session a start stores, which states it emits in order and what it counts, for a
 * successful save, a failing save and a failing mapping. The harness wires the analytics variant
 * of the cubit to fakes that write to one log, so counting and storing can be compared in time.
 * Tests that save through the harness start without awaiting, call settle and only then await the
 * start; awaiting first would hang, because the fake save stays pending until it is settled.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '@/core/analytics/analytics_event';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import {
  ActiveTrainingSessionDTO,
  TrainingSessionTemplateData,
} from '../../api/dtos/active_training_session_dto';
import { makeExercise, makeSession, startedAt } from '../../test_support/session_fixtures';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { ActiveTrainingSessionStreamRepository } from '../repositories/active_training_session_stream_repository';
import {
  StartTrainingSessionCubitWithAnalytics,
  type SessionFromDtoMapper,
} from './start_training_session_cubit';
import type { StartTrainingSessionState } from './start_training_session_state';

/**
 * One session has an exercise and the other none, so an expectation shows whether the mapping or
 * the empty branch supplied it.
 */
const mapped = makeSession([makeExercise(0, [[10, 20, false]])]);
const empty = makeSession([]);

/** A store whose save the test settles by hand, and a log of what happened in which order. */
function harness(options: { saveFails?: boolean } = {}) {
  const log: string[] = [];
  const saved: (GuidedSessionEntity | null)[] = [];
  let settleSave: (() => void) | null = null;
  const store = {
    saveActiveSession: (session: GuidedSessionEntity | null) => {
      saved.push(session);
      return new Promise<void>((resolve, reject) => {
        // Exists only once a save has been requested; until it is called, the promise returned to
        // the cubit stays pending.
        settleSave = () => {
          log.push('stored');
          if (options.saveFails) reject(new Error('disk full'));
          else resolve();
        };
      });
    },
  } as unknown as ActiveTrainingSessionStreamRepository;
  const mapper: SessionFromDtoMapper = {
    mapDtoToEntity: () => Promise.resolve(mapped),
    createEmptySession: () => empty,
  };
  const events: AnalyticsEvent[] = [];
  const analytics = {
    sendEvent: (event: AnalyticsEvent) => {
      log.push('event');
      events.push(event);
    },
  } as unknown as AnalyticsSender;
  const cubit = new StartTrainingSessionCubitWithAnalytics(store, mapper, analytics);
  const states: StartTrainingSessionState[] = [];
  // The current state is not replayed to a new subscriber, which is why the expected lists begin
  // with loading and not with initial.
  cubit.subscribe((state) => states.push(state));
  const settle = async () => {
    // Gives the cubit one microtask turn to get past the awaited mapping and request the save.
    // Without it, settleSave would still be null for a start with a transfer object, the optional
    // call would do nothing and the start would never finish.
    await Promise.resolve();
    settleSave?.();
  };
  return { cubit, states, events, log, saved, settle };
}

/**
 * Whether plan data is present is what separates 'from_workout_plan' from 'with_ai'; its two
 * numbers play no part in that choice.
 */
const dto = (withPlan: boolean) =>
  new ActiveTrainingSessionDTO(startedAt, withPlan ? new TrainingSessionTemplateData(3, 2) : null, []);

describe('StartTrainingSessionCubit', () => {
  it.each([
    ['none', null, empty, 'empty'],
    ['a generated or repeated session', dto(false), mapped, 'with_ai'],
    ['a plan day', dto(true), mapped, 'from_workout_plan'],
  ] as const)('%s: stores the session, succeeds and counts "%s"', async (_case, given, session, method) => {
    const { cubit, states, events, log, saved, settle } = harness();
    const started = cubit.startSession(given);
    // Counted at once, before the save has finished.
    expect(events.map((event) => [event.name, event.params])).toEqual([
      ['start_training_session', { method }],
    ]);
    await settle();
    await started;
    // Both fakes write to the same log, so this proves the order, not just that both things
    // happened.
    expect(log).toEqual(['event', 'stored']);
    expect(saved).toEqual([session]);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', guidedSession: session }]);
  });

  it('an empty start holds a session without exercises', async () => {
    const { cubit, states, settle } = harness();
    const started = cubit.startSession(null);
    await settle();
    await started;
    const last = states.at(-1);
    expect(last?.kind === 'success' && last.guidedSession.exercises).toEqual([]);
  });

  it('a failing save ends in the error state and is still counted', async () => {
    const { cubit, states, events, settle } = harness({ saveFails: true });
    const started = cubit.startSession(dto(true));
    // The save rejects here, yet awaiting the start below does not throw, because the cubit turns
    // the error into a state.
    await settle();
    await started;
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'Error al iniciar el entrenamiento' },
    ]);
    expect(events.map((event) => event.params)).toEqual([{ method: 'from_workout_plan' }]);
  });

  it('a failing mapping never reaches the store', async () => {
    const { cubit, states, saved } = harness();
    // This store would accept a save at once, so the error state can come only from the rejected
    // mapping.
    const failing = new StartTrainingSessionCubitWithAnalytics(
      { saveActiveSession: () => Promise.resolve() } as unknown as ActiveTrainingSessionStreamRepository,
      { mapDtoToEntity: () => Promise.reject(new Error('catalogue')), createEmptySession: () => empty },
      { sendEvent: () => undefined } as unknown as AnalyticsSender,
    );
    const failed: StartTrainingSessionState[] = [];
    failing.subscribe((state) => failed.push(state));
    await failing.startSession(dto(false));
    expect(failed.at(-1)).toEqual({ kind: 'error', message: 'Error al iniciar el entrenamiento' });
    expect([cubit.state, states, saved]).toEqual([{ kind: 'initial' }, [], []]);
  });
});
