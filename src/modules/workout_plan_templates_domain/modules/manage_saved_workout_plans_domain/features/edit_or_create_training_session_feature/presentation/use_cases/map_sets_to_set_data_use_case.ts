import type { SetParams } from '@/shared_widgets/training_session/params/set_params';
import type { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';

/** The rows of the sets grid; every call gives every row a new id. */
export class MapSetsToSetDataUseCase {
  call(sets: readonly SetTemplateEntity[]): SetParams[] {
    return sets.map((set, index) => ({
      id: crypto.randomUUID(),
      order: index,
      weight: 0,
      reps: set.reps,
      isCompleted: false,
      setsCount: sets.length,
      previousSet: null,
    }));
  }
}
