/*
 * Ends the active training session in one of three ways: uploading it, discarding it, or writing
 * it back into the workout plan it came from. An upload first looks for a copy left by an earlier
 * unanswered attempt, posts only if there is none, then clears the device's copy and sends the
 * photo last. The store carries the state between attempts: the session itself and the mark for an
 * unanswered upload. Results reach the caller as an Either.
 */
import { isAxiosError } from 'axios';
import { crashReporter } from '@/core/analytics/crash_reporter';
import { left, right, type Either } from '@/core/resources/either';
import { ValidationFailure, type Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import type { CompleteTrainingSessionEntity } from '../../domain/entities/complete_training_session_entity';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { guidedSessionToTrainingSessionTemplate } from '../../domain/finish/session_plan_comparison';
import type { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import {
  FinishTrainingSessionRepository,
  type CompletedUpload,
} from '../../domain/repositories/finish_training_session_repository';
import { CompleteTrainingSessionModel } from '../models/complete_training_session_model';
import { GuidedTrainingSessionModel } from '../models/guided_training_session_model';
import type { FinishTrainingSessionApiProvider } from '../providers/finish_training_session_api_provider';

export const planUpdateRefusedText = 'The plan day could not be replaced';

/**
 * Reads the id from an untyped answer: { sessionId: 12 } gives 12, while "12", 1.5 or a missing
 * field give null. Null does not fail the upload; it only leaves no session to attach a photo to.
 */
function sessionIdOf(answer: unknown): number | null {
  if (answer === null || typeof answer !== 'object') return null;
  const id = (answer as Record<string, unknown>).sessionId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export class FinishTrainingSessionRepositoryImpl extends FinishTrainingSessionRepository {
  constructor(
    private readonly plans: WorkoutPlansApiRepository,
    private readonly api: FinishTrainingSessionApiProvider,
    private readonly store: ActiveTrainingSessionStreamRepository,
  ) {
    super();
  }

  completeTrainingSession(entity: CompleteTrainingSessionEntity): Promise<Either<Failure, CompletedUpload>> {
    return runCatching(async () => {
      const session = this.store.activeSession;
      if (!session) throw new Error('No active training session to upload');
      const body = new CompleteTrainingSessionModel(
        GuidedTrainingSessionModel.fromEntity(session),
        entity.title,
        entity.description,
        entity.duration,
      );
      // The lookup has to finish before the post, and an id found there skips the post. If either
      // one rejects, the clearing below is not reached, so the session stays on the device for
      // another try.
      const sessionId = (await this.storedEarlier(body)) ?? sessionIdOf(await this.post(body));
      // The server has the session now: the device's copy goes, without holding up the finish.
      this.store.saveActiveSession(null).catch((error: unknown) => {
        console.log('Error clearing the uploaded session: ' + String(error));
        crashReporter.recordError(error, { reason: 'Clearing the active session after its upload' });
      });
      if (sessionId === null || entity.image === null) return { photoUploadFailed: false };
      try {
        await this.api.uploadSessionPhoto(sessionId, entity.image);
        return { photoUploadFailed: false };
      } catch (error) {
        // The session is accepted already: a lost photo does not undo the finish.
        console.log('Error uploading the session photo: ' + String(error));
        return { photoUploadFailed: true };
      }
    });
  }

  /**
   * After an upload that got no answer, the server may hold the session already: its id when the
   * newest history page has it, so it is not stored twice.
   */
  private async storedEarlier(body: CompleteTrainingSessionModel): Promise<number | null> {
    // A mark that cannot be read counts as set: a needless lookup does no harm, while a wrong "no"
    // could store the session twice.
    const unanswered = await this.store.isUploadUnanswered().catch(() => true);
    return unanswered ? this.api.findUploadedSession(body) : null;
  }

  /**
   * The mark is awaited before the rethrow, so the next attempt's storedEarlier can find it. A
   * refusal with a response, such as a 500, leaves no mark. If the marking itself fails, that is
   * only logged and the caller still gets the upload's own error.
   */
  private async post(body: CompleteTrainingSessionModel): Promise<unknown> {
    try {
      return await this.api.completeTrainingSession(body);
    } catch (error) {
      // No answer at all (network, time-out, reset): the server may have stored it all the same.
      if (isAxiosError(error) && error.response === undefined) {
        await this.store.markUploadUnanswered().catch((marking: unknown) => {
          console.log('Error noting the unanswered upload: ' + String(marking));
        });
      }
      throw error;
    }
  }

  /**
   * Unlike the clearing after an upload, this save is waited for, so a failed write reaches the
   * caller.
   */
  discardActiveTrainingSession(): Promise<Either<Failure, void>> {
    return runCatching(() => this.store.saveActiveSession(null));
  }

  async editWorkoutPlanTemplateWithNewSessionDetails(
    session: GuidedSessionEntity,
  ): Promise<Either<Failure, void>> {
    const planId = session.workoutPlanTemplateId;
    if (planId === null) {
      return left(new ValidationFailure('Workout plan template ID is null. Cannot update plan.'));
    }
    const result = await runCatching(async () => {
      const day = guidedSessionToTrainingSessionTemplate(session);
      return this.plans.editTrainingSessionFromWorkoutPlanTemplate(planId, day);
    });
    if (result.isLeft) return result;
    // A throw from the conversion or the request is a Left already; a falsy value came back
    // without an error and becomes the refusal text here.
    return result.value ? right(undefined) : left(new ValidationFailure(planUpdateRefusedText));
  }
}
