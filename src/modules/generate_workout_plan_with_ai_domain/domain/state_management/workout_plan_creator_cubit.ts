/*
 * Starts a plan creation, then polls its status by the id the start returned, publishing each
 * stage as a state. The trigger hands over to a polling loop, which decides whether to go on by
 * reading the state that the single status check has just emitted. A run number is carried through
 * these calls, so answers that belong to a replaced or closed run are dropped. The analytics
 * subclass watches the transitions and leaves the flow itself unchanged.
 */
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { CreateWorkoutPlanMethod } from '@/core/analytics/analytics_enum';
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import { Cubit, type Change } from '@/core/state/cubit';
import { AlreadyRequestedWorkoutPlanFailure } from '../entities/already_requested_workout_plan_failure';
import type { PlanGenerationRequestModel } from '../entities/plan_generation_request_model';
import type { WorkoutPlanCreatorRepository } from '../repositories/workout_plan_creator_repository';
import { WorkoutPlanCreatorStates as S, type WorkoutPlanCreatorState } from './workout_plan_creator_state';

/** At most this many status checks, one second apart, each awaited before the next wait. */
export const maxStatusChecks = 30;
export const statusCheckDelayMs = 1000;

/** What the creator needs of the signed-in user: a reload from the server once a plan exists. */
export interface UserDetailsReloader {
  getUserDetails(options: { readonly forceFromApi?: boolean }): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts one AI plan creation and checks on it until it is ready, failed or out of checks. */
export class WorkoutPlanCreatorCubit extends Cubit<WorkoutPlanCreatorState> {
  /**
   * Empty until a start succeeds; the status checks read it, so it must be set before the loop
   * begins.
   */
  workoutPlanCreationThreadId = '';
  /** Bumped by every start and by close(): a loop of an older run stops at its next step. */
  private run = 0;

  constructor(
    private readonly repository: WorkoutPlanCreatorRepository,
    private readonly user: UserDetailsReloader,
  ) {
    super(S.initial);
  }

  async triggerWorkoutPlanCreation({
    request,
    saveWorkoutPlan = false,
  }: {
    readonly request?: PlanGenerationRequestModel;
    readonly saveWorkoutPlan?: boolean;
  } = {}): Promise<void> {
    const run = ++this.run;
    this.emit(S.creationTriggerInProgress);
    const result = await this.repository.triggerWorkoutPlanCreation(request);
    // A newer start or close() during the request makes this answer stale, so it must neither emit
    // nor replace the thread id.
    if (run !== this.run) return;
    result.fold(
      (failure) =>
        this.emit(
          failure instanceof AlreadyRequestedWorkoutPlanFailure
            ? S.creationTriggerFailure
            : S.unsolvableFailure,
        ),
      (uuid) => {
        this.workoutPlanCreationThreadId = uuid;
        this.emit(S.creationTriggerSuccess);
        // Not awaited, so the trigger's promise settles while polling goes on; passing `run` ties
        // the loop to this start.
        void this.checkWorkoutPlanCreated(saveWorkoutPlan, run);
      },
    );
  }

  async checkWorkoutPlanCreated(saveWorkoutPlan: boolean, run = this.run): Promise<void> {
    // Asked again after each await in the loop, since a restart or close() can happen during
    // either one.
    const current = () => run === this.run && !this.isClosed;
    this.emit(S.creationInProgress);
    for (let pass = 0; pass < maxStatusChecks; pass++) {
      await wait(statusCheckDelayMs);
      if (!current()) return;
      await this.checkWorkoutPlanCreationStatus(saveWorkoutPlan, run);
      if (!current()) return;
      if (this.state.kind === 'creationSuccess') {
        // The plan already exists, so a failed reload is swallowed and the success state stands.
        void this.user.getUserDetails({ forceFromApi: true }).catch(() => undefined);
        return;
      }
      if (this.state.kind === 'unsolvableFailure') return;
    }
    // Reached when all 30 checks were answered with "not ready"; without it the state would stay
    // in progress forever.
    if (this.state.kind === 'creationInProgress') this.emit(S.unsolvableFailure);
  }

  async checkWorkoutPlanCreationStatus(saveWorkoutPlan: boolean, run = this.run): Promise<void> {
    try {
      const result = await this.repository.checkWorkoutPlanCreationStatus(
        this.workoutPlanCreationThreadId,
        saveWorkoutPlan,
      );
      if (run !== this.run) return;
      // A null name means the plan is not ready, so the state stays in progress and the loop makes
      // another pass.
      result.fold(
        () => this.emit(S.unsolvableFailure),
        (name) => this.emit(name === null ? S.creationInProgress : S.creationSuccess(name)),
      );
    } catch {
      if (run === this.run) this.emit(S.unsolvableFailure);
    }
  }

  override close(): Promise<void> {
    // Bumped before the base class closes, so an answer still under way finds its run outdated and
    // emits nothing.
    this.run++;
    return super.close();
  }
}

/** Sends "create_workout_plan" with method "ai" when a creation in progress succeeds. */
export class WorkoutPlanCreatorCubitWithAnalytics extends WorkoutPlanCreatorCubit {
  constructor(
    private readonly analytics: AnalyticsSender,
    repository: WorkoutPlanCreatorRepository,
    user: UserDetailsReloader,
  ) {
    super(repository, user);
  }

  protected override onChange(change: Change<WorkoutPlanCreatorState>): void {
    super.onChange(change);
    // Both ends of the transition are compared, so a success reached from another state sends no
    // event.
    if (change.currentState.kind === 'creationInProgress' && change.nextState.kind === 'creationSuccess') {
      this.analytics.sendEvent(AnalyticsEvents.createWorkoutPlanEvent(CreateWorkoutPlanMethod.ai));
    }
  }
}
