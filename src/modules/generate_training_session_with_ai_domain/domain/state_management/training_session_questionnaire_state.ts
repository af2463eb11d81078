/*
 * The questionnaire is either being filled, with all current answers in the state, or submitted,
 * with the finished request parameters; `kind` tells which fields exist.
 */
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { AiSessionGenerationParams } from '../params/ai_session_generation_params';

export type TrainingSessionQuestionnaireState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'fillingQuestionnaire';
      readonly timeAvailable: number;
      readonly muscleGroupsToTrain: readonly MuscleGroup[];
      readonly equipmentAvailable: readonly Equipment[];
    }
  | { readonly kind: 'questionnaireFilled'; readonly generationParams: AiSessionGenerationParams };
