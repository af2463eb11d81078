import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { WorkoutPlanTemplateEntity } from './entities/workout_plan_template_entity';

/** The edit of one saved plan on the backend. */
export abstract class ManageWorkoutPlanRepository {
  abstract editWorkoutPlanTemplate(
    id: number,
    plan: WorkoutPlanTemplateEntity,
  ): Promise<Either<Failure, void>>;
}
