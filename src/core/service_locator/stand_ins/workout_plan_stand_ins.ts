import { StandIn } from './stand_in';

// Workout plan templates: the rows of this subsystem whose classes are not built yet.

export class GetWorkoutPlanByIdUseCase extends StandIn {}
