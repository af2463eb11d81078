import type { AiGeneratedSessionStatusEntity } from '../entities/ai_generated_session_status_entity';
import type { AiSessionGenerationParams } from '../params/ai_session_generation_params';

export abstract class GenerateSessionWithAiRepository {
  /** The job's id; throws `AlreadyRequestedTrainingSessionException` on a refusal, and any other error as it is. */
  abstract startAiSessionGeneration(params: AiSessionGenerationParams): Promise<string>;
  abstract getAiSessionGenerationStatus(uuid: string): Promise<AiGeneratedSessionStatusEntity>;
}
