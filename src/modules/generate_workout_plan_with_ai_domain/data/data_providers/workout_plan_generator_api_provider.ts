import type { AxiosInstance } from 'axios';
import type { PlanGenerationRequestModel } from '../../domain/entities/plan_generation_request_model';
import { WorkoutPlanCreationStatusResponse } from '../models/workout_plan_creation_status_response';

/** The AI plan routes on the shared client; HTTP failures reach the caller as the client's errors. */
export class WorkoutPlanGeneratorApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'post' | 'get'>) {}

  async triggerWorkoutPlanCreation(request?: PlanGenerationRequestModel): Promise<Record<string, unknown>> {
    const answer = await this.httpClient.post<unknown>('ai-workout-plans/create', request?.toJson() ?? {});
    const data = answer.data;
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  }

  /** The uuid has been checked by the caller; it is still encoded so it stays one path segment. */
  async checkWorkoutPlanCreationStatus(uuid: string): Promise<WorkoutPlanCreationStatusResponse> {
    const answer = await this.httpClient.get<unknown>(`ai-workout-plans/status/${encodeURIComponent(uuid)}`);
    return WorkoutPlanCreationStatusResponse.fromJson(answer.data);
  }
}
