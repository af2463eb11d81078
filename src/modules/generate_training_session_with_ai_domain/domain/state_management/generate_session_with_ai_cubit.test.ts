/*
 * Checks the polling cubit through the real repository and provider, with only the HTTP client
 * replaced. Fake timers drive both the polling interval and the delay of each answer, so a test
 * moves time forward and then reads the recorded requests and states. Several cases depend on
 * exact timing: ticks fall every 2000 ms after the start has been answered, whether or not earlier
 * requests have finished.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiSessionApiProvider } from '../../data/data_providers/ai_session_api_provider';
import { AiSessionRepositoryImpl } from '../../data/repository/ai_session_repository_impl';
import { AiSessionGenerationParams } from '../params/ai_session_generation_params';
import { GenerateSessionWithAiCubit } from './generate_session_with_ai_cubit';
import type { GenerateSessionWithAiState } from './generate_session_with_ai_state';

/**
 * The rest time is given only inside the set; the success test expects to read it on the exercise
 * itself.
 */
const session = {
  exercises: [{ exerciseTemplateId: 3, note: null, sets: [{ reps: 10, weight: 20, restTime: 90 }] }],
};
const params = new AiSessionGenerationParams(['dumbbells'], ['pecho'], 30);

interface Call {
  readonly at: number;
  readonly url: string;
}

/**
 * A holder over the real repository and provider. Each start answers a new uuid ("aaaaaaaa-0001", ...)
 * unless `start` throws; `answer(url, index)` gives each status answer and its delay.
 */
function makeGenerator(
  answer: (url: string, index: number) => { readonly delay: number; readonly body: unknown },
  start: () => unknown = () => undefined,
) {
  // Each status request is recorded with its send time, so tests can check both the schedule and
  // the number of polls.
  const gets: Call[] = [];
  const posts: unknown[] = [];
  const client = {
    post: (_url: string, body: unknown) => {
      posts.push(body);
      // Running `start` inside `then` turns its throw into a rejected promise, which is how a
      // failed axios call reaches the caller.
      return Promise.resolve().then(() => {
        start();
        // The number is the count of posts so far, so a retry on the same generator gets the id
        // ending in 0002.
        return { data: { uuid: `aaaaaaaa-000${posts.length}` } };
      });
    },
    get: (url: string) => {
      // Taken before the push, so the first status request has index 0 and the 60th has index 59.
      const index = gets.length;
      gets.push({ at: Date.now(), url });
      const { delay, body } = answer(url, index);
      return new Promise((resolve) => setTimeout(() => resolve({ data: body }), delay));
    },
  };
  const cubit = new GenerateSessionWithAiCubit(
    new AiSessionRepositoryImpl(new AiSessionApiProvider(client as never)),
  );
  const states: GenerateSessionWithAiState[] = [];
  // Records emitted states only; the initial one is not in the list, as the trigger failure test
  // shows by expecting a single entry.
  cubit.subscribe((state) => states.push(state));
  return { cubit, gets, posts, states };
}

const progress = { delay: 100, body: { status: 'IN_PROGRESS', trainingSession: null } };

