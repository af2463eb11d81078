import type { AxiosInstance } from 'axios';
import type { WorkoutPlanTemplateModel } from '../models/workout_plan_template_model';

/** The edit route of a saved plan, through the shared client. */
export class ManageWorkoutPlanApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  /** The body is the whole plan; the answer is not read. */
  async editWorkoutPlan(id: number, model: WorkoutPlanTemplateModel): Promise<void> {
    await this.dio.put(`/workout-plan-templates/${id}/edit`, model.toJson());
  }
}
