/*
 * Drives the end of a training session from the cubit down to the HTTP calls, with the store,
 * repository and provider classes in between and fakes at the edges. The harness stores a session,
 * then plays a small server that keeps accepted posts and lists them again, while calls, states
 * and events are recorded. The cases follow the upload body, the steps after a post, a retry after
 * a lost answer, the write-back to a plan and discarding. A retry depends on a mark left in the
 * box by the first attempt, so both attempts of a test must share one harness.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@/core/analytics/analytics_event';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import {
  ActiveTrainingSessionDTO,
  TrainingSessionTemplateData,
} from '../../api/dtos/active_training_session_dto';
import { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { LocalDateTime } from '../../domain/utils/local_date_time';
import { wasPlanUpdated } from '../../domain/finish/plan_update_flag';
import { planUpdateFailedText, updatePlanThenComplete } from '../../domain/finish/update_routine_choice';
import {
  FinishTrainingSessionCubitWithAnalytics,
  type FinishValues,
} from '../../domain/state_management/finish_training_session_cubit';
import type { FinishTrainingSessionState } from '../../domain/state_management/finish_training_session_state';
import { FakeSessionBox, settle } from '../../test_support/fake_session_box';
import { makeExercise, makeSession } from '../../test_support/session_fixtures';
import { CompleteTrainingSessionModel } from '../models/complete_training_session_model';
import { GuidedTrainingSessionModel } from '../models/guided_training_session_model';
import { FinishTrainingSessionApiProvider } from '../providers/finish_training_session_api_provider';
import { ActiveTrainingSessionStreamRepositoryImpl } from './active_training_session_stream_repository_impl';
import { FinishTrainingSessionRepositoryImpl } from './finish_training_session_repository_impl';

/**
 * The blob has no type of its own, and the upload is expected to name the file after the last part
 * of this path.
 */
