/*
 * The guided screen's stages, told apart by kind: a session without a current exercise is
 * emptySession, so the loaded state can promise an exercise that is never null.
 */
import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';

export type GuidedTrainingSessionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingTrainingSession' }
  | {
      readonly kind: 'loadedTrainingSession';
      readonly guidedSession: GuidedSessionEntity;
      readonly currentExercise: GuidedExerciseEntity;
    }
  | { readonly kind: 'errorLoadingTrainingSession'; readonly message: string }
  | { readonly kind: 'emptySession'; readonly session: GuidedSessionEntity };
