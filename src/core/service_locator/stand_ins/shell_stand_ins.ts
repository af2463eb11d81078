/*
 * Supplies the shell's rows with classes that can be constructed and looked up before their
 * features work. The plain ones do nothing, while the cubits hold one fixed starting state and
 * their actions, like the initialization step, answer with a rejected promise. Logout is the
 * exception: it does real work on the secure storage and reports failures only to the log.
 */
import type { SecureStorage } from '../../../packages/persistence/secure_storage';
import { SecureStorageKeys } from '../../../packages/persistence/secure_storage_keys';
import { LogoutUser } from '../../logout/logout_user';
import { Cubit } from '../../state/cubit';
import { LoggerService } from '../../utils/logger_service';
import type { ExerciseLocalDb, HistoricTrainingDataLocalDb } from './exercise_catalogue_stand_ins';
import type { SettingsApiProvider, UserRepository } from './profile_stand_ins';
import { StandIn, StandInCubit, notAvailableYet } from './stand_in';
import type { ActiveTrainingSessionDomainAPIInterface } from './training_session_stand_ins';
import type { WorkoutPlansApiRepository } from './workout_plan_stand_ins';

// App shell: the rows of this subsystem until it is built.

export class AppVerificationRepository extends StandIn {}
export class CheckAppVersionUseCase extends StandIn {}
export class CheckAppDistributionVersionUseCase extends StandIn {}
export class FeedbackTicketApiProvider extends StandIn {}
export class ServerStatusApiProvider extends StandIn {}
export class ServerStatusRepository extends StandIn {}
export class UploadFeedbackTicketPublicRepository extends StandIn {}

/** Until the version gate is built the version cannot be checked. */
export class AppVersionCubit extends StandInCubit {
  /**
   * Returns a rejected promise rather than throwing, so a caller meets the failure where it awaits
   * the answer and can't mistake it for a version result.
   */
  isDistributionVersionCorrect(): Promise<boolean> {
    return Promise.reject(notAvailableYet('AppVersionCubit.isDistributionVersionCorrect'));
  }
}

export type ServerStatusStandInState = { readonly kind: 'serverDown' };

/** Starts, like the real one, in its server-down state. */
export class ServerStatusCubit extends Cubit<ServerStatusStandInState> {
  /**
   * Accepts whatever the row passes in and hands only the starting state to the base class.
   */
  constructor(..._dependencies: unknown[]) {
    super({ kind: 'serverDown' });
  }

  checkServerStatus(): Promise<void> {
    return Promise.reject(notAvailableYet('ServerStatusCubit.checkServerStatus'));
  }
}

/**
 * With a single kind, this state can't express a finished start-up; code that waits for another
 * state will not get one from this cubit.
 */
export type AppInitializationStandInState = { readonly kind: 'checkingAppState' };

export class AppInitializationCubit extends Cubit<AppInitializationStandInState> {
  constructor(..._dependencies: unknown[]) {
    super({ kind: 'checkingAppState' });
  }

  startAppInitialization(): Promise<void> {
    return Promise.reject(notAvailableYet('AppInitializationCubit.startAppInitialization'));
  }
}

export class GeneratedWorkoutPlanStep extends StandIn {
  readonly desc = 'Checking for generated workout plan';

  /**
   * The never type tells callers that this promise can't deliver a value; awaiting it always
   * throws.
   */
  execute(): Promise<never> {
    return Promise.reject(notAvailableYet('GeneratedWorkoutPlanStep'));
  }
}

/** Until logout is built it only removes the two sign-in tokens. */
export class LogoutUserStandIn extends LogoutUser {
  /**
   * Only the last parameter becomes a field. The six before it are accepted to keep the row's
   * argument order and are then dropped.
   */
  constructor(
    _activeSession: ActiveTrainingSessionDomainAPIInterface,
    _workoutPlans: WorkoutPlansApiRepository,
    _settingsApi: SettingsApiProvider,
    _exercises: ExerciseLocalDb,
    _completedSets: HistoricTrainingDataLocalDb,
    _users: UserRepository,
    private readonly secureStorage: SecureStorage,
  ) {
    super();
  }

  async execute(): Promise<void> {
    // Starts both deletions together and waits for both to settle, so a rejected deletion of one
    // token does not end the wait for the other.
    const results = await Promise.allSettled([
      this.secureStorage.delete(SecureStorageKeys.refreshToken),
      this.secureStorage.delete(SecureStorageKeys.accessToken),
    ]);
    // Rejections are logged and not passed on, so the method completes normally even when a token
    // is still stored; callers can't read its completion as proof of deletion.
    for (const result of results) {
      if (result.status === 'rejected')
        LoggerService.error(`Deleting a sign-in token failed: ${String(result.reason)}`);
    }
  }
}
