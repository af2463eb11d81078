/*
 * Sends the two HTTP requests of a session job, one to start it and one to ask for its status, and
 * shapes each answer body for the repository.
 */
import type { AxiosInstance } from 'axios';
import type { AiSessionGenerationParams } from '../../domain/params/ai_session_generation_params';
import { AiGeneratedSessionStatusModel } from '../models/ai_generated_session_status_model';

/** The AI session routes on the shared client; HTTP failures reach the caller as the client's errors. */
export class AiSessionApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'post' | 'get'>) {}

  async startAiSessionGeneration(params: AiSessionGenerationParams): Promise<Record<string, unknown>> {
    const answer = await this.httpClient.post<unknown>(
      'ai-workout-plans/generate-training-session',
      params.toJson(),
    );
    const data = answer.data;
    // A null or text body becomes `{}`, so the repository finds no uuid there and raises its own
    // error.
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  }

  async getAiSessionGenerationStatus(uuid: string): Promise<AiGeneratedSessionStatusModel> {
    // The id is escaped so that it stays a single path segment.
    const answer = await this.httpClient.get<unknown>(
      `ai-workout-plans/status/training-session/${encodeURIComponent(uuid)}`,
    );
    return AiGeneratedSessionStatusModel.fromJson(answer.data);
  }
}
