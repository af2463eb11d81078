/*
 * Turns a user's questionnaire answers into a ranked list of plans. The answers become filter
 * conditions first; the plans that pass, or the whole catalogue if none does, are then scored
 * against the same answers.
 */
import { EquipmentCategoryExtension } from '@/packages/equipment/equipment_category';
import type { UserTrainingDataEntity } from '@/packages/user/domain/entity/user_training_data_entity';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';
import { TrainingSessionDurationExtension } from './training_session_duration';
import { WorkoutPlanFilterService } from './workout_plan_filter_service';
import { WorkoutPlanScorerService } from './workout_plan_scorer_service';

export const RecommendedWorkoutPlanOperations = {
  /** Ranks the catalogue for the user's days, equipment and minutes; when nothing passes, all plans. */
  calculateRecommendations(
    trainingData: UserTrainingDataEntity,
    plans: readonly PredefinedWorkoutPlanEntity[],
  ): PredefinedWorkoutPlanEntity[] {
    // No training days gives an empty list, which means "no condition"; `[0]` would refuse every
    // plan that has training days.
    const dayCounts = trainingData.trainingDays.length > 0 ? [trainingData.trainingDays.length] : [];
    const category = EquipmentCategoryExtension.fromEquipment(trainingData.equipmentAccess);
    const bucket = TrainingSessionDurationExtension.fromMinutes(trainingData.trainingDuration);
    const filtered = WorkoutPlanFilterService.filterByConstraints(dayCounts, category, [bucket], plans);
    const candidates = filtered.length > 0 ? filtered : plans;
    // Scoring uses the kinds the user owns, not the wider category. Filtered plans all share the
    // same day bonus, so it only separates plans in the fallback.
    return WorkoutPlanScorerService.scoreAndRank(
      trainingData.equipmentAccess,
      dayCounts,
      trainingData.trainingDuration,
      candidates,
    );
  },
};
