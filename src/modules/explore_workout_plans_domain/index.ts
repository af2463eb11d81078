// The public face of the plan catalogue. Pages are lazy imports of the route table.
//
// - `FilterWorkoutPlansCubit`: the one catalogue filter of the process (the plans tab hands it on).
// - `FilterWorkoutPlanModal`: the filter sheet the plans tab's search trigger opens.
// - The catalogue entities and the session form the session preview takes.

export { PredefinedExerciseEntity } from './domain/entities/predefined_exercise_entity';
export { PredefinedSetEntity } from './domain/entities/predefined_set_entity';
export { PredefinedTrainingSession } from './domain/entities/predefined_training_session';
export { PredefinedWorkoutPlanEntity } from './domain/entities/predefined_workout_plan_entity';
export { PredefinedWorkoutPlanEntitiesToDtos } from './domain/mappers/predefined_workout_plan_entities_to_dtos';
export { FilterWorkoutPlansCubit } from './domain/state_management/filter_workout_plans_cubit';
export type { FilterWorkoutPlansState } from './domain/state_management/filter_workout_plans_state';
export { FilterWorkoutPlanModal } from './presentation/organisms/filter_workout_plan_modal';
