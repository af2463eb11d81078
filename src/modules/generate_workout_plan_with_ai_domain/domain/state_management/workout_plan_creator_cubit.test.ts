/*
 * Drives the analytics creator through the real repository and provider; the HTTP client, the
 * device store, the user and the analytics sender are fakes. makeCreator scripts the server's
 * answers and records requests, emitted states and the stored plan. Each test triggers a creation,
 * moves the fake clock past the checks it needs and asserts on those records. Within one run,
 * check n goes out 1000 + 1300 × (n − 1) ms after the start, because a 1000 ms wait follows each
 * 300 ms answer.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { ManageAIGeneratedWorkoutPlanApi } from '@/modules/workout_plan_templates_domain';
import { WorkoutPlanGeneratorApiProvider } from '../../data/data_providers/workout_plan_generator_api_provider';
import { WorkoutPlanGeneratorRepositoryImpl } from '../../data/repository/workout_plan_generator_repository_impl';
import { WorkoutPlanCreatorCubitWithAnalytics } from './workout_plan_creator_cubit';
import type { WorkoutPlanCreatorState } from './workout_plan_creator_state';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const plan = {
  name: 'Plan IA',
  training_sessions: [
    {
      name: 'Lunes',
      description: '',
      dayOfWeek: 1,
      exercises: [
        { exerciseTemplateId: 1, exerciseName: 'Press', note: null, restTime: 90, sets: [{ reps: 10 }] },
      ],
    },
  ],
};

const httpError = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
  } as AxiosResponse);

type Answer = unknown;
/**
 * Calls `value` only when the timer fires, so a scripted answer can throw at that moment, like a
 * server failure that arrives late.
 */
const after = <T>(ms: number, value: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // An exception thrown in a timer callback would not settle the promise; catching it here
      // turns it into a rejection that the awaiting code receives.
      try {
        resolve(value());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, ms),
  );

/** A creator over the real repository and provider; the client answers each GET 300 ms later. */
function makeCreator(options: { start?: Answer; statuses?: Answer[]; created?: boolean } = {}) {
  const gets: number[] = [];
  const posts: unknown[] = [];
  const statuses = options.statuses ?? [];
  const client = {
    post: (_url: string, body: unknown) => {
      posts.push(body);
      const start = options.start ?? { uuid: UUID };
      // The start function runs inside then(), so an error it throws becomes a rejected promise
      // instead of a synchronous throw out of post().
      return Promise.resolve().then(() =>
        typeof start === 'function' ? (start as () => never)() : { data: start },
      );
    },
    get: (url: string) => {
      gets.push(Date.now());
      // Taken when the request is sent, so the answer belongs to this request even if others
      // follow before it arrives.
      const index = gets.length - 1;
      expect(url).toBe(`ai-workout-plans/status/${UUID}`);
      return after(300, () => {
        // The last answer repeats once the list runs out: with a single entry, requests 0 to 29
        // all read index 0.
        const answer = statuses[Math.min(index, statuses.length - 1)];
        return typeof answer === 'function' ? (answer as () => never)() : { data: answer };
      });
    },
  };
  // Plays the plan kept on the device: saving sets it and deleting clears it, so its final value
  // shows which of the two ran last.
  let stored: { name: string } | null = null;
  const generated = {
    saveGeneratedWorkoutPlan: vi.fn((dto: { name: string }) => {
      stored = { name: dto.name };
      return Promise.resolve();
    }),
    getStoredWorkoutPlan: vi.fn(() => Promise.resolve(stored)),
    createStoredWorkoutPlan: vi.fn(() => Promise.resolve(options.created ?? true)),
    deleteStoredWorkoutPlan: vi.fn(() => {
      stored = null;
      return Promise.resolve();
    }),
  };
  const sendEvent = vi.fn();
  const user = { getUserDetails: vi.fn(() => Promise.resolve()) };
  const cubit = new WorkoutPlanCreatorCubitWithAnalytics(
    { sendEvent } as unknown as AnalyticsSender,
    new WorkoutPlanGeneratorRepositoryImpl(
      new WorkoutPlanGeneratorApiProvider(client as never),
      generated as unknown as ManageAIGeneratedWorkoutPlanApi,
    ),
    user,
  );
  // Subscribed before a trigger, so the list starts with creationTriggerInProgress and does not
  // contain the initial state.
  const states: WorkoutPlanCreatorState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, gets, posts, states, generated, sendEvent, user, stored: () => stored };
}

const progress = { status: 'IN_PROGRESS', errorMessage: null, workoutPlan: null };
const success = { status: 'SUCCESS', errorMessage: null, workoutPlan: plan };

