/*
 * Exercises the way from a running session to the lock screen at three levels. The transformer
 * turns one exercise into a flat map of strings, the manager turns such data into create, update
 * and image calls on a service, and the state holder feeds the manager from the engine and the
 * rest timer. A recording service stands in for the platform, so the tests judge the calls it
 * received. Console output is captured anew for each test, because some outcomes show only as log
 * lines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveTrainingSessionStreamRepositoryImpl } from './active_training_session_stream_repository_impl';
import { GuidedSessionStreamRepositoryImpl } from './guided_session_stream_repository_impl';
import { FakeSessionBox, settle } from '../../test_support/fake_session_box';
import { FakeExerciseLocalDb, makeExercise, makeSession } from '../../test_support/session_fixtures';
import { GuidedEditSessionManager } from '../../domain/managers/guided_edit_session_manager';
import { TrainingTimerCubit } from '../../domain/state_management/training_timer_cubit';
import { ActivityDataEntity } from '../../domain/lock_screen/activity_data_entity';
import { UpdateActivityDataFromExerciseTransformer } from '../../domain/lock_screen/activity_data_transformers';
import { LiveActivityManager } from '../../domain/lock_screen/live_activity_manager';
import {
  RecordingLiveActivityService,
  UnavailableLiveActivityService,
} from '../../domain/lock_screen/live_activity_service';
import { LockScreenActivityCubit } from '../../domain/lock_screen/lock_screen_activity_cubit';

/**
 * Each set reads as reps, weight, completed. The first exercise is wholly pending, the second is
 * done, and the third has no sets and so counts as completed, which leaves the first as the only
 * pending exercise.
 */
const session = makeSession([
  makeExercise(
    0,
    [
      [10, 20, false],
      [10, null, false],
      [10, null, false],
    ],
    { rest: 90 },
  ),
  makeExercise(1, [
    [5, 22.5, true],
    [6, 30, true],
  ]),
  makeExercise(2, []),
]);

