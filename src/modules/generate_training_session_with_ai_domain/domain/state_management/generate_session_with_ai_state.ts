/*
 * The steps of one generation, told apart by `kind`. Narrowing on it gives access to the message
 * of a refused start or the status of an answer.
 */
import type { AiGeneratedSessionStatusEntity } from '../entities/ai_generated_session_status_entity';

export type GenerateSessionWithAiState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'creationTriggerSuccess' }
  | { readonly kind: 'creationTriggerFailure'; readonly message: string }
  | { readonly kind: 'creationInProgress'; readonly status: AiGeneratedSessionStatusEntity }
  | { readonly kind: 'creationSuccess'; readonly status: AiGeneratedSessionStatusEntity }
  | { readonly kind: 'creationFailure' };
