/*
 * Checks logout against box storage running on an in-memory IndexedDB. seededDevice fills one
 * device with user data, tokens and preferences, logoutFor builds a logout over it, and contents
 * or sessionBox reads back what is left. The first tests cover a requested logout: what goes, what
 * stays, how failures are absorbed and when the holders are reset. The nested group covers forced
 * sign-outs, where the session in progress survives with its owner's id, and how forced and
 * requested calls combine. Tests share no storage, since each opens its own database.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActiveTrainingSessionLocalProvider } from '../../modules/active_training_session_domain/data/providers/active_training_session_local_provider';
import { ActiveTrainingSessionDomainAPIImpl } from '../../modules/active_training_session_domain/data/repositories/active_training_session_domain_api_impl';
import { ActiveTrainingSessionStreamRepositoryImpl } from '../../modules/active_training_session_domain/data/repositories/active_training_session_stream_repository_impl';
import { BoxStore } from '../../packages/persistence/box_store';
import type { HiveStorageService } from '../../packages/persistence/hive_storage_service';
import { HiveStorageServiceImpl } from '../../packages/persistence/hive_storage_service_impl';
import { InMemorySecureStorage } from '../../packages/persistence/secure_storage';
import { ServiceLocator } from '../service_locator/service_locator';
import { Cubit } from '../state/cubit';
import { LogoutUserImpl, type LogoutUserHooks } from './logout_user_impl';

// The per-user holders, as the container keeps them: lazy singletons that logout drops.
class TrainingSessionsListCubit extends Cubit<{ kind: string }> {
  constructor() {
    super({ kind: 'initial' });
  }
  /**
   * Moves the state off `initial`, so a holder found in `initial` after logout can be told from
   * the one used before it.
   */
  load() {
    this.emit({ kind: 'sessionsLoaded' });
  }
}
/**
 * Separate classes are needed because the class itself is the key under which the locator
 * registers each holder.
 */
class UserStatsCubit extends TrainingSessionsListCubit {}
class BodyScanCubit extends TrainingSessionsListCubit {}
const holders = [TrainingSessionsListCubit, UserStatsCubit, BodyScanCubit];

// Stand-ins of the stores logout empties, each doing what its own deletion does to the boxes; the
// session in progress is the real store, since what a forced sign-out keeps of it is the point.
function stores(hive: HiveStorageService) {
  const session = new ActiveTrainingSessionDomainAPIImpl(
    new ActiveTrainingSessionStreamRepositoryImpl(new ActiveTrainingSessionLocalProvider(hive)),
  );
  // The spy has no replacement body, so the deletion still runs against the boxes while its calls
  // can be counted.
  vi.spyOn(session, 'deleteAllActiveTrainingSessionData');
  return {
    exercises: {
      deleteAllExercises: vi.fn(async () => {
        await hive.clear('exercises');
        await hive.clear('metadata');
      }),
    },
    users: {
      deleteUserDetails: vi.fn(() => hive.delete('user_data', 'userDetails')),
      getStoredUserId: vi.fn(async () => {
        // The stored user is JSON text: `{"id":3}` gives the string '3', and a missing entry gives
        // null, meaning no known owner.
        const stored = await hive.get<string>('user_data', 'userDetails');
        return stored === undefined ? null : String((JSON.parse(stored) as { id: number }).id);
      }),
    },
    completedSets: { deleteCompletedSets: vi.fn(() => hive.clear('completed_sets')) },
    plans: { deleteAllWorkoutPlanData: vi.fn(() => hive.delete('workout_plans', 'workout_plans')) },
    session,
  };
}

const opened: BoxStore[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so a store is not closed again after
  // a later test.
  for (const store of opened.splice(0)) store.close();
});

