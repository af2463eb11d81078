/*
 * Drives the list cubit through paging, offline recovery, deletion and repeating a session,
 * without network or real time. The fake page request stays open until the test calls `answer`, so
 * a test can inspect the state in between or let two loads overlap. Later pages also wait for a
 * delay, which passes when the fake clock is moved. Each test gets new fakes and a new cubit, with
 * its emitted states gathered in `states`.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UnexpectedFailure } from '@/core/resources/failure';
import { StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { LoggerService } from '@/core/utils/logger_service';
import { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { TrainingSessionExerciseEntity } from '../../entities/training_session_exercise_entity';
import { TrainingSessionOverviewEntity } from '../../entities/training_session_overview_entity';
import { TrainingSessionSetsEntity } from '../../entities/training_session_sets_entity';
import type { TrainingSessionOverviewRepository } from '../../repository/training_session_overview_repository';
import { DeleteTrainingSessionUseCase } from '../../use_cases/delete_training_session_use_case';
import { GetTrainingSessionsUseCase } from '../../use_cases/get_training_sessions_use_case';
import { nextPageDelayMs, offlineLoadError, TrainingSessionsListCubit } from './training_sessions_list_cubit';
import type { TrainingSessionsListState } from './training_sessions_list_state';

type Page = DataState<TrainingSessionOverviewEntity[]>;

/**
 * The id doubles as the day in January 2025, so a higher id is a newer session. Day 0 rolls back
 * to 31 December 2024, which makes `session(0)` older than the rest.
 */
function session(id: number, day = id, exercises: TrainingSessionExerciseEntity[] = []) {
  return new TrainingSessionOverviewEntity(
    id,
    new Date(2025, 0, day, 10),
    600,
    null,
    null,
    `S${id}`,
    exercises,
  );
}

/** Answers each page request with a deferred result the test settles. */
class FakeGet extends GetTrainingSessionsUseCase {
  readonly asked: number[] = [];
  private readonly pending: ((page: Page) => void)[] = [];
  constructor() {
    // No repository is needed, because the overridden `call` does not touch it.
    super(null as unknown as TrainingSessionOverviewRepository);
  }
  override call(pageNumber: number): Promise<Page> {
    this.asked.push(pageNumber);
    // The resolver is queued before `call` returns, so a test can answer as soon as the cubit has
    // asked.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(page: TrainingSessionOverviewEntity[] | Page): void {
    // Requests are settled oldest first; tests with overlapping loads depend on this order.
    const next = this.pending.shift();
    if (!next) throw new Error('no request pending');
    // A bare array is shorthand for a successful page; failures are passed as a whole data state.
    next(Array.isArray(page) ? new DataSuccess(page) : page);
  }
}

class FakeDelete extends DeleteTrainingSessionUseCase {
  readonly asked: number[] = [];
  /**
   * Tests replace this before deleting to make the server refuse.
   */
  result: DataState<void> = new DataSuccess(undefined);
  constructor() {
    super(null as unknown as TrainingSessionOverviewRepository);
  }
  override call(id: number): Promise<DataState<void>> {
    this.asked.push(id);
    return Promise.resolve(this.result);
  }
}

class FakeConnectivity extends ConnectivityRepository {
  online = true;
  /**
   * Pushing a value here plays a connectivity event. It is separate from `online`, so a test has
   * to set both.
   */
  readonly changes = new Subject<boolean>();
  get isWifiConnected(): boolean {
    return this.online;
  }
  get wifiStream() {
    return this.changes.asObservable();
  }
}

let cubit: TrainingSessionsListCubit;
let get: FakeGet;
let remove: FakeDelete;
let connectivity: FakeConnectivity;
let states: TrainingSessionsListState[];

