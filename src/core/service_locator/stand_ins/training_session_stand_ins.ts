import { StandIn, StandInCubit } from './stand_in';

// Training session: the stand-ins registered at this subsystem's rows.

export class TrainingFormCubit extends StandInCubit {}
export class FinishTrainingSessionApiProvider extends StandIn {}
export class FinishTrainingSessionRepository extends StandIn {}
export class FinishTrainingSessionCubit extends StandInCubit {}
