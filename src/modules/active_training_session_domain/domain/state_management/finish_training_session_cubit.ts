/*
 * Ends the running session by uploading it with the finish values or by discarding it, and reports
 * each stage as an emitted state. An upload is first checked against the plan day the session came
 * from; when they differ, control returns to the caller through a callback and nothing is sent
 * until completeTrainingSessionWithImage is called directly. After a successful upload the
 * lock-screen activity is ended and two history refreshes start without being awaited. The
 * analytics subclass tells the two successes apart by the state before them, so nothing may be
 * emitted between an in-progress state and its success.
 */
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { Cubit, type Change } from '@/core/state/cubit';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
import { CompleteTrainingSessionEntity } from '../entities/complete_training_session_entity';
import { exercisesChangedFromTemplate } from '../finish/session_plan_comparison';
import type { LiveActivityManager } from '../lock_screen/live_activity_manager';
import type { ActiveTrainingSessionDomainAPIInterface } from '../repositories/active_training_session_domain_api_interface';
import type { ActiveTrainingSessionStreamRepository } from '../repositories/active_training_session_stream_repository';
import type { FinishTrainingSessionRepository } from '../repositories/finish_training_session_repository';
import {
  FinishTrainingSessionStates,
  type FinishTrainingSessionState,
} from './finish_training_session_state';

/** The shortest duration the server takes, in seconds. */
export const minimumSessionDuration = 300;

export interface FinishValues {
  readonly description: string;
  /** Whole seconds. */
  readonly duration: number;
  /**
   * Null when the session goes up without a photo; the analytics event then carries false.
   */
  readonly image: PhotoFile | null;
  readonly title: string;
}

/** Reloads the first page of the session history (the profile's list). */
export type SessionHistoryReload = () => void | Promise<void>;

/** Uploads the finished session (after checking it against its plan day) or discards it. */
export class FinishTrainingSessionCubit extends Cubit<FinishTrainingSessionState> {
  constructor(
    private readonly repository: FinishTrainingSessionRepository,
    private readonly liveActivity: Pick<LiveActivityManager, 'endActivity'>,
    private readonly historicTrainingData: Pick<HistoricTrainingDataLocalDb, 'getCompletedSets'>,
    private readonly domainApi: Pick<ActiveTrainingSessionDomainAPIInterface, 'activeSessionDto'>,
    private readonly store: Pick<ActiveTrainingSessionStreamRepository, 'activeSession'>,
    private readonly plans: WorkoutPlansApiRepository,
    private readonly reloadSessionHistory: SessionHistoryReload,
  ) {
    super(FinishTrainingSessionStates.initial);
  }

  /** Offers the plan update (through `onTemplateChanged`) when the session changed its plan day; else uploads. */
  async validateAndCompleteSession(
    values: FinishValues & { readonly onTemplateChanged: () => void },
  ): Promise<void> {
    // The callback is split off so that upload holds just the four values
    // completeTrainingSessionWithImage takes.
    const { onTemplateChanged, ...upload } = values;
    const origin = this.domainApi.activeSessionDto?.trainingSessionTemplateData ?? null;
    const session = this.store.activeSession;
    // The comparison needs both sides: a session that came from no plan day, or an empty store,
    // goes straight to the upload.
    if (origin !== null && session !== null) {
      // A failing comparison answers false: it never blocks the finish.
      if (await exercisesChangedFromTemplate(session, this.plans)) {
        // No state is emitted on this path, so listeners see no progress; the callback is the sole
        // signal that the upload has not started.
        onTemplateChanged();
        return;
      }
    }
    await this.completeTrainingSessionWithImage(upload);
  }