beforeEach(() => {
  // The fake clock has to be in place before the cubit starts a delay; otherwise the tests would
  // wait in real time.
  vi.useFakeTimers();
  for (const level of ['info', 'warning', 'error', 'wtf'] as const)
    vi.spyOn(LoggerService, level).mockImplementation(() => undefined);
  get = new FakeGet();
  remove = new FakeDelete();
  connectivity = new FakeConnectivity();
  cubit = new TrainingSessionsListCubit(get, remove, connectivity);
  states = [];
  cubit.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // Closing comes first, while the fakes and the fake clock are still in place.
  await cubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ids = (state: TrainingSessionsListState) => state.sessions.map((s) => s.id);
const five = () => [1, 2, 3, 4, 5].map((id) => session(id));

/** Starts a `loadMore` and lets the spinner delay pass; `done` is the pending load. */
async function loadMore(): Promise<{ done: Promise<void> }> {
  const done = cubit.loadTrainingSessions({ loadMore: true });
  await vi.advanceTimersByTimeAsync(nextPageDelayMs);
  // The promise is wrapped in an object because an async function waits for a promise it returns.
  // Returned bare, it would hold the helper until the load ended, and the load cannot end before
  // the test answers it.
  return { done };
}

/**
 * The answer follows without an await, so this works only while a first load sends its request at
 * once, with no delay.
 */
async function loadFirstPage(page = five()) {
  const load = cubit.loadTrainingSessions();
  get.answer(page);
  await load;
}

describe('paging', () => {
  it('shows page 0 newest first, then reaches the end on an empty page and asks no more', async () => {
    const load = cubit.loadTrainingSessions();
    // Read before the answer: the first load shows progress with an empty list.
    expect(cubit.state).toMatchObject({ kind: 'loadSessionsInProgress', isPaginating: false, sessions: [] });
    get.answer(five());
    await load;
    expect(cubit.state).toMatchObject({ kind: 'loadSessionsSuccess', isEndOfList: false });
    expect(ids(cubit.state)).toEqual([5, 4, 3, 2, 1]);

    const more = cubit.loadTrainingSessions({ loadMore: true });
    expect(cubit.state).toMatchObject({ kind: 'loadSessionsInProgress', isPaginating: true });
    // The paginating state is already visible, but page 1 is not requested until the delay has
    // passed.
    expect(get.asked).toEqual([0]);
    await vi.advanceTimersByTimeAsync(nextPageDelayMs);
    expect(get.asked).toEqual([0, 1]);
    get.answer([]);
    await more;
    expect(cubit.state).toMatchObject({ kind: 'loadSessionsSuccess', isEndOfList: true });
    expect(ids(cubit.state)).toEqual([5, 4, 3, 2, 1]);

    // With the end reached, a further `loadMore` must neither send a request nor emit a state.
    const count = states.length;
    await loadMore();
    expect(get.asked).toEqual([0, 1]);
    expect(states).toHaveLength(count);
  });

  it('merges a later page in date order', async () => {
    await loadFirstPage([session(10), session(8)]);
    const more = await loadMore();
    get.answer([session(9), session(1)]);
    await more.done;
    // 9 lands between 10 and 8, so the new page is sorted in and not just appended.
    expect(ids(cubit.state)).toEqual([10, 9, 8, 1]);
  });

  it('ends the list at once when page 0 is empty', async () => {
    await loadFirstPage([]);
    expect(cubit.state).toEqual({
      kind: 'loadSessionsSuccess',
      sessions: [],
      isEndOfList: true,
      isSessionDeleted: false,
      isSessionBeingDeleted: false,
    });
  });

  it('asks the same page again after it failed', async () => {
    await loadFirstPage();
    const failed = await loadMore();
    get.answer(new DataFailed(new UnexpectedFailure('AxiosError: 500')));
    await failed.done;
    expect(cubit.state).toMatchObject({ kind: 'sessionListFailure', error: 'AxiosError: 500' });
    expect(ids(cubit.state)).toHaveLength(5);
    const again = await loadMore();
    // Page 1 is asked twice: a failed page does not advance the page number, so no sessions are
    // skipped.
    expect(get.asked).toEqual([0, 1, 1]);
    get.answer([session(0)]);
    await again.done;
    expect(ids(cubit.state)).toEqual([5, 4, 3, 2, 1, 0]);
  });

  it('sends one request for two quick loadMores', async () => {
    await loadFirstPage();
    const first = cubit.loadTrainingSessions({ loadMore: true });
    const second = cubit.loadTrainingSessions({ loadMore: true });
    await vi.advanceTimersByTimeAsync(nextPageDelayMs);
    // The second call ends although nothing has been answered yet, which shows that it does not
    // wait for the first one's request.
    await second;
    expect(get.asked).toEqual([0, 1]);
    get.answer([session(0)]);
    await first;
    expect(ids(cubit.state)).toHaveLength(6);
  });

  it('drops an answer overtaken by a reload and shows only the newest page', async () => {
    await loadFirstPage();
    const stale = await loadMore();
    const reload = cubit.loadTrainingSessions();
    // The oldest request is settled first, so this answers the overtaken page 1 and the next line
    // answers the reload. Session 0 must not appear in the list.
    get.answer([session(0)]);
    get.answer([session(20)]);
    await Promise.all([stale.done, reload]);
    expect(get.asked).toEqual([0, 1, 0]);
    expect(ids(cubit.state)).toEqual([20]);
    // The reload left the page number at 0.
    const more = await loadMore();
    expect(get.asked.at(-1)).toBe(1);
    get.answer([]);
    await more.done;
  });

  it('reloads after a deletion without emptying the list first', async () => {
    await loadFirstPage();
    // Forgets the states of the first load, so the check below sees just those of the reload.
    states.length = 0;
    const load = cubit.loadTrainingSessions({ isAfterDeletion: true });
    get.answer([session(4)]);
    await load;
    // A single state means that no progress state, and no empty list, was shown on the way.
    expect(states.map((s) => [s.kind, ids(s)])).toEqual([['loadSessionsSuccess', [4]]]);
  });
});

describe('offline', () => {
  it('keeps the list, then reloads once with the remembered loadMore on the first online event', async () => {
    await loadFirstPage();
    connectivity.online = false;
    // This can be awaited without moving the clock, as the offline refusal comes before any delay.
    await cubit.loadTrainingSessions({ loadMore: true });
    expect(cubit.state).toMatchObject({
      kind: 'sessionListFailure',
      error: offlineLoadError,
      isSessionDeletionFailure: false,
    });
    expect(ids(cubit.state)).toHaveLength(5);
    // An offline event must not trigger the retry. The first online event does, and the second
    // finds nothing left to repeat.
    connectivity.changes.next(false);
    connectivity.online = true;
    connectivity.changes.next(true);
    connectivity.changes.next(true);
    await vi.advanceTimersByTimeAsync(nextPageDelayMs);
    // One request for page 1 proves that `loadMore` was remembered; a plain reload would have
    // asked for page 0.
    expect(get.asked).toEqual([0, 1]);
  });

  it('stops listening once closed', async () => {
    connectivity.online = false;
    // Failing offline is what makes the cubit wait for a connection, so `close` has something to
    // end.
    await cubit.loadTrainingSessions();
    await cubit.close();
    connectivity.online = true;
    connectivity.changes.next(true);
    // A load started after closing must not send a request either.
    await cubit.loadTrainingSessions();
    expect(get.asked).toEqual([]);
  });
});

describe('deletion', () => {
  it('removes the session at once, then reports it deleted', async () => {
    await loadFirstPage();
    // The list runs 5, 4, 3, 2, 1, so index 1 is session 4.
    const target = cubit.state.sessions[1]!;
    const deletion = cubit.performDeletion(target);
    // Checked before the deletion is awaited: the session leaves the list without waiting for the
    // server.
    expect(cubit.state).toMatchObject({
      kind: 'loadSessionsSuccess',
      isSessionBeingDeleted: true,
      isSessionDeleted: false,
    });
    expect(ids(cubit.state)).toEqual([5, 3, 2, 1]);
    await deletion;
    expect(cubit.state).toMatchObject({
      kind: 'loadSessionsSuccess',
      isSessionBeingDeleted: false,
      isSessionDeleted: true,
    });
    expect(ids(cubit.state)).toEqual([5, 3, 2, 1]);
    expect(remove.asked).toEqual([4]);
  });

  // The failure's own text is shown when it has one; an empty message falls back to the Spanish
  // sentence.
  it.each([
    [
      'the failure text',
      new UnexpectedFailure('Error: Failed to delete training session'),
      'Error: Failed to delete training session',
    ],
    ['the Spanish fallback', new UnexpectedFailure(''), 'Error al eliminar el entrenamiento'],
  ])('puts the session back in date order on a refusal, with %s', async (_case, failure, error) => {
    await loadFirstPage();
    remove.result = new DataFailed(failure);
    // Index 2 is session 3, taken from the middle so that its return between 4 and 2 shows the
    // order is restored.
    await cubit.performDeletion(cubit.state.sessions[2]!);
    expect(cubit.state).toMatchObject({ kind: 'sessionListFailure', isSessionDeletionFailure: true, error });
    expect(ids(cubit.state)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('repeating a session', () => {
  const exercise = (id: number, sets: TrainingSessionSetsEntity[]) =>
    new TrainingSessionExerciseEntity(id, `E${id}`, null, sets.length, MuscleGroup.pecho, sets);

  it('opens the session start with pending sets carrying the old values and the first rest', () => {
    const pushed: unknown[] = [];
    const host = { push: (route: unknown) => pushed.push(route), showError: vi.fn() };
    // Exercise 7 has two different rests and exercise 9 has no sets, which covers both ways a rest
    // time is chosen.
    const past = session(1, 1, [
      exercise(7, [new TrainingSessionSetsEntity(8, 82.5, 90), new TrainingSessionSetsEntity(6, 85, 120)]),
      exercise(9, []),
    ]);
    cubit.restartTrainingSession(past, host);
    expect(pushed).toHaveLength(1);
    const route = pushed[0] as StartTrainingSessionRoute;
    expect(route).toBeInstanceOf(StartTrainingSessionRoute);
    const dto = route.args.dto!;
    expect(dto.trainingSessionTemplateData).toBeNull();
    // Exercise 7 takes the 90 seconds of its first set, not the 120 of its second; exercise 9 gets
    // the default of 60.
    expect(dto.exercises.map((e) => [e.exerciseTemplateId, e.restTime, e.note])).toEqual([
      [7, 90, null],
      [9, 60, null],
    ]);
    // A null timestamp marks a set as pending. Reps and weight appear twice, as the values to
    // start from and as the previous set.
    expect(
      dto.exercises[0]!.sets.map((s) => [s.reps, s.weight, s.timestampCompleted, s.previousSet]),
    ).toEqual([
      [8, 82.5, null, { repsDone: 8, weightUsed: 82.5 }],
      [6, 85, null, { repsDone: 6, weightUsed: 85 }],
    ]);
    expect(host.showError).not.toHaveBeenCalled();
  });

  // A throw from `push` must end in the banner; if it escaped `restartTrainingSession`, this test
  // would fail before its expectation.
  it('shows the error banner when the start cannot open', () => {
    const host = {
      push: () => {
        throw new Error('no router');
      },
      showError: vi.fn(),
    };
    cubit.restartTrainingSession(session(1), host);
    expect(host.showError).toHaveBeenCalledWith('Error al iniciar la sesión');
  });
});