async function seededDevice() {
  // A random name gives every device its own database, so nothing written by one test shows up in
  // another.
  const store = await BoxStore.open({ name: `logout-${crypto.randomUUID()}` });
  opened.push(store);
  const hive = new HiveStorageServiceImpl(store);
  await hive.putAll(
    'exercises',
    new Map([
      [1, 'press'],
      [2, 'squat'],
    ]),
  );
  await hive.put('metadata', 'exercises_last_updated', '2026-05-01');
  await hive.putAll('completed_sets', new Map([[1, 'set']]));
  await hive.put('workout_plans', 'workout_plans', '[{"id":1}]');
  await hive.put('active_session', 'active_session', '{"id":9}');
  // This flag and the session sit in the same box, so a logout has to keep both or remove both.
  await hive.put('active_session', 'unanswered_upload', true);
  await hive.put('user_data', 'userDetails', '{"id":3}');
  // Preferences and `hasOpenedBefore` are seeded as things that belong to the device and must
  // outlive a logout.
  await hive.put('user_preferences', 'has_seen_home_page_onboarding', true);
  const secure = new InMemorySecureStorage({
    access_token: 'a',
    refresh_token: 'r',
    hasOpenedBefore: 'true',
  });
  const sl = new ServiceLocator();
  for (const holder of holders) sl.registerLazySingleton(holder, () => new holder());
  return { hive, secure, sl, stores: stores(hive) };
}

/**
 * May be called repeatedly on one device: each call builds a new LogoutUserImpl over the same
 * storage, much like an app restarted between two logouts. The hooks are spread last, so a test
 * can replace the reset or the crash reporter.
 */
function logoutFor(device: Awaited<ReturnType<typeof seededDevice>>, hooks: Partial<LogoutUserHooks> = {}) {
  const { stores: s, secure, sl } = device;
  const crashReporter = { recordError: vi.fn() };
  const logout = new LogoutUserImpl(s.session, s.plans, s.exercises, s.completedSets, s.users, secure, {
    resetPerUserSingletons: () => {
      for (const holder of holders) sl.resetLazySingleton(holder);
    },
    crashReporter,
    ...hooks,
  });
  return { logout, crashReporter };
}

async function contents(hive: HiveStorageService): Promise<Record<string, unknown[]>> {
  // `user_preferences` is left out because logout does not empty it; the first test reads it
  // separately.
  const names = ['exercises', 'metadata', 'completed_sets', 'workout_plans', 'active_session', 'user_data'];
  const entries = await Promise.all(names.map(async (name) => [name, await hive.getAll(name)] as const));
  return Object.fromEntries(entries);
}