let logs: string[];
beforeEach(() => {
  logs = [];
  // The callback looks up `logs` when it is called, so it writes to the array made for the current
  // test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

describe('the activity data', () => {
  it.each([
    [
      'the first pending set',
      0,
      { currentExercise: '1/3', currentSet: '1/3', setReps: '10', setWeight: '20.0', restDuration: '90' },
    ],
    [
      'the last set when all are done',
      1,
      { currentExercise: '2/3', currentSet: '2/2', setReps: '6', setWeight: '30.0' },
    ],
  ])('shows %s', (_name, order, expected) => {
    // The 3 is the number of exercises and gives the "/3" in the expected text. With order 1 both
    // sets are completed, so the last one is shown: 6 reps, 30 as "30.0", set "2/2".
    const data = UpdateActivityDataFromExerciseTransformer.transform(
      ActivityDataEntity.initial(),
      session.exercises[order]!,
      session.timeStarted,
      3,
    );
    expect(data.toMap()).toMatchObject({ ...expected, exerciseId: String(100 + order), isResting: 'false' });
    // Comparing the key list pins both the names and their order; a missing, added or moved key
    // fails here.
    expect(Object.keys(data.toMap())).toEqual([
      'exerciseId',
      'isResting',
      'restStartTime',
      'restDuration',
      'sessionStartTime',
      'exerciseName',
      'exerciseImg',
      'currentExercise',
      'setWeight',
      'setReps',
      'currentSet',
    ]);
  });

  it('keeps the last weight when the set has none', () => {
    // The weight of 22.5 comes from the data passed in, since the only set has null; it must
    // survive the transformation.
    const data = UpdateActivityDataFromExerciseTransformer.transform(
      ActivityDataEntity.initial().copyWith({ setWeight: 22.5 }),
      makeExercise(0, [[3, null, false]]),
      session.timeStarted,
      1,
    );
    expect(data.toMap().setWeight).toBe('22.5');
  });
});

describe('the live-activity manager', () => {
  // Returns the fakes with the manager so that a test can inspect them. The fake download names
  // its file after the address length, so 22 characters give /CACHE/22.jpg, which the path check
  // then accepts.
  const manager = (
    service = new RecordingLiveActivityService(),
    download = vi.fn((url: string) => Promise.resolve(`/CACHE/${url.length}.jpg`)),
  ) => ({
    service,
    download,
    manager: new LiveActivityManager(service, download, (path) =>
      Promise.resolve(path.startsWith('/CACHE/')),
    ),
  });

  it('two overlapping updates create one activity', async () => {
    const { service, manager: m } = manager();
    // Both calls start before either is awaited, which produces the overlap. One of them may
    // reject, so the test asks only for at least one fulfilled result.
    const results = await Promise.allSettled([
      m.updateActivity({ exerciseId: '1' }),
      m.updateActivity({ exerciseId: '1' }),
    ]);
    expect(service.calls.filter((call) => call.kind === 'create')).toHaveLength(1);
    expect(results.map((result) => result.status)).toContain('fulfilled');
    // A later update for another exercise must reuse the existing activity, so the create count
    // stays at one.
    await m.updateActivity({ exerciseId: '2' });
    expect(service.calls.filter((call) => call.kind === 'create')).toHaveLength(1);
  });

  it.each([
    ['a web address, downloaded once', ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'], 1, 1],
    ["a file in the app's folders", ['/CACHE/thumb.png'], 1, 0],
    ['a file outside them', ['file:///x'], 0, 0],
    ['an address of another scheme', ['ftp://x/y.png'], 0, 0],
  ])('hands over %s', async (_name, addresses, handed, downloads) => {
    const { service, download, manager: m } = manager();
    // Sent one after the other, the second identical address finds the first already handled: one
    // download and one image call in total.
    for (const address of addresses) await m.sendExerciseImage(address, 5);
    expect(service.calls.filter((call) => call.kind === 'image')).toHaveLength(handed);
    expect(download).toHaveBeenCalledTimes(downloads);
    if (handed === 0) expect(logs).toContain('Image path not found');
  });

  it('without live activities sends nothing but the picture and says so', async () => {
    const { manager: m } = manager(
      new UnavailableLiveActivityService() as unknown as RecordingLiveActivityService,
    );
    await m.updateActivity({ exerciseId: '1', exerciseImg: '' });
    await m.endActivity();
    // The exact list also fixes the order. Both calls resolve although no activity could be
    // created, and ending then finds nothing to end.
    expect(logs).toEqual([
      'No existing activity found, attempting to create a new one',
      'Live Activities are not supported on this device',
      'Failed to create new activity',
      'No activity found to end',
    ]);
  });
});

describe('the lock-screen state holder', () => {
  it('follows the current exercise and the rest', async () => {
    const store = new ActiveTrainingSessionStreamRepositoryImpl(new FakeSessionBox().provider());
    // The session is stored before the engine is initialized, so there is already one to follow
    // when the state holder is built.
    await store.saveActiveSession(session);
    const engine = new GuidedSessionStreamRepositoryImpl(store);
    engine.initialize();
    const timer = new TrainingTimerCubit(
      engine,
      new GuidedEditSessionManager(engine, FakeExerciseLocalDb.of()),
    );
    const service = new RecordingLiveActivityService();
    const cubit = new LockScreenActivityCubit(
      new LiveActivityManager(
        service,
        () => Promise.resolve(null),
        () => Promise.resolve(false),
      ),
      timer,
      engine,
    );
    // Changes travel asynchronously, so every read of the state waits for them to settle first.
    await settle(30);
    expect(cubit.state.kind).toBe('loadedActivity');
    timer.startRest(90, false);
    await settle(30);
    expect(cubit.activityData.toMap()).toMatchObject({
      isResting: 'true',
      restDuration: '90',
      currentExercise: '1/3',
    });
    timer.stopRest();
    await settle(30);
    // Once the rest is stopped the duration is "0", not the 90 planned for the exercise.
    expect(cubit.activityData.toMap()).toMatchObject({ isResting: 'false', restDuration: '0' });
    const updates = service.calls.filter((call) => call.kind === 'update');
    // Checks that the end of the rest also reached the service, not just the state holder's own
    // data.
    expect(updates.at(-1)).toMatchObject({ data: { isResting: 'false' } });
  });
});