const photo = { path: '/tmp/cache/compressed_1.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) };
/**
 * The default duration of 1200 lies above the lower limit of 300, so it goes up unchanged unless a
 * test overrides it.
 */
const values = (overrides: Partial<FinishValues> = {}): FinishValues => ({
  title: 'Pierna',
  description: '',
  duration: 1200,
  image: null,
  ...overrides,
});

/**
 * For a get, body holds the request config with its query parameters, as there is no payload.
 */
interface HttpCall {
  readonly method: 'get' | 'post' | 'patch';
  readonly path: string;
  readonly body: unknown;
}

/**
 * Async because the session must be in the box before a test acts: tests compare the stored text
 * or expect it to be gone. Options left out give a session without a plan, a server that accepts
 * posts, and a plan write that succeeds.
 */
async function harness(
  options: {
    session?: GuidedSessionEntity;
    /**
     * Its presence counts, not its value: the key is looked up with 'in', so even an explicit
     * undefined replaces the default answer.
     */
    answer?: unknown;
    /**
     * Fails every post with a plain Error and takes precedence over postFaults.
     */
    failPost?: boolean;
    /** How the next POSTs end, in turn: stored but the answer lost, never reaching the server, or a 500. */
    postFaults?: ('answerLost' | 'notSent' | 'status500')[];
    /** What the server holds already, newest first, as its history page lists it. */
    history?: unknown[];
    failPatch?: boolean;
    planChanged?: boolean;
    /**
     * What the plan write-back resolves to, true when left out. False stands for a write that was
     * answered but did not succeed.
     */
    planWrite?: boolean;
  } = {},
) {
  const box = new FakeSessionBox();
  const store = new ActiveTrainingSessionStreamRepositoryImpl(box.provider());
  const session =
    options.session ??
    makeSession([
      makeExercise(0, [
        [10, 40, true],
        [8, 40, false],
      ]),
    ]);
  await store.saveActiveSession(session);
  const calls: HttpCall[] = [];
  // Copied because the entries are shifted off one by one; the array a test passes in stays whole.
  const faults = [...(options.postFaults ?? [])];
  // The server's list, newest first, shaped as the history page answers it.
  const server: unknown[] = [...(options.history ?? [])];
  const http = {
    get: (path: string, config: unknown) => {
      calls.push({ method: 'get', path, body: config });
      // An empty history is answered with 204 and an empty body rather than an empty list, so the
      // lookup has to cope with data that is no array.
      return Promise.resolve(server.length === 0 ? { status: 204, data: '' } : { status: 200, data: server });
    },
    post: (path: string, body: unknown) => {
      calls.push({ method: 'post', path, body });
      if (options.failPost) return Promise.reject(new Error('Request failed with status code 500'));
      // One fault is used up per post. Once the list is empty the result is undefined and the post
      // succeeds, so ['answerLost'] affects the first attempt only.
      const fault = faults.shift();
      if (fault === 'notSent') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
      if (fault === 'status500') {
        // This error carries a response, which the network errors do not. That is what separates
        // an answered failure from one whose outcome is unknown.
        const response = { status: 500, data: {} } as AxiosResponse;
        return Promise.reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, {}, response));
      }
      const upload = body as { title: string; timeStarted: string; exercises: unknown[] };
      // The id is computed before the entry is inserted: 40 on an empty server, 41 with one entry
      // there. Adding at the front keeps the newest first.
      server.unshift({ id: 40 + server.length, ...upload });
      // The same error as for 'notSent', but thrown after the entry was kept. The caller cannot
      // tell the two apart and has to look at the history.
      if (fault === 'answerLost') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
      // The answer gives id 7 while the list gives ids from 40, so the path of a photo upload
      // shows where its id came from.
      return Promise.resolve({ data: 'answer' in options ? options.answer : { sessionId: 7 } });
    },
    patch: (path: string, body: unknown) => {
      calls.push({ method: 'patch', path, body });
      return options.failPatch ? Promise.reject(new Error('500')) : Promise.resolve({ data: {} });
    },
  };
  const plan = new TrainingSessionTemplateData(4, 3);
  const plans = {
    getAllWorkoutPlans: vi.fn(() => Promise.resolve([])),
    editTrainingSessionFromWorkoutPlanTemplate: vi.fn(() => Promise.resolve(options.planWrite ?? true)),
  } as unknown as WorkoutPlansApiRepository;
  const repository = new FinishTrainingSessionRepositoryImpl(
    plans,
    new FinishTrainingSessionApiProvider(http as never),
    store,
  );
  const events: AnalyticsEvent[] = [];
  const endActivity = vi.fn(() => Promise.resolve());
  const getCompletedSets = vi.fn(() => Promise.resolve([]));
  const reloadHistory = vi.fn();
  // Taken from the session once, when the harness is built. Sessions saved later through the store
  // do not change the DTO the cubit sees.
  const dto =
    session.workoutPlanTemplateId === null
      ? null
      : new ActiveTrainingSessionDTO(session.timeStarted, plan, []);
  const cubit = new FinishTrainingSessionCubitWithAnalytics(
    { sendEvent: (event: AnalyticsEvent) => events.push(event) },
    repository,
    { endActivity },
    { getCompletedSets },
    { activeSessionDto: dto },
    store,
    plans,
    reloadHistory,
  );
  const states: FinishTrainingSessionState[] = [];
  // Subscribed before a test acts; the expected lists start with the in-progress state, not with
  // the initial one.
  cubit.subscribe((state) => states.push(state));
  return {
    box,
    store,
    server,
    calls,
    cubit,
    states,
    events,
    endActivity,
    getCompletedSets,
    reloadHistory,
    repository,
    plans,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the upload body', () => {
  it('writes the keys in order, every set pending ones too, and "exercises": [] when empty', () => {
    const session = makeSession(
      [
        makeExercise(0, [
          [10, 40, true],
          [8, null, false],
        ]),
      ],
      { planId: 4, day: 3 },
    );
    const json = new CompleteTrainingSessionModel(
      GuidedTrainingSessionModel.fromEntity(session),
      'T',
      'D',
      301,
    ).toJson();
    // Object.keys returns string keys in insertion order, so this comparison fixes the order of
    // the body and not just its content.
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'duration',
      'dayOfWeek',
      'exercises',
      'timeStarted',
      'workoutPlanTemplateId',
    ]);
    // The upload carries the same exercises as the stored JSON, pending sets included. The DTO of
    // the domain API differs here, as it leaves them out.
    expect(json.exercises).toEqual(GuidedTrainingSessionModel.fromEntity(session).toJson().exercises);
    expect(json.exercises[0]!.sets).toHaveLength(2);
    const empty = new CompleteTrainingSessionModel(
      GuidedTrainingSessionModel.fromEntity(makeSession([])),
      'T',
      '',
      300,
    );
    expect(empty.toJson().exercises).toEqual([]);
  });

  // 300 seconds is a lower limit and nothing more: 120 and 299 are raised to it, 300 stays, and
  // 301 passes unchanged.
  it.each([
    [120, 300],
    [299, 300],
    [300, 300],
    [301, 301],
  ])('a duration of %i s goes up as %i', async (duration, uploaded) => {
    const h = await harness();
    await h.cubit.completeTrainingSessionWithImage(values({ duration }));
    expect((h.calls[0]!.body as { duration: number }).duration).toBe(uploaded);
  });
});