describe('LogoutUserImpl', () => {
  it('empties the user data, removes both tokens, keeps the preferences and makes the holders fresh', async () => {
    const device = await seededDevice();
    // The instances are fetched before the logout because a lazy singleton exists only once asked
    // for, and the identity check below needs the old ones.
    const before = holders.map((holder) => device.sl.get(holder));
    for (const holder of before) holder.load();
    const { logout, crashReporter } = logoutFor(device);

    await logout.execute();

    expect(await contents(device.hive)).toEqual({
      exercises: [],
      metadata: [],
      completed_sets: [],
      workout_plans: [],
      active_session: [],
      user_data: [],
    });
    expect(await device.hive.get('user_preferences', 'has_seen_home_page_onboarding')).toBe(true);
    expect(device.secure.snapshot()).toEqual({ hasOpenedBefore: 'true' });
    const after = holders.map((holder) => device.sl.get(holder));
    after.forEach((holder, index) => {
      // Both checks matter: a new identity shows the holder was dropped rather than cleared in
      // place, and the initial state shows nothing carried over.
      expect(holder).not.toBe(before[index]);
      expect(holder.state).toEqual({ kind: 'initial' });
    });
    // Whoever still holds an old one can go on using it.
    expect(before[0]!.state).toEqual({ kind: 'sessionsLoaded' });
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('goes on past a failing deletion, records it and does not pass it on', async () => {
    const device = await seededDevice();
    // One deletion fails through a rejected promise, the other below by throwing at once, so both
    // ways of failing are covered.
    device.stores.users.deleteUserDetails.mockImplementation(() =>
      Promise.reject(new Error('Error while deleting user details: disk')),
    );
    // A store that throws before giving a promise must not stop the others either.
    device.stores.plans.deleteAllWorkoutPlanData.mockImplementation(() => {
      throw new Error('plan store broken');
    });
    const { logout, crashReporter } = logoutFor(device);

    await expect(logout.execute()).resolves.toBeUndefined();

    const left = await contents(device.hive);
    expect(left).toMatchObject({ exercises: [], metadata: [], completed_sets: [], active_session: [] });
    // The two failing stores keep their entries, while the other boxes and both tokens are gone.
    expect(left.user_data).toEqual(['{"id":3}']);
    expect(left.workout_plans).toEqual(['[{"id":1}]']);
    expect(device.secure.snapshot()).toEqual({ hasOpenedBefore: 'true' });
    // Two failing deletions give two records; neither hides the other.
    expect(crashReporter.recordError).toHaveBeenCalledTimes(2);
    expect(device.sl.get(TrainingSessionsListCubit).state).toEqual({ kind: 'initial' });
  });

  it('resets the holders only after every deletion has settled', async () => {
    const device = await seededDevice();
    let finishExercises: (() => void) | undefined;
    // The promise stays pending until the test calls the captured resolve, which holds one
    // deletion open for as long as needed.
    device.stores.exercises.deleteAllExercises.mockImplementation(
      () => new Promise<void>((resolve) => (finishExercises = resolve)),
    );
    const reset = vi.fn();
    const { logout } = logoutFor(device, { resetPerUserSingletons: reset });

    let done = false;
    const running = logout.execute().then(() => (done = true));
    // Every deletion started at once; the slow one holds back the reset and the end.
    await vi.waitFor(() => expect(finishExercises).toBeDefined());
    for (const deletion of [
      device.stores.users.deleteUserDetails,
      device.stores.session.deleteAllActiveTrainingSessionData,
    ]) {
      await vi.waitFor(() => expect(deletion).toHaveBeenCalledTimes(1));
    }
    // With one deletion pending, neither the reset nor the end of the logout may have happened.
    // Resetting earlier could let a fresh holder load data that is about to be deleted.
    expect(reset).not.toHaveBeenCalled();
    expect(done).toBe(false);

    finishExercises!();
    await running;
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('prints a failed reset and still completes', async () => {
    const device = await seededDevice();
    // Replacing console.error keeps the expected failure out of the test output and records its
    // text for the check below.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logout } = logoutFor(device, {
      resetPerUserSingletons: () => {
        throw new Error('not a lazy singleton');
      },
    });
    await expect(logout.execute()).resolves.toBeUndefined();
    expect(printed.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringContaining('Error resetting singletons: Error: not a lazy singleton'),
    );
    printed.mockRestore();
  });

  describe('a sign-out the user did not ask for', () => {
    // Reads the session with its two marks. A missing key reads as undefined, which is how the
    // tests below recognise a deleted session.
    const sessionBox = async (hive: HiveStorageService) =>
      Object.fromEntries(
        await Promise.all(
          ['active_session', 'session_owner_id', 'unanswered_upload'].map(
            async (key) => [key, await hive.get('active_session', key)] as const,
          ),
        ),
      );

    it('keeps the session as it was, marked with the id of the user stored before the deletions', async () => {
      const device = await seededDevice();
      // An app closed halfway through the logout must still know the owner: marked before the user goes.
      const ownerWhenUserDeleted: unknown[] = [];
      // The original body is saved first, so the replacement can look at the box and then still
      // delete the user.
      const deleteUser = device.stores.users.deleteUserDetails.getMockImplementation()!;
      device.stores.users.deleteUserDetails.mockImplementation(async () => {
        // Captures the mark at the moment the user is about to be deleted. Checking only at the
        // end would also pass if the mark were written afterwards.
        ownerWhenUserDeleted.push(await device.hive.get('active_session', 'session_owner_id'));
        await deleteUser();
      });
      const { logout } = logoutFor(device);

      await logout.execute('forced');

      expect(await sessionBox(device.hive)).toEqual({
        active_session: '{"id":9}',
        session_owner_id: '3',
        unanswered_upload: true,
      });
      // Exactly one value means the user was deleted once, and '3' means the mark was already in
      // place.
      expect(ownerWhenUserDeleted).toEqual(['3']);
      // Everything else goes as on any logout.
      expect(await contents(device.hive)).toMatchObject({ exercises: [], workout_plans: [], user_data: [] });
      expect(device.secure.snapshot()).toEqual({ hasOpenedBefore: 'true' });
    });

    // In the first case the first sign-out has deleted the user, so the second finds no id. In the
    // second case user 5 is stored in between, yet the session still belongs to 3, its first
    // owner.
    it.each([
      ['a second forced sign-out with no user left keeps the first mark', null, '3'],
      ['a mark already there is never overwritten', '{"id":5}', '3'],
    ])('%s', async (_name, storedUserNow, expectedOwner) => {
      const device = await seededDevice();
      await logoutFor(device).logout.execute('forced');
      // Null leaves the user missing; otherwise this acts as another account having signed in
      // before the second sign-out.
      if (storedUserNow !== null) await device.hive.put('user_data', 'userDetails', storedUserNow);

      await logoutFor(device).logout.execute('forced');

      expect(await sessionBox(device.hive)).toMatchObject({
        active_session: '{"id":9}',
        session_owner_id: expectedOwner,
      });
    });

    it('deletes the session as on any logout when no owner is known', async () => {
      const device = await seededDevice();
      // Without a stored user getStoredUserId gives null, and a session that cannot be tied to an
      // owner must not wait for whoever signs in next.
      await device.hive.delete('user_data', 'userDetails');

      await logoutFor(device).logout.execute('forced');

      expect(await sessionBox(device.hive)).toEqual({
        active_session: undefined,
        session_owner_id: undefined,
        unanswered_upload: undefined,
      });
    });

    it('a logout the user asks for while a forced one runs still deletes the session', async () => {
      const device = await seededDevice();
      let readUser: (() => void) | undefined;
      const read = device.stores.users.getStoredUserId.getMockImplementation()!;
      // Holds the forced logout at its read of the user id. The replacement applies to one call,
      // so later reads go straight through.
      device.stores.users.getStoredUserId.mockImplementationOnce(async () => {
        await new Promise<void>((resolve) => (readUser = resolve));
        return read();
      });
      const { logout } = logoutFor(device);
      const forced = logout.execute('forced');
      // The forced run must be inside its read before the second call, or the two would not
      // overlap at the intended point.
      await vi.waitFor(() => expect(readUser).toBeDefined());
      const requested = logout.execute('requested');
      // Compares the promises themselves: a forced call made while a requested one is pending
      // joins it, so it cannot bring back the milder outcome.
      expect(logout.execute('forced')).toBe(requested);
      // Released only after all three calls are made, so the forced run resumes with the request
      // to delete already known.
      readUser!();
      await Promise.all([forced, requested]);

      expect(await sessionBox(device.hive)).toEqual({
        active_session: undefined,
        session_owner_id: undefined,
        unanswered_upload: undefined,
      });
    });

    it('a logout the user asked for deletes the session and its marks', async () => {
      // The forced sign-out leaves the session with an owner mark, giving the requested one
      // something beyond the seeded entries to remove.
      const device = await seededDevice();
      await logoutFor(device).logout.execute('forced');

      await logoutFor(device).logout.execute('requested');

      expect(await sessionBox(device.hive)).toEqual({
        active_session: undefined,
        session_owner_id: undefined,
        unanswered_upload: undefined,
      });
    });
  });
});
