/*
 * Builds exercise and set entities for an exercise that has just been picked, from its id, place,
 * rest time and sets.
 */
import { Equipment } from '@/packages/equipment/equipment';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';

/** A picked exercise before the catalogue fills in its name, muscles and equipment. */
export function newTemplateExercise({
  exerciseId,
  order,
  restTime,
  sets,
}: {
  readonly exerciseId: number;
  readonly order: number;
  readonly restTime: number;
  readonly sets: readonly SetTemplateEntity[];
}): ExerciseTemplateEntity {
  // Name, muscle group and equipment are placeholders that satisfy the entity until the real
  // values arrive; only the four arguments carry meaning.
  return new ExerciseTemplateEntity({
    exerciseTemplateId: exerciseId,
    name: '',
    focusMuscleGroup: MuscleGroup.abs,
    equipment: [Equipment.noEquipment],
    sets,
    restTime,
    order,
    note: null,
  });
}

/**
 * The factory runs once per slot, so setsOf(3, 10) gives three separate entities of 10 reps, not
 * one shared three times.
 */
export const setsOf = (count: number, reps: number) =>
  Array.from({ length: count }, () => new SetTemplateEntity(reps));