beforeEach(() => {
  // Starting the clock at 0 makes every recorded `at` an offset from the beginning of the test.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GenerateSessionWithAiCubit', () => {
  it('polls every 2 s from +2 s, without waiting, and gives up on the 60th answer in progress', async () => {
    // answers slower than the tick: requests overlap
    const generator = makeGenerator(() => ({ ...progress, delay: 3000 }));
    await generator.cubit.startAiSessionCreation(params);
    expect(generator.posts).toEqual([
      { equipmentAvailable: ['DUMBBELLS'], muscleGroupsToTrain: ['CHEST'], time: 30 },
    ]);
    // One millisecond short of the first tick, then exactly on it: no request is sent at the start
    // itself.
    await vi.advanceTimersByTimeAsync(1999);
    expect(generator.gets).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(generator.gets[0]).toEqual({
      at: 2000,
      url: 'ai-workout-plans/status/training-session/aaaaaaaa-0001',
    });
    // The clock is now at 6000. The first answer arrived at 5000, yet requests went out at 4000
    // and 6000 as well, so ticks do not wait.
    await vi.advanceTimersByTimeAsync(4000);
    expect(generator.gets.map((call) => call.at)).toEqual([2000, 4000, 6000]);
    // The 60th request leaves at 120 s. The next answer to arrive, at 121 s, finds the tick
    // counter at 60 and ends the run, so the tick due at 122 s never happens and the last answer
    // is ignored.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(generator.gets).toHaveLength(60);
    expect(generator.cubit.state.kind).toBe('creationFailure');
    expect(generator.states.filter((state) => state.kind === 'creationFailure')).toHaveLength(1);
  });

  it('a success on the 60th answer still succeeds, with the session read', async () => {
    // With a delay of 100 ms, the 59th answer arrives at 118.1 s while the counter is still 59, so
    // polling goes on. The 60th arrives at 120.1 s with the success.
    const generator = makeGenerator((_url, index) =>
      index === 59 ? { delay: 100, body: { status: 'SUCCESS', trainingSession: session } } : progress,
    );
    await generator.cubit.startAiSessionCreation(params);
    await vi.advanceTimersByTimeAsync(130_000);
    const state = generator.cubit.state;
    expect(state.kind).toBe('creationSuccess');
    // Narrows the union for the compiler; the assertion above has already failed the test for
    // other kinds.
    if (state.kind !== 'creationSuccess') return;
    expect(state.status.trainingSession?.exercises[0]).toMatchObject({ exerciseTemplateId: 3, restTime: 90 });
    expect(generator.gets).toHaveLength(60);
  });

  // The first two rows are read as a failed status. The last two throw while the answer is parsed
  // and reach the cubit as a rejection. Both ways must end alike.
  it.each([
    ['an unknown status', { status: 'WEIRD', trainingSession: null }],
    ['"FAILED"', { status: 'FAILED', trainingSession: null }],
    ['a status that is not a text', { status: 3 }],
    ['an unreadable session', { status: 'SUCCESS', trainingSession: { exercises: 'x' } }],
  ])('%s ends in creationFailure after one request', async (_case, body) => {
    const generator = makeGenerator(() => ({ delay: 100, body }));
    await generator.cubit.startAiSessionCreation(params);
    // Long enough for ten ticks, so a single request shows that the timer was stopped.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(generator.cubit.state.kind).toBe('creationFailure');
    expect(generator.gets).toHaveLength(1);
  });

  // 412 becomes the domain exception, whose own message is shown. 500 passes through as an axios
  // error and gets the general text.
  it.each([
    [
      412,
      'Lo sentimos, ya has generado una sesión de entrenamiento con IA el día de hoy, vuelvelo a intentar dentro de 24 horas',
    ],
    [500, 'Ha habido un error inesperado, por favor contacta con el equipo de soporte'],
  ])('a start answered %i is a trigger failure with its text', async (status, message) => {
    const generator = makeGenerator(
      () => progress,
      () => {
        throw new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
          status,
          data: {},
        } as AxiosResponse);
      },
    );
    await generator.cubit.startAiSessionCreation(params);
    // Two ticks would fit in this time if polling had begun.
    await vi.advanceTimersByTimeAsync(5000);
    expect(generator.states).toEqual([{ kind: 'creationTriggerFailure', message }]);
    expect(generator.gets).toHaveLength(0);
  });

  // The first run's request leaves at 2000 and would answer with a success at 7000, well after the
  // second start at 2100. Its success must not appear.
  it('answers of a run before a retry change nothing, and the retry counts from 0', async () => {
    const generator = makeGenerator((url) =>
      url.endsWith('0001')
        ? { delay: 5000, body: { status: 'SUCCESS', trainingSession: session } }
        : { delay: 100, body: { status: 'IN_PROGRESS', trainingSession: null } },
    );
    await generator.cubit.startAiSessionCreation(params);
    await vi.advanceTimersByTimeAsync(2100); // the first run's request is under way
    await generator.cubit.startAiSessionCreation(params);
    // Takes the clock to 12100: the stale answer has arrived by now, and the second run has polled
    // five times, from 4100 on.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(generator.states.some((state) => state.kind === 'creationSuccess')).toBe(false);
    expect(generator.cubit.state.kind).toBe('creationInProgress');
    // The second run's 60th tick falls at 122100, inside this span, and its answer ends the
    // polling.
    await vi.advanceTimersByTimeAsync(120_000);
    // 60 answers of the second run: the first run's one request does not count
    expect(generator.gets.filter((call) => call.url.endsWith('0002'))).toHaveLength(60);
  });

  it('close() stops the timer and silences answers under way', async () => {
    const generator = makeGenerator(() => ({
      delay: 1000,
      body: { status: 'SUCCESS', trainingSession: session },
    }));
    await generator.cubit.startAiSessionCreation(params);
    // The request sent at 2000 is still waiting for its answer, due at 3000, when the cubit is
    // closed.
    await vi.advanceTimersByTimeAsync(2500);
    const seen = generator.states.length;
    await generator.cubit.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(generator.states).toHaveLength(seen);
    expect(generator.gets).toHaveLength(1);
  });
});
