// The training-session domain's public face. Other modules import from here only; pages are lazy
// imports of the route table and are not exported.

// Transfer objects: what others hand over to start a session and what is broadcast while one runs.
export {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
  TrainingSessionTemplateData,
} from './api/dtos/active_training_session_dto';
export { ActiveSessionDTOToEntityMapper } from './data/mappers/active_session_dto_to_entity_mapper';
export { TrainingSessionJsonToDtoMapper } from './data/mappers/training_session_json_to_dto_mapper';

// Whether a session runs (start buttons, start-up, logout) and the stored session itself.
export { ActiveTrainingSessionDomainAPIInterface } from './domain/repositories/active_training_session_domain_api_interface';
export { ActiveTrainingSessionStreamRepository } from './domain/repositories/active_training_session_stream_repository';

// The running session as a value.
export { GuidedSessionEntity, sameSession } from './domain/entities/guided_session_entity';
export { GuidedExerciseEntity } from './domain/entities/guided_exercise_entity';
export { GuidedSetEntity } from './domain/entities/guided_set_entity';
export { RestTimeEntity } from './domain/entities/rest_time_entity';
export { LocalDateTime } from './domain/utils/local_date_time';
export { GuidedStringUtils } from './domain/utils/guided_string_utils';
export { EventStream, type EventObserver, type EventSubscription } from './domain/utils/event_stream';
export { findAndSetCurrentExercise } from './domain/transformers/find_and_set_current_exercise';

// The session's JSON form (stored text and finish upload body).
export {
  GuidedTrainingSessionModel,
  type GuidedTrainingSessionJson,
} from './data/models/guided_training_session_model';
export { GuidedExerciseModel, type GuidedExerciseJson } from './data/models/guided_exercise_model';
export { GuidedSetModel, type GuidedSetJson } from './data/models/guided_set_model';

// The guided-session engine and the state holders the guided screens take.
export {
  GuidedSessionStreamRepository,
  saveSessionErrorText,
} from './domain/repositories/guided_session_stream_repository';
export { GuidedEditSessionManager } from './domain/managers/guided_edit_session_manager';
export { GuidedEditExerciseManager } from './domain/managers/guided_edit_exercise_manager';
export { GuidedTrainingSessionCubit } from './domain/state_management/guided_training_session_cubit';
export type { GuidedTrainingSessionState } from './domain/state_management/guided_training_session_state';
export { TrainingTimerCubit } from './domain/state_management/training_timer_cubit';
export {
  StartTrainingSessionCubit,
  StartTrainingSessionCubitWithAnalytics,
} from './domain/state_management/start_training_session_cubit';
export type { StartTrainingSessionState } from './domain/state_management/start_training_session_state';
export { GuidedTrainingSessionTutorialRepository } from './domain/repositories/guided_training_session_tutorial_repository';
export type { TrainingTimerState } from './domain/state_management/training_timer_state';

// The lock screen: incoming actions and the outgoing live activity.
export { MethodChannelManager } from './domain/method_channel/method_channel_manager';
export { LockScreenActivityCubit } from './domain/lock_screen/lock_screen_activity_cubit';
export type { LockScreenActivityState } from './domain/lock_screen/lock_screen_activity_state';
export { LiveActivityManager } from './domain/lock_screen/live_activity_manager';
export { ActivityDataEntity } from './domain/lock_screen/activity_data_entity';

// The navigation bar's session card slot.
export { ActiveTrainingSessionCardContainer } from './presentation/organisms/active_training_session_card_container';
