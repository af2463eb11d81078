import { StandIn, StandInCubit } from './stand_in';

// Onboarding: the rows of this subsystem until it is built.

export class NotificationPermissionCubit extends StandInCubit {}
export class OnboardingApiProvider extends StandIn {}
export class OnboardingRepository extends StandIn {}
export class OnboardingQuestionnaireCubit extends StandInCubit {}
export class GetCurrentWorkoutPlanIdUseCase extends StandIn {}
export class PlanRevealRepository extends StandIn {}
export class CreateSavedWorkoutPlanUseCase extends StandIn {}
