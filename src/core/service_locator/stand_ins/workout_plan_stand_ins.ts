import type {
  WorkoutPlansStreamRepository,
  WorkoutPlanTemplateEntity,
} from '@/modules/workout_plan_templates_domain';
import { StandIn, StandInCubit } from './stand_in';

// Workout plan templates: the rows of this subsystem whose classes are not built yet.

export class GetWorkoutPlanByIdUseCase extends StandIn {}
export class EditTrainingSessionCubit extends StandInCubit {}

/** Until the saved-plans state holder exists: only the plan selected in the store. */
export class ManageWorkoutPlansCubit extends StandInCubit {
  private readonly store: WorkoutPlansStreamRepository;

  constructor(...dependencies: unknown[]) {
    super();
    this.store = dependencies[3] as WorkoutPlansStreamRepository;
  }

  get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.store.selectedWorkoutPlan;
  }
}
