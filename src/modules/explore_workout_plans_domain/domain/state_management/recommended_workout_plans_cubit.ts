/*
 * Loads the catalogue, ranks it against the user's training answers and publishes the outcome as
 * states: loading first, then a loaded list or an error. The repository supplies the plans, a
 * separate service orders them, and a failure in either ends as an error state.
 */
import { Cubit } from '@/core/state/cubit';
import type { UserEntity } from '@/packages/user/domain/entity/user_entity';
import type { PredefinedWorkoutPlansRepository } from '../repositories/predefined_workout_plans_repository';
import { RecommendedWorkoutPlanOperations } from '../services/recommended_workout_plan_operations';
import type { RecommendedWorkoutPlansState } from './recommended_workout_plans_state';

export const noTrainingDataMessage = 'Las respuestas del usuario no se encontraron.';
export const recommendationErrorPrefix = 'Error al calcular las recomendaciones: ';
const shownRecommendations = 5;

/** The recommended tab's list: the best five catalogue plans for the user's answers. */
export class RecommendedWorkoutPlansCubit extends Cubit<RecommendedWorkoutPlansState> {
  constructor(private readonly repository: PredefinedWorkoutPlansRepository) {
    super({ kind: 'initial' });
  }

  async fetchRecommendations(user: UserEntity | null): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const plans = await this.repository.getPredefinedWorkoutPlans();
      const trainingData = user?.userTrainingData ?? null;
      // Checked after the fetch, so a missing user still costs a repository call, and a failed
      // fetch reports its own error instead of this one.
      if (!trainingData) {
        this.emit({ kind: 'error', message: noTrainingDataMessage });
        return;
      }
      const ranked = RecommendedWorkoutPlanOperations.calculateRecommendations(trainingData, plans);
      // The slice keeps the leading entries, so the ranking must come best first; fewer than five
      // plans pass through whole.
      this.emit({ kind: 'loaded', recommendations: ranked.slice(0, shownRecommendations) });
    } catch (error) {
      this.emit({ kind: 'error', message: recommendationErrorPrefix + errorMessage(error) });
    }
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
