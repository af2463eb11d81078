export { ActiveTrainingSessionDTO } from './domain/active_training_session_dto';
export { ActiveTrainingSessionDomainAPIInterface } from './domain/active_training_session_domain_api_interface';
export { ActiveTrainingSessionStreamRepository } from './domain/active_training_session_stream_repository';
export { ActiveTrainingSessionCardContainer } from './presentation/organisms/active_training_session_card_container';