describe('finishing', () => {
  it('POSTs, clears the stored session, uploads the photo, ends the activity and starts the refreshes', async () => {
    const h = await harness();
    await h.cubit.completeTrainingSessionWithImage(values({ image: photo }));
    expect(h.calls.map((call) => [call.method, call.path])).toEqual([
      ['post', 'training-sessions/'],
      ['patch', 'training-sessions/7/upload_photo/'],
    ]);
    const file = (h.calls[1]!.body as FormData).get('sessionPhoto') as File;
    expect([file.name, file.type]).toEqual(['compressed_1.jpg', 'image/jpeg']);
    // Lets promises that are still running finish before the box and the refresh calls are
    // examined.
    await settle();
    expect(h.store.activeSession).toBeNull();
    expect(h.box.value).toBeUndefined();
    expect(h.states.map((state) => state.kind)).toEqual([
      'updateFinishTrainingSessionInProgress',
      'finishTrainingSessionLoadSuccess',
    ]);
    expect(h.endActivity).toHaveBeenCalledTimes(1);
    expect(h.getCompletedSets).toHaveBeenCalledWith({ forceFetch: true });
    expect(h.reloadHistory).toHaveBeenCalledTimes(1);
    expect(h.events.map((event) => [event.name, event.params])).toEqual([
      ['finish_training_session', { uploaded_photo: true }],
    ]);
  });

  // Columns: case name, harness options, photo, expected methods, photo reported lost. In the
  // first row the answer has an id but no sessionId, so there is nothing to attach the photo to:
  // no patch is sent, and the loss is not reported either.
  it.each([
    ['an answer without "sessionId"', { answer: { id: 7 } }, photo, ['post'], false],
    ['no photo', {}, null, ['post'], false],
    ['a failing photo upload', { failPatch: true }, photo, ['post', 'patch'], true],
  ])(
    '%s: success, the calls and whether the photo is reported lost',
    async (_name, options, image, methods, lost) => {
      const h = await harness(options);
      await h.cubit.completeTrainingSessionWithImage(values({ image }));
      expect(h.calls.map((call) => call.method)).toEqual(methods);
      expect(h.cubit.state).toEqual({ kind: 'finishTrainingSessionLoadSuccess', photoUploadFailed: lost });
      // uploaded_photo tells whether a photo was chosen, not whether it arrived: it is true even
      // in the row where the patch fails.
      expect(h.events.map((event) => event.params)).toEqual([{ uploaded_photo: image !== null }]);
    },
  );

  it('a failing POST keeps the session stored, ends the activity and sends nothing', async () => {
    const h = await harness({ failPost: true });
    // Kept for an exact comparison afterwards: a failed post must leave the stored text as it was,
    // so the user can try again.
    const before = h.box.value;
    await h.cubit.completeTrainingSessionWithImage(values({ image: photo }));
    await settle();
    expect(h.cubit.state).toEqual({
      kind: 'updateFinishTrainingSessionLoadFailure',
      errorMessage: 'Error: Request failed with status code 500',
    });
    // No patch follows, since the photo needs the id that only a stored session has.
    expect(h.calls.map((call) => call.method)).toEqual(['post']);
    expect(h.store.activeSession).not.toBeNull();
    expect(h.box.value).toBe(before);
    expect(h.endActivity).toHaveBeenCalledTimes(1);
    expect(h.getCompletedSets).not.toHaveBeenCalled();
    expect(h.events).toEqual([]);
  });

  it('a failing clear after the POST is still a success', async () => {
    const h = await harness();
    // Affects the clearing of the box only. By then the server has the session, so the outcome
    // shown to the user stays a success.
    h.box.failDeletes = true;
    await h.cubit.completeTrainingSessionWithImage(values());
    await settle();
    expect(h.cubit.state.kind).toBe('finishTrainingSessionLoadSuccess');
  });

  it('a session from a changed plan day offers the update and uploads nothing yet', async () => {
    // The session has an exercise, while day 3 of plan 4, set up below, has none. That difference
    // is what triggers the offer.
    const session = makeSession([makeExercise(0, [[10, 40, true]], { id: 11 })], { planId: 4, day: 3 });
    const h = await harness({ session });
    const plan = await import('@/modules/workout_plan_templates_domain');
    (h.plans.getAllWorkoutPlans as ReturnType<typeof vi.fn>).mockResolvedValue([
      new plan.WorkoutPlanTemplateDto(4, 'Fuerza', [new plan.TrainingSessionTemplateDto(3, [])]),
    ]);
    const offered = vi.fn();
    await h.cubit.validateAndCompleteSession({ ...values(), onTemplateChanged: offered });
    expect(offered).toHaveBeenCalledTimes(1);
    expect(h.calls).toEqual([]);
    // An unchanged (here: unreadable) plan uploads at once.
    (h.plans.getAllWorkoutPlans as ReturnType<typeof vi.fn>).mockRejectedValue(new Error('offline'));
    // With the plan unreadable there is nothing to compare, which counts as unchanged: the count
    // of offers stays at one and the post goes out.
    await h.cubit.validateAndCompleteSession({ ...values(), onTemplateChanged: offered });
    expect(offered).toHaveBeenCalledTimes(1);
    expect(h.calls.map((call) => call.method)).toEqual(['post']);
  });
});

