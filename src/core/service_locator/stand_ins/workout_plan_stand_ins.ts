import { StandIn, StandInCubit } from './stand_in';

// Workout plan templates: the stand-ins registered at this subsystem's rows.

export class ManageAIGeneratedWorkoutPlanDataProvider extends StandIn {}
export class ViewPreferenceRepository extends StandIn {}
export class WorkoutPlanLocalDataProvider extends StandIn {}
export class ManageWorkoutPlanApiProvider extends StandIn {}
export class ManageWorkoutPlansApiProvider extends StandIn {}
export class ManageWorkoutPlanRepository extends StandIn {}
export class EditWorkoutPlanUseCase extends StandIn {}
export class ManageWorkoutPlansRepository extends StandIn {}
export class CreateWorkoutPlanUseCase extends StandIn {}
export class DeleteWorkoutPlanUseCase extends StandIn {}
export class AssignWorkoutPlanUseCase extends StandIn {}
export class GetWorkoutPlansUseCase extends StandIn {}
export class GetWorkoutPlanByIdUseCase extends StandIn {}
export class WorkoutPlansStreamRepository extends StandIn {}
export class EditTrainingSessionCubit extends StandInCubit {}
export class EditOrCreateWorkoutPlanCubit extends StandInCubit {}
export class ManageWorkoutPlansCubit extends StandInCubit {}
export class ManageAIGeneratedWorkoutPlanRepository extends StandIn {}

/** The plan facade with no plans. */
export class WorkoutPlansApiRepository extends StandIn {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  deleteAllWorkoutPlanData(): Promise<void> {
    return Promise.resolve();
  }
}

export class ManageAIGeneratedWorkoutPlanApi extends StandIn {
  /** This stand-in stores no AI-generated plan. */
  hasUserStoredWorkoutPlan(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
