import { StandIn, StandInCubit } from './stand_in';

// Plan catalogue and AI generation: the stand-ins registered at this subsystem's rows.

export class TrainingSessionQuestionnaireCubit extends StandInCubit {}
export class WorkoutPlanGeneratorApiProvider extends StandIn {}
export class AiSessionApiProvider extends StandIn {}
export class GenerateSessionWithAiRepository extends StandIn {}
export class GenerateSessionWithAiCubit extends StandInCubit {}
export class WorkoutPlanCreatorRepository extends StandIn {}
export class WorkoutPlanCreatorCubit extends StandInCubit {}
export class GeneratePlanCubit extends StandInCubit {}
