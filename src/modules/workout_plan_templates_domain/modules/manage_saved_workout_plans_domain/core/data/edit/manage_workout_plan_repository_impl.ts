/*
 * Sends an edited plan to the backend and gives the outcome back as an `Either`. The id is checked
 * first; only then is the entity turned into its JSON model and handed to the API provider.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import type { WorkoutPlanTemplateEntity } from '../../domain/entities/workout_plan_template_entity';
import { ManageWorkoutPlanRepository } from '../../domain/manage_workout_plan_repository';
import { invalidPlanId, isPlanPathId } from '../../domain/plan_path_id';
import { WorkoutPlanTemplateModel } from '../models/workout_plan_template_model';
import type { ManageWorkoutPlanApiProvider } from './manage_workout_plan_api_provider';

export class ManageWorkoutPlanRepositoryImpl extends ManageWorkoutPlanRepository {
  constructor(private readonly api: ManageWorkoutPlanApiProvider) {
    super();
  }

  editWorkoutPlanTemplate(id: number, plan: WorkoutPlanTemplateEntity): Promise<Either<Failure, void>> {
    if (!isPlanPathId(id)) return Promise.resolve(invalidPlanId(id));
    // The model is built inside the callback, so an exception from the conversion is raised within
    // `runCatching`, just like one from the request.
    return runCatching(() => this.api.editWorkoutPlan(id, WorkoutPlanTemplateModel.fromEntity(plan)));
  }
}
