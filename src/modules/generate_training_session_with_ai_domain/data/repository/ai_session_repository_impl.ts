/*
 * Stands between the HTTP provider and the domain: it turns the backend's refusal into a domain
 * exception, checks the job id before it is used, and hands out entities in place of models.
 */
import { isAxiosError } from 'axios';
import { AlreadyRequestedTrainingSessionException } from '../../domain/entities/already_requested_training_session_exception';
import type { AiGeneratedSessionStatusEntity } from '../../domain/entities/ai_generated_session_status_entity';
import type { AiSessionGenerationParams } from '../../domain/params/ai_session_generation_params';
import { GenerateSessionWithAiRepository } from '../../domain/repositories/generate_session_with_ai_repository';
import type { AiSessionApiProvider } from '../data_providers/ai_session_api_provider';

/** A job id is what the backend makes (a uuid); anything else would end up in a request path. */
const jobIdPattern = /^[0-9a-fA-F-]{8,64}$/;

export class AiSessionRepositoryImpl extends GenerateSessionWithAiRepository {
  constructor(private readonly provider: AiSessionApiProvider) {
    super();
  }

  async startAiSessionGeneration(params: AiSessionGenerationParams): Promise<string> {
    let answer: Record<string, unknown>;
    try {
      answer = await this.provider.startAiSessionGeneration(params);
    } catch (error) {
      // Only a 412 answer means the refusal. Other statuses and network errors, which carry no
      // response, are rethrown unchanged.
      if (isAxiosError(error) && error.response?.status === 412)
        throw new AlreadyRequestedTrainingSessionException();
      throw error;
    }
    // An empty answer object gives undefined here and fails the type check, so polling never
    // starts without an id.
    const uuid = answer.uuid;
    if (typeof uuid !== 'string' || !jobIdPattern.test(uuid))
      throw new Error('No usable "uuid" in the answer');
    return uuid;
  }

  async getAiSessionGenerationStatus(uuid: string): Promise<AiGeneratedSessionStatusEntity> {
    return (await this.provider.getAiSessionGenerationStatus(uuid)).toEntity();
  }
}
