// The public face of saved plans. Other modules import from here only; pages are lazy imports of the route table.
//
// - `WorkoutPlansApiRepository`: the facade (start-up, logout, home, finish flow, AI generation, onboarding).
// - `ManageAIGeneratedWorkoutPlanApi`: the AI-generated plan kept on the device until it is created.
// - The DTOs: the plain form plans travel in; `AiWorkoutPlanDto` is what AI generation returns.
// - For the plan catalogue and the plan screens: the entity bases with `requiredEquipment` and
//   `equipmentCategory`, the saved-plan entities, the plan store and the saved-plans server calls.

export { BaseExerciseTemplateEntity } from './core/domain/entities/base_exercise_template_entity';
export { BaseSetTemplateEntity } from './core/domain/entities/base_set_template_entity';
export { BaseTrainingSessionTemplateEntity } from './core/domain/entities/base_training_session_template_entity';
export { BaseWorkoutPlanTemplateEntity } from './core/domain/entities/base_workout_plan_template_entity';
export { planEquipmentCategory } from './core/domain/getters/equipment_category_getter';
export { planRequiredEquipment } from './core/domain/getters/required_equipment_getter';
export { AiExerciseDto } from './core/dtos/ai_exercise_dto';
export { AiSetDto } from './core/dtos/ai_set_dto';
export { AiTrainingSessionDto } from './core/dtos/ai_training_session_dto';
export { AiWorkoutPlanDto } from './core/dtos/ai_workout_plan_dto';
export { ExerciseTemplateDto, InvalidMuscleGroupError } from './core/dtos/exercise_template_dto';
export { SetDto } from './core/dtos/set_dto';
export { TrainingSessionTemplateDto } from './core/dtos/training_session_template_dto';
export { WorkoutPlanTemplateDto } from './core/dtos/workout_plan_template_dto';
export { AiToBaseDtos } from './core/mappers/ai_to_base_dtos';

export { ExerciseTemplateEntity } from './modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
export type {
  ExerciseTemplateChanges,
  ExerciseTemplateInit,
} from './modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
export { LastTrainedInfo } from './modules/manage_saved_workout_plans_domain/core/domain/entities/last_trained_info';
export { SetTemplateEntity } from './modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
export { TrainingSessionTemplateEntity } from './modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
export {
  draftWorkoutPlanId,
  WorkoutPlanTemplateEntity,
} from './modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
export type {
  WorkoutPlanTemplateChanges,
  WorkoutPlanTemplateInit,
} from './modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
export { WorkoutPlansApiRepository } from './modules/manage_saved_workout_plans_domain/core/domain/facade/workout_plans_api_repository';
export type { WorkoutPlansFacadeEvent } from './modules/manage_saved_workout_plans_domain/core/domain/facade/workout_plans_api_repository';
export { WorkoutPlansStreamRepository } from './modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
export type { WorkoutPlansStreamEvent } from './modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
export { CreateWorkoutPlanUseCase } from './modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
export { EditWorkoutPlanUseCase } from './modules/manage_saved_workout_plans_domain/core/domain/use_cases/edit_workout_plan_use_case';
export { DtosToEntities } from './modules/manage_saved_workout_plans_domain/core/mappers/dtos_to_entities';
export { EntitiesToDtos } from './modules/manage_saved_workout_plans_domain/core/mappers/entities_to_dtos';
export { ManageWorkoutPlansRepository } from './modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/manage_workout_plans_repository';
export { AssignWorkoutPlanUseCase } from './modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/assign_workout_plan_use_case';
export { DeleteWorkoutPlanUseCase } from './modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/delete_workout_plan_use_case';
export { GetWorkoutPlansUseCase } from './modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';
export { ManageAIGeneratedWorkoutPlanApi } from './modules/manage_saved_workout_plans_domain/features/manage_ai_generated_workout_plan_feature/api/manage_ai_generated_workout_plan_api';

// The home page's plans section ("Tus Entrenamientos") and the message for a user without plans.
export { WorkoutPlansPreviewScreen } from './modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/workout_plans_preview_screen';
export { EmptyWorkoutPlansMessage } from './modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/molecules/empty_workout_plans_message';
// The plan editor's process-wide holder: the AI creator's manual path opens a draft through it.
export { EditOrCreateWorkoutPlanCubit } from './modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
