import { StandIn } from './stand_in';

// Onboarding: the stand-ins registered at this subsystem's rows.

export class GetCurrentWorkoutPlanIdUseCase extends StandIn {}
export class PlanRevealRepository extends StandIn {}
export class CreateSavedWorkoutPlanUseCase extends StandIn {}
