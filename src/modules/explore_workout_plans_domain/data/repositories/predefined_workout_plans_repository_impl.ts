/*
 * Puts a cache in front of the local provider, so that later calls return the same array without
 * another read.
 */
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { PredefinedWorkoutPlansRepository } from '../../domain/repositories/predefined_workout_plans_repository';
import type { PredefinedWorkoutPlansLocalProvider } from '../data_providers/predefined_workout_plans_local_provider';

/** Keeps the first successful load for its lifetime; a failed load leaves nothing behind. */
export class PredefinedWorkoutPlansRepositoryImpl extends PredefinedWorkoutPlansRepository {
  private cache: readonly PredefinedWorkoutPlanEntity[] | null = null;

  constructor(private readonly localProvider: PredefinedWorkoutPlansLocalProvider) {
    super();
  }

  async getPredefinedWorkoutPlans(): Promise<readonly PredefinedWorkoutPlanEntity[]> {
    // Tests for null in effect: an empty array is truthy, so an empty catalogue counts as loaded.
    if (this.cache) return this.cache;
    const plans = await this.localProvider.getPredefinedPlans();
    // Reached only when the load succeeded; a rejection leaves the field null.
    this.cache = plans;
    return plans;
  }
}
