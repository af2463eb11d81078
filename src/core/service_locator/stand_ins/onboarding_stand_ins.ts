import { StandIn, StandInCubit } from './stand_in';

// Onboarding: the stand-ins registered at this subsystem's rows.

export class NotificationPermissionCubit extends StandInCubit {}
export class OnboardingApiProvider extends StandIn {}
export class OnboardingRepository extends StandIn {}
export class OnboardingQuestionnaireCubit extends StandInCubit {}
export class GetCurrentWorkoutPlanIdUseCase extends StandIn {}
export class PlanRevealRepository extends StandIn {}
export class CreateSavedWorkoutPlanUseCase extends StandIn {}