describe('an upload whose answer was lost', () => {
  const methods = (h: { calls: HttpCall[] }) => h.calls.map((call) => `${call.method} ${call.path}`);

  it('is found on the newest history page at the next attempt: stored once, its photo on that id', async () => {
    const h = await harness({ postFaults: ['answerLost'] });
    await h.cubit.completeTrainingSessionWithImage(values());
    expect(h.cubit.state.kind).toBe('updateFinishTrainingSessionLoadFailure');
    // The mark that makes the next attempt look at the history before it posts. It is set because
    // the error came without a response.
    expect(h.box.notes.get('unanswered_upload')).toBe(true);
    expect(h.box.value).not.toBeUndefined();

    await h.cubit.completeTrainingSessionWithImage(values({ image: photo }));
    await settle();
    // Only one post in two attempts. The second finds the entry with id 40 on the server and sends
    // the photo there.
    expect(methods(h)).toEqual([
      'post training-sessions/',
      'get training-sessions/list/completed',
      'patch training-sessions/40/upload_photo/',
    ]);
    // Only the newest five entries are asked for, so a match further back would not be found.
    expect(h.calls[1]!.body).toEqual({ params: { pageNumber: 0, numberOfItems: 5 } });
    expect(h.server).toHaveLength(1);
    expect(h.cubit.state).toEqual({ kind: 'finishTrainingSessionLoadSuccess', photoUploadFailed: false });
    expect(h.box.value).toBeUndefined();
    // The mark goes together with the session; left behind, it would send the next session through
    // a needless lookup.
    expect(h.box.notes.size).toBe(0);
  });

  // copies is what the server holds after the second attempt: 0 + 1 when the first post did not
  // arrive, 1 + 1 when it was kept but no longer matches.
  it.each<{
    name: string;
    fault: 'answerLost' | 'notSent';
    title?: string;
    addSet?: boolean;
    copies: number;
  }>([
    // Never stored the first time: one copy after the second post.
    { name: 'it never reached the server', fault: 'notSent', copies: 1 },
    // Another title or another number of sets is another session to the user: posted as it is now.
    { name: 'the stored one has another title', fault: 'answerLost', title: 'Otra', copies: 2 },
    { name: 'a set was added since', fault: 'answerLost', addSet: true, copies: 2 },
  ])('is posted again when $name', async ({ fault, title, addSet, copies }) => {
    const h = await harness({ postFaults: [fault] });
    await h.cubit.completeTrainingSessionWithImage(values());
    // Changes the stored session between the attempts: three sets now, against the two in the
    // entry the server kept.
    if (addSet) {
      const sets: [number, number | null, boolean][] = [
        [10, 40, true],
        [8, 40, false],
        [8, 40, false],
      ];
      await h.store.saveActiveSession(
        h.store.activeSession!.copyWith({ exercises: [makeExercise(0, sets)] }),
      );
    }
    await h.cubit.completeTrainingSessionWithImage(values(title ? { title } : {}));
    // The lookup runs in all three cases, as the mark is the same; only its result leads to the
    // second post.
    expect(methods(h)).toEqual([
      'post training-sessions/',
      'get training-sessions/list/completed',
      'post training-sessions/',
    ]);
    expect(h.server).toHaveLength(copies);
    expect(h.cubit.state.kind).toBe('finishTrainingSessionLoadSuccess');
  });

  it('an answered failure (500) notes nothing: the next attempt posts straight away', async () => {
    const h = await harness({ postFaults: ['status500'] });
    await h.cubit.completeTrainingSessionWithImage(values());
    // The server did answer, so there is no doubt about the outcome and no lookup is needed.
    expect(h.box.notes.has('unanswered_upload')).toBe(false);
    await h.cubit.completeTrainingSessionWithImage(values());
    expect(methods(h)).toEqual(['post training-sessions/', 'post training-sessions/']);
  });

  it('matches the start time however its fraction is written, and not a session from another start', async () => {
    const session = new GuidedSessionEntity({
      timeStarted: LocalDateTime.parse('2026-03-04T18:05:09.1'),
      exercises: [makeExercise(0, [[10, 40, true]])],
    });
    // The time was parsed with the fraction .1 and is written as .100, while the server below
    // lists .1. Comparing the two as text would miss the match.
    expect(GuidedTrainingSessionModel.fromEntity(session).toJson().timeStarted).toBe(
      '2026-03-04T18:05:09.100',
    );
    // Title and set count equal those of the session under test, so the start time alone decides
    // between the entries.
    const stored = (timeStarted: string, id: number) => ({
      id,
      title: 'Pierna',
      timeStarted,
      exercises: [{ sets: [{}] }],
    });
    // The first post leaves the mark but no entry. Of the two listed, the newer one with id 9
    // starts a second later and must be passed over in favour of id 8.
    const h = await harness({
      session,
      postFaults: ['notSent'],
      history: [stored('2026-03-04T18:05:10.100', 9), stored('2026-03-04T18:05:09.1', 8)],
    });
    await h.cubit.completeTrainingSessionWithImage(values());
    await h.cubit.completeTrainingSessionWithImage(values({ image: photo }));
    expect(methods(h).at(-1)).toBe('patch training-sessions/8/upload_photo/');
  });
});

