import type { AxiosInstance } from 'axios';
import { WorkoutPlanTemplateModel } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/models/workout_plan_template_model';

/** The saved-plan routes of the backend, through the shared client. */
export class ManageWorkoutPlansApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  /** Null when the answer has no body; fails when it is not a list of objects. */
  async getWorkoutPlans(): Promise<WorkoutPlanTemplateModel[] | null> {
    const { data } = await this.dio.get<unknown>('/workout-plan-templates/list');
    if (data === undefined || data === null || data === '') return null;
    if (!Array.isArray(data)) throw new TypeError('The plan list answer must be a list');
    return (data as unknown[]).map((item) => WorkoutPlanTemplateModel.fromJson(item));
  }

  async createWorkoutPlan(model: WorkoutPlanTemplateModel): Promise<void> {
    await this.dio.post('/workout-plan-templates/create', model.toJson());
  }

  async deleteWorkoutPlan(id: number): Promise<void> {
    await this.dio.delete(`/workout-plan-templates/${id}/delete`);
  }

  async assignWorkoutPlan(id: number): Promise<void> {
    await this.dio.put(`/workout-plan-templates/${id}/assign`);
  }
}
