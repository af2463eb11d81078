/*
 * These classes are the separate checks of a start-up run, and each turns its work into one
 * InitializationStepResult that tells the caller whether to go on, stop with a failure or lead the
 * user elsewhere. They hold no mutable state of their own: what they learn sits in the
 * collaborators given to the constructors. Most expected failures are caught here and become a
 * result, but the user step and the plan check let some rejections through to the caller.
 * ConditionalStep wraps another step, so a caller can treat a skipped step like a finished one.
 */
import { LoggerService } from '@/core/utils/logger_service';
import { InitializationStepResult, type InitializationStep } from '../initialization_step';
import type {
  ActiveSessionLoader,
  CompletedSetHistory,
  ExerciseCatalogue,
  PlanStoreLoader,
  SessionOwnerCheck,
  StartupUser,
  StoredGeneratedPlan,
  VersionChecker,
} from '../startup_dependencies';

export class AppVersionCheckStep implements InitializationStep {
  readonly desc = null;
  readonly name = 'Checking the app version';
  constructor(private readonly appVersion: VersionChecker) {}

  async execute(): Promise<InitializationStepResult> {
    // A failed check also answers false and so leads to the update page.
    const correct = await this.appVersion.isDistributionVersionCorrect().catch(() => false);
    return correct ? InitializationStepResult.continueNext : InitializationStepResult.needsUpdate;
  }
}

export class UserAuthenticationStep implements InitializationStep {
  readonly desc = null;
  readonly name = 'Loading user details';
  constructor(
    private readonly user: StartupUser,
    private readonly forceFromApi: boolean,
    private readonly sessionOwner: SessionOwnerCheck,
  ) {}

  /**
   * The outcome is read from the user's state after the call, not from a return value. A rejection
   * of getUserDetails is not caught here and reaches the caller.
   */
  async execute(): Promise<InitializationStepResult> {
    await this.user.getUserDetails({ forceFromApi: this.forceFromApi });
    let state = this.user.state;
    // The second, local attempt needs all three conditions. Without forceFromApi there is no
    // retry, since the first call already allowed the local copy, and an error whose auth is
    // missing or true goes straight to the checks below.
    if (state.kind === 'errorLoadingUserDetails' && state.auth === false && this.forceFromApi) {
      // The server failed but the sign-in stands: the copy on the device will do.
      await this.user.getUserDetails({ forceFromApi: false });
      // The state must be read again, because the variable still holds the error from the first
      // attempt.
      state = this.user.state;
    }
    if (state.kind === 'userDetailsLoaded') return this.dropOtherUsersSession();
    if (state.kind === 'errorLoadingUserDetails') {
      // Only a rejected sign-in ends the session (logout deletes all cached data); anything else offers a retry.
      return state.auth === false
        ? InitializationStepResult.failed
        : InitializationStepResult.unauthenticated;
    }
    // Reached when loading ended in neither a loaded nor an error state, for example while the
    // kind is still 'initial' or 'loadingUserDetails'.
    return InitializationStepResult.failed;
  }

  /** Before anything of this user shows: a session kept through someone else's forced sign-out goes. */
  private async dropOtherUsersSession(): Promise<InitializationStepResult> {
    const userId = this.user.currentUser?.id;
    // Without an id there is nothing to compare the kept session with, so the run goes on and the
    // session is left alone.
    if (!userId) return InitializationStepResult.continueNext;
    try {
      await this.sessionOwner.dropActiveSessionOfOtherUser(userId);
      return InitializationStepResult.continueNext;
    } catch (error) {
      // Going on could show the other user's session.
      LoggerService.error(`Removing another user's session failed: ${String(error)}`);
      return InitializationStepResult.failed;
    }
  }
}

export class GeneratedWorkoutPlanStep implements InitializationStep {
  readonly desc = 'Checking for generated workout plan';
  readonly name = 'Checking for generated workout plan';
  constructor(
    private readonly generatedPlan: StoredGeneratedPlan,
    private readonly user: StartupUser,
  ) {}

