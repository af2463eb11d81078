/*
 * Starts plan jobs and checks on them, turning answers and exceptions into DataState values so
 * that callers need not catch request or parsing errors. A trigger yields a job id that has passed
 * the pattern check. A finished job's plan is first put in the plan store, and when asked for, it
 * is then created on the server and the stored copy deleted.
 */
import { isAxiosError } from 'axios';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UnexpectedFailure } from '@/core/resources/failure';
import { LoggerService } from '@/core/utils/logger_service';
import {
  AiWorkoutPlanDto,
  type ManageAIGeneratedWorkoutPlanApi,
} from '@/modules/workout_plan_templates_domain';
import { AlreadyRequestedWorkoutPlanFailure } from '../../domain/entities/already_requested_workout_plan_failure';
import type { PlanGenerationRequestModel } from '../../domain/entities/plan_generation_request_model';
import { WorkoutPlanCreatorRepository } from '../../domain/repositories/workout_plan_creator_repository';
import type { WorkoutPlanGeneratorApiProvider } from '../data_providers/workout_plan_generator_api_provider';

const TAG = 'WorkoutPlanGeneratorRepositoryImpl';

/** A job id is what the backend makes (a uuid); anything else would end up in a request path. */
export const jobIdPattern = /^[0-9a-fA-F-]{8,64}$/;

/** The message and, for an HTTP error, its status: never the request, its headers or its body. */
export function errorSummary(error: unknown): string {
  // The status is added only when a response arrived. A message "Request failed" with a 500
  // response becomes "Request failed (status 500)", while a lost connection gives the message
  // alone.
  const message = error instanceof Error ? error.message : String(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined ? message : `${message} (status ${status})`;
}

export class WorkoutPlanGeneratorRepositoryImpl extends WorkoutPlanCreatorRepository {
  constructor(
    private readonly provider: WorkoutPlanGeneratorApiProvider,
    private readonly generatedPlans: ManageAIGeneratedWorkoutPlanApi,
  ) {
    super();
  }

  async triggerWorkoutPlanCreation(request?: PlanGenerationRequestModel): Promise<DataState<string>> {
    try {
      const answer = await this.provider.triggerWorkoutPlanCreation(request);
      const uuid = answer.uuid;
      // The id is checked before callers can send it back as part of the status path. A
      // 36-character uuid passes; "abc" is too short, and a slash is outside the allowed
      // characters.
      if (typeof uuid === 'string' && jobIdPattern.test(uuid)) return new DataSuccess(uuid);
      return new DataFailed(new UnexpectedFailure('No UUID returned from server'));
    } catch (error) {
      LoggerService.error(`❌ ${TAG} - Exception caught: ${errorSummary(error)}`);
      if (isAxiosError(error)) {
        LoggerService.error(`❌ ${TAG} - HTTP error`);
        // Status 412 has its own failure type, so a refusal can be told apart from other errors.
        if (error.response?.status === 412) return new DataFailed(new AlreadyRequestedWorkoutPlanFailure());
      }
      return new DataFailed(new UnexpectedFailure(`Unexpected error occurred: ${errorSummary(error)}`));
    }
  }

  async checkWorkoutPlanCreationStatus(
    uuid: string,
    saveWorkoutPlan: boolean,
  ): Promise<DataState<string | null>> {
    let name: string | null;
    try {
      const answer = await this.provider.checkWorkoutPlanCreationStatus(uuid);
      // Null inside a success means "not ready yet", so the caller can ask again without treating
      // it as an error.
      if (answer.status === 'IN_PROGRESS') return new DataSuccess(null);
      // From here on only SUCCESS counts; an unknown status ends as a failure instead of being
      // polled forever.
      if (answer.status !== 'SUCCESS')
        return new DataFailed(new UnexpectedFailure('Unexpected error occurred'));
      if (answer.workoutPlan === null) {
        return new DataFailed(new UnexpectedFailure('No workout plan template received'));
      }
      // Saving must come before the next line, which reads the name back from the store, and
      // before the server create below, which works on the stored plan.
      await this.generatedPlans.saveGeneratedWorkoutPlan(AiWorkoutPlanDto.fromJson(answer.workoutPlan));
      name = (await this.generatedPlans.getStoredWorkoutPlan())?.name ?? null;
    } catch (error) {
      return new DataFailed(new UnexpectedFailure(`Unexpected error occurred: ${errorSummary(error)}`));
    }
    // Without the server step, the plan stays in the store and its name is the result.
    if (!saveWorkoutPlan) return new DataSuccess(name);
    try {
      // The stored copy goes only once the server holds the plan: a refused create keeps it for a retry.
      const created = await this.generatedPlans.createStoredWorkoutPlan();
      // Thrown to reach the catch below, so a create that answers false is logged and returned
      // like one that throws, and the delete is skipped.
      if (!created) throw new Error('the server did not create the plan');
      await this.generatedPlans.deleteStoredWorkoutPlan();
      LoggerService.info(`✅ ${TAG} - Workout plan template created in the DB`);
      return new DataSuccess(name);
    } catch (error) {
      LoggerService.error(
        `❌ ${TAG} - Error creating workout plan template in the DB: ${errorSummary(error)}`,
      );
      return new DataFailed(new UnexpectedFailure(`Unexpected error occurred: ${errorSummary(error)}`));
    }
  }
}