beforeEach(() => {
  // Starting the clock at 0 makes each recorded Date.now() the time elapsed since the test began.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WorkoutPlanCreatorCubit', () => {
  it('checks 30 times, each 1 s after the last answer, then gives up', async () => {
    const creator = makeCreator({ statuses: [progress] });
    void creator.cubit.triggerWorkoutPlanCreation();
    // The 30th request goes out at 1000 + 29 × 1300 = 38,700 ms and is answered at 39,000, so 60 s
    // covers the whole run; a 31st would show up at 40,000.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(creator.gets).toHaveLength(30);
    expect(creator.gets[0]).toBe(1000);
    // Dropping the first entry shifts the list by one, so `time` is compared with the request just
    // before it.
    creator.gets.slice(1).forEach((time, i) => expect(time - creator.gets[i]!).toBe(1300));
    expect(creator.cubit.state.kind).toBe('unsolvableFailure');
    expect(creator.sendEvent).not.toHaveBeenCalled();
  });

  it('succeeds on the 30th answer, sends the event once and reloads the user', async () => {
    // Twenty-nine pending answers put the success at index 29, the last check the loop makes.
    const creator = makeCreator({ statuses: [...Array<unknown>(29).fill(progress), success] });
    // This resolves once polling has begun, not when it ends; the checks themselves still need the
    // clock to move.
    await creator.cubit.triggerWorkoutPlanCreation();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(creator.gets).toHaveLength(30);
    expect(creator.cubit.state).toEqual({ kind: 'creationSuccess', workoutPlanName: 'Plan IA' });
    expect(creator.sendEvent).toHaveBeenCalledTimes(1);
    expect(creator.sendEvent.mock.calls[0]![0]).toMatchObject({
      name: 'create_workout_plan',
      params: { method: 'ai' },
    });
    expect(creator.user.getUserDetails).toHaveBeenCalledWith({ forceFromApi: true });
    // without saving, the plan stays on the device
    expect(creator.stored()).toEqual({ name: 'Plan IA' });
    // One start request was posted, with an empty object as its body because no request model was
    // passed.
    expect(creator.posts).toEqual([{}]);
  });

  it.each([
    [
      'a start 412',
      {
        start: () => {
          throw httpError(412);
        },
      },
      ['creationTriggerInProgress', 'creationTriggerFailure'],
    ],
    [
      'a start 500',
      {
        start: () => {
          throw httpError(500);
        },
      },
      ['creationTriggerInProgress', 'unsolvableFailure'],
    ],
    ['an empty uuid', { start: { uuid: '' } }, ['creationTriggerInProgress', 'unsolvableFailure']],
    [
      'a uuid that climbs a path',
      { start: { uuid: '../x' } },
      ['creationTriggerInProgress', 'unsolvableFailure'],
    ],
    ['no uuid', { start: {} }, ['creationTriggerInProgress', 'unsolvableFailure']],
  ])('%s ends the creation without a status request', async (_case, options, expected) => {
    const creator = makeCreator(options);
    await creator.cubit.triggerWorkoutPlanCreation();
    // Had the loop started, requests would have gone out at 1000, 2300, 3600 and 4900 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(creator.states).toEqual(expected);
    expect(creator.gets).toHaveLength(0);
  });

  // Mixes a rejected request with answers that arrive but cannot be used; both must end the run
  // instead of counting as "not ready yet".
  it.each([
    [
      'a status 412',
      () => {
        throw httpError(412);
      },
    ],
    ['"FAILED"', { status: 'FAILED', errorMessage: 'x', workoutPlan: null }],
    ['"SUCCESS" without a plan', { status: 'SUCCESS', errorMessage: null, workoutPlan: null }],
    ['a status that is not a text', { status: 1, errorMessage: null, workoutPlan: null }],
    ['an unreadable plan', { status: 'SUCCESS', errorMessage: null, workoutPlan: { name: 3 } }],
  ])('%s fails at once, after one request', async (_case, answer) => {
    const creator = makeCreator({ statuses: [answer] });
    await creator.cubit.triggerWorkoutPlanCreation();
    // Ten seconds leave room for seven checks, so a count of one proves that the loop stopped
    // after the first answer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(creator.gets).toHaveLength(1);
    expect(creator.cubit.state.kind).toBe('unsolvableFailure');
  });

  it('with saving, deletes the stored plan only after the server created it', async () => {
    const creator = makeCreator({ statuses: [success] });
    await creator.cubit.triggerWorkoutPlanCreation({ saveWorkoutPlan: true });
    // The only check is sent at 1000 ms and answered at 1300.
    await vi.advanceTimersByTimeAsync(2000);
    expect(creator.cubit.state.kind).toBe('creationSuccess');
    expect(creator.stored()).toBeNull();
  });

  it('a refused create keeps the stored plan and sends no event', async () => {
    // The plan is generated, but creating it on the server answers false, so the stored copy must
    // survive.
    const creator = makeCreator({ statuses: [success], created: false });
    await creator.cubit.triggerWorkoutPlanCreation({ saveWorkoutPlan: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(creator.cubit.state.kind).toBe('unsolvableFailure');
    expect(creator.generated.deleteStoredWorkoutPlan).not.toHaveBeenCalled();
    expect(creator.stored()).toEqual({ name: 'Plan IA' });
    expect(creator.sendEvent).not.toHaveBeenCalled();
  });

  it('closing stops the loop', async () => {
    const creator = makeCreator({ statuses: [progress] });
    await creator.cubit.triggerWorkoutPlanCreation();
    // Requests have gone out at 1000 and 2300 ms and the second answer is due at 2600, so close()
    // lands while a request is still open.
    await vi.advanceTimersByTimeAsync(2500);
    const sent = creator.gets.length;
    await creator.cubit.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(creator.gets).toHaveLength(sent);
  });

  it('a retry after a failure follows the new attempt', async () => {
    // Answers are indexed over both attempts: the first attempt reads the failure and the retry
    // reads the success.
    const creator = makeCreator({
      statuses: [{ status: 'FAILED', errorMessage: null, workoutPlan: null }, success],
    });
    await creator.cubit.triggerWorkoutPlanCreation();
    await vi.advanceTimersByTimeAsync(2000);
    expect(creator.cubit.state.kind).toBe('unsolvableFailure');
    await creator.cubit.triggerWorkoutPlanCreation();
    await vi.advanceTimersByTimeAsync(2000);
    expect(creator.cubit.state.kind).toBe('creationSuccess');
  });
});