  /** The upload itself. */
  async completeTrainingSessionWithImage(values: FinishValues): Promise<void> {
    // A short duration is raised to the minimum instead of being rejected: 120 seconds is sent as
    // 300, while 1800 stays 1800.
    const entity = new CompleteTrainingSessionEntity(
      values.title,
      values.description,
      values.image,
      Math.max(values.duration, minimumSessionDuration),
    );
    // The entity travels inside the state because onChange in the analytics subclass later reads
    // its image from there.
    this.emit(FinishTrainingSessionStates.inProgress(entity));
    try {
      const result = await this.repository.completeTrainingSession(entity);
      // The repository returns expected failures as a Left value; the catch below handles what is
      // thrown instead. Both end in the same failure kind, and both end the lock-screen activity.
      if (result.isLeft) {
        this.emit(FinishTrainingSessionStates.failure(result.value.message));
        this.endActivity();
        return;
      }
      this.endActivity();
      this.emit(FinishTrainingSessionStates.success(result.value.photoUploadFailed));
      // Started after the success is out, so listeners do not wait for the refreshes. Their
      // rejections are logged inside and cannot turn the finished upload into a failure.
      this.startRefreshes();
    } catch (error) {
      this.emit(
        FinishTrainingSessionStates.failure('Unexpected error on session completion: ' + String(error)),
      );
      this.endActivity();
    }
  }

  async discardActiveTrainingSession(): Promise<void> {
    this.emit(FinishTrainingSessionStates.discardInProgress);
    const result = await this.repository.discardActiveTrainingSession();
    if (result.isLeft) {
      // A failed discard returns before endActivity, so the lock-screen activity is left as it
      // was, unlike after a failed upload.
      this.emit(FinishTrainingSessionStates.discardFailure(result.value.message));
      return;
    }
    // Shares its kind with a successful upload; photoUploadFailed takes its default, false.
    this.emit(FinishTrainingSessionStates.success());
    this.endActivity();
  }

  private endActivity(): void {
    // Not awaited, so the emitted states never depend on the lock screen. The catch keeps a
    // rejection from going unhandled.
    this.liveActivity.endActivity().catch((error: unknown) => {
      console.log('Error ending the lock-screen activity: ' + String(error));
    });
  }

  /** The history of completed sets and of sessions; they run on after this holder has closed. */
  private startRefreshes(): void {
    // Called with a label, it returns the error handler for that refresh, which serves rejected
    // promises and synchronous throws alike.
    const report = (what: string) => (error: unknown) =>
      console.log(`Error refreshing ${what} after the finish: ` + String(error));
    this.historicTrainingData.getCompletedSets({ forceFetch: true }).catch(report('the completed sets'));
    try {
      // The callback may return nothing or a promise; Promise.resolve gives both a catch method.
      // The surrounding try is still needed, since a synchronous throw happens before any promise
      // exists.
      Promise.resolve(this.reloadSessionHistory()).catch(report('the session history'));
    } catch (error) {
      report('the session history')(error);
    }
  }
}

/** Sends "finish_training_session" and "discard_training_session" on their successes; nothing for failures. */
export class FinishTrainingSessionCubitWithAnalytics extends FinishTrainingSessionCubit {
  /**
   * The sender comes first and the remaining arguments follow the base constructor's parameter
   * list, so a parameter added there is required here too.
   */
  constructor(
    private readonly analytics: Pick<AnalyticsSender, 'sendEvent'>,
    ...rest: ConstructorParameters<typeof FinishTrainingSessionCubit>
  ) {
    super(...rest);
  }

  protected override onChange(change: Change<FinishTrainingSessionState>): void {
    super.onChange(change);
    const { currentState: from, nextState: to } = change;
    // Success is the one kind both endings share, so the state being left decides which event is
    // sent. For example, leaving an upload in progress whose image is null sends the finish event
    // with false, and leaving a discard in progress sends the discard event.
    if (to.kind !== 'finishTrainingSessionLoadSuccess') return;
    if (from.kind === 'discardActiveTrainingSessionInProgress') {
      this.analytics.sendEvent(AnalyticsEvents.discardTrainingSessionEvent);
    } else if (from.kind === 'updateFinishTrainingSessionInProgress') {
      this.analytics.sendEvent(AnalyticsEvents.finishTrainingSessionEvent(from.params.image !== null));
    }
  }
}