  /**
   * The assignment is asked for only when a stored plan exists. A stored plan beside an assigned
   * one does not stop the run: true and true gives continueNext, true and false gives
   * hasWorkoutPlanStored.
   */
  async execute(): Promise<InitializationStepResult> {
    try {
      if (
        (await this.generatedPlan.hasUserStoredWorkoutPlan()) &&
        !(await this.user.isWorkoutPlanAssigned())
      ) {
        return InitializationStepResult.hasWorkoutPlanStored;
      }
      return InitializationStepResult.continueNext;
    } catch (error) {
      LoggerService.error(`Generated plan check failed: ${String(error)}`);
      return InitializationStepResult.failed;
    }
  }
}

export class WorkoutPlanCheckStep implements InitializationStep {
  readonly desc = null;
  readonly name = 'Checking the workout plan';
  constructor(
    private readonly user: StartupUser,
    private readonly exercises: ExerciseCatalogue,
  ) {}

  /**
   * With a plan assigned, the catalogue is not touched here. Otherwise its sync is started without
   * being awaited, so onboarding does not wait for it, and the catch keeps a failed sync from
   * becoming an unhandled rejection. A rejection of isWorkoutPlanAssigned still goes to the
   * caller.
   */
  async execute(): Promise<InitializationStepResult> {
    if (await this.user.isWorkoutPlanAssigned()) return InitializationStepResult.continueNext;
    // The catalogue syncs while the user goes through onboarding.
    this.exercises
      .init()
      .catch((error: unknown) => LoggerService.error(`Exercise sync failed: ${String(error)}`));
    return InitializationStepResult.needsOnboarding;
  }
}

export class ExerciseSyncStep implements InitializationStep {
  readonly desc = null;
  readonly name = 'Syncing exercises';
  constructor(private readonly exercises: ExerciseCatalogue) {}

  async execute(): Promise<InitializationStepResult> {
    // A catalogue that is already initialised is not synced again, so repeating the run skips this
    // work.
    if (this.exercises.isInitialized) return InitializationStepResult.continueNext;
    try {
      await this.exercises.init();
      return InitializationStepResult.continueNext;
    } catch (error) {
      LoggerService.error(`Exercise sync failed: ${String(error)}`);
      return InitializationStepResult.failed;
    }
  }
}

export class LocalDataInitializationStep implements InitializationStep {
  readonly desc = null;
  readonly name = 'Loading local data';
  constructor(
    private readonly history: CompletedSetHistory,
    private readonly activeSession: ActiveSessionLoader,
    private readonly plans: PlanStoreLoader,
  ) {}

  async execute(): Promise<InitializationStepResult> {
    // The three loads run side by side, and allSettled waits for every one even after a failure.
    // With Promise.all the step could answer while the other loads were still running.
    const results = await Promise.allSettled([
      this.history.init(),
      this.activeSession.fetchActiveSession(),
      this.plans.initialize(),
    ]);
    // This finds the first rejection in array order, not in time. If the history and the plans
    // both fail, only the history's reason is logged.
    const failure = results.find((r) => r.status === 'rejected');
    if (failure) {
      LoggerService.error(`Loading local data failed: ${String(failure.reason)}`);
      return InitializationStepResult.failed;
    }
    return InitializationStepResult.continueNext;
  }
}

/** Runs its inner step only while the condition holds. */
export class ConditionalStep implements InitializationStep {
  constructor(
    private readonly inner: InitializationStep,
    private readonly condition: () => boolean,
  ) {}

  /**
   * The condition is evaluated afresh on every read of desc and again in execute, so its answer
   * may change between the two. It should be cheap and free of side effects.
   */
  get desc(): string | null {
    return this.condition() ? this.inner.desc : null;
  }

  get name(): string {
    return this.inner.name;
  }

  execute(): Promise<InitializationStepResult> {
    return this.condition() ? this.inner.execute() : Promise.resolve(InitializationStepResult.continueNext);
  }
}