describe('the plan update', () => {
  it.each([
    [true, true, []],
    [false, false, [planUpdateFailedText]],
  ])('a write-back answering %s: flag %s, errors %o, and the upload runs', async (answer, flag, errors) => {
    const session = makeSession([makeExercise(0, [[10, 40, true]])], { planId: 4, day: 3 });
    const h = await harness({ session, planWrite: answer });
    // Starts at the opposite of the expected value, so the check further down passes only if the
    // update really sets the flag.
    wasPlanUpdated.set(!flag);
    const shown: string[] = [];
    const complete = vi.fn();
    await updatePlanThenComplete({
      repository: h.repository,
      session: h.store.activeSession,
      showError: (message) => shown.push(message),
      onComplete: complete,
    });
    expect(h.plans.editTrainingSessionFromWorkoutPlanTemplate).toHaveBeenCalledWith(4, expect.anything());
    expect(wasPlanUpdated.value).toBe(flag);
    expect(shown).toEqual(errors);
    // Holds for both rows: a failed write-back shows its message but does not keep the session
    // from being uploaded.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a session without plan gives the validation failure and writes nothing', async () => {
    const h = await harness();
    const result = await h.repository.editWorkoutPlanTemplateWithNewSessionDetails(h.store.activeSession!);
    // If the result were not a left, the expression would be false and the comparison would fail,
    // so the side is checked along with the text.
    expect(result.isLeft && result.value.message).toBe(
      'Workout plan template ID is null. Cannot update plan.',
    );
    expect(h.plans.editTrainingSessionFromWorkoutPlanTemplate).not.toHaveBeenCalled();
  });
});

describe('discarding', () => {
  it('clears the session, ends the activity and sends only "discard_training_session"', async () => {
    const h = await harness();
    await h.cubit.discardActiveTrainingSession();
    expect(h.store.activeSession).toBeNull();
    // Discarding ends in the same success state as finishing; the event name below is what tells
    // the two apart.
    expect(h.states.map((state) => state.kind)).toEqual([
      'discardActiveTrainingSessionInProgress',
      'finishTrainingSessionLoadSuccess',
    ]);
    expect(h.endActivity).toHaveBeenCalledTimes(1);
    expect(h.events.map((event) => event.name)).toEqual(['discard_training_session']);
  });

  it('a failing write keeps the session and reports the failure', async () => {
    const h = await harness();
    // Discarding saves null, which deletes the entry. When that fails the store goes back to the
    // stored session, and here, unlike after a post, the failure is shown, because the session
    // still exists.
    h.box.failDeletes = true;
    await h.cubit.discardActiveTrainingSession();
    expect(h.cubit.state.kind).toBe('discardActiveTrainingSessionLoadFailure');
    expect(h.store.activeSession).not.toBeNull();
    expect(h.events).toEqual([]);
  });
});
