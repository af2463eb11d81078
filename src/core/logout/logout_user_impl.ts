import { SecureStorageKeys } from '../../packages/persistence/secure_storage_keys';
import { crashReporter as processCrashReporter, type CrashReporter } from '../analytics/crash_reporter';
import { LoggerService } from '../utils/logger_service';
import { LogoutUser, type LogoutReason } from './logout_user';

/** The deletions logout needs of each store, by the operations those stores offer. */
export interface ActiveTrainingSessionDataDeletion {
  deleteAllActiveTrainingSessionData(): Promise<void>;
  keepActiveSessionForSignedOutUser(userId: string | null): Promise<void>;
}
export interface WorkoutPlanDataDeletion {
  deleteAllWorkoutPlanData(): Promise<void>;
}
export interface ExerciseDataDeletion {
  deleteAllExercises(): Promise<void>;
}
export interface CompletedSetsDeletion {
  deleteCompletedSets(): Promise<void>;
}
export interface UserDetailsDeletion {
  deleteUserDetails(): Promise<void>;
  /** The id of the stored user, without asking the server; null when none is stored. */
  getStoredUserId(): Promise<string | null>;
}
export interface TokenDeletion {
  delete(key: string): Promise<void>;
}

export interface LogoutUserHooks {
  /**
   * Drops the per-user lazy singletons (`TrainingSessionsListCubit`, `UserStatsCubit`,
   * `BodyScanCubit`) so that their next lookup makes fresh ones.
   */
  readonly resetPerUserSingletons: () => void | Promise<void>;
  readonly crashReporter?: Pick<CrashReporter, 'recordError'>;
}

/** Starts a deletion; a synchronous throw becomes a rejection so that it cannot stop the others. */
function start(deletion: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(deletion());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/**
 * Wipes what belongs to the signed-in user from the device. All deletions start together and are
 * awaited before the per-user holders are reset, so that a sign-in right after cannot lose its new
 * data to a late deletion. Failures are logged and recorded, never passed on.
 */
export class LogoutUserImpl extends LogoutUser {
  private running: { readonly reason: LogoutReason; readonly done: Promise<void> } | null = null;

  constructor(
    private readonly activeTrainingSession: ActiveTrainingSessionDataDeletion,
    private readonly workoutPlans: WorkoutPlanDataDeletion,
    private readonly exerciseLocalDb: ExerciseDataDeletion,
    private readonly historicTrainingDataLocalDb: CompletedSetsDeletion,
    private readonly userRepository: UserDetailsDeletion,
    private readonly secureStorage: TokenDeletion,
    private readonly hooks: LogoutUserHooks,
  ) {
    super();
  }

  /**
   * A second call while one runs waits for the running one; a requested logout during a forced one
   * runs after it, so the session it said it would discard goes.
   */
  execute(reason: LogoutReason = 'requested'): Promise<void> {
    const running = this.running;
    if (running && (running.reason === reason || reason === 'forced')) return running.done;
    const done: Promise<void> = (running?.done ?? Promise.resolve())
      .then(() => this.run(reason))
      .finally(() => {
        if (this.running?.done === done) this.running = null;
      });
    this.running = { reason, done };
    return done;
  }

  private async run(reason: LogoutReason): Promise<void> {
    const reporter = this.hooks.crashReporter ?? processCrashReporter;
    const attempt = (what: string, work: () => Promise<void>) =>
      start(work).catch((error: unknown) => {
        LoggerService.error(`Logout could not delete the ${what}: ${String(error)}`);
        reporter.recordError(error, { reason: `Logout: deleting the ${what}` });
      });
    if (reason === 'forced') {
      // The owner is marked before the user record goes, so an app closed halfway through still knows it.
      const owner = await this.storedUserId();
      await attempt('active training session', () =>
        this.activeTrainingSession.keepActiveSessionForSignedOutUser(owner),
      );
    }
    const deletions: readonly (readonly [string, () => Promise<void>])[] = [
      ['exercises', () => this.exerciseLocalDb.deleteAllExercises()],
      ['user details', () => this.userRepository.deleteUserDetails()],
      ['completed sets', () => this.historicTrainingDataLocalDb.deleteCompletedSets()],
      ['workout plans', () => this.workoutPlans.deleteAllWorkoutPlanData()],
      ...(reason === 'requested'
        ? ([
            [
              'active training session',
              () => this.activeTrainingSession.deleteAllActiveTrainingSessionData(),
            ],
          ] as const)
        : []),
      ['refresh token', () => this.secureStorage.delete(SecureStorageKeys.refreshToken)],
      ['access token', () => this.secureStorage.delete(SecureStorageKeys.accessToken)],
    ];
    await Promise.all(deletions.map(([what, deletion]) => attempt(what, deletion)));
    try {
      await this.hooks.resetPerUserSingletons();
    } catch (error) {
      LoggerService.error(`Error resetting singletons: ${String(error)}`);
    }
  }

  private async storedUserId(): Promise<string | null> {
    try {
      return await this.userRepository.getStoredUserId();
    } catch (error) {
      LoggerService.error(`Logout could not read the stored user: ${String(error)}`);
      return null;
    }
  }
}
