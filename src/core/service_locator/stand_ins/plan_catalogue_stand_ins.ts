import { StandIn, StandInCubit } from './stand_in';

// Plan catalogue and AI generation: the stand-ins registered at this subsystem's rows.

export class PredefinedWorkoutPlansLocalProvider extends StandIn {}
export class PreviewActionsCubit extends StandInCubit {}
export class PredefinedWorkoutPlansRepository extends StandIn {}
export class RecommendedWorkoutPlansCubit extends StandInCubit {}
export class FilterWorkoutPlansCubit extends StandInCubit {}
