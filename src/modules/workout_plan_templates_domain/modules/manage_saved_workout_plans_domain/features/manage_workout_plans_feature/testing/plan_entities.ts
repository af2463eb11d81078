/*
 * Builds exercises, sessions and whole plans from a few arguments, each builder using the one
 * before it. A plan is made from a list of weekdays, with one session per day and one default
 * exercise in each session. The dates are fixed, so the results don't depend on the clock.
 */
import type { WeekDay } from '@/core/utils/week_day';
import { Equipment } from '@/packages/equipment/equipment';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

// Small plans for the saved-plans view tests; not part of the app.

export function exercise(id: number, name: string, sets = 3): ExerciseTemplateEntity {
  // Each set is a separate entity built with 10, and the order is 0 for every exercise.
  return new ExerciseTemplateEntity({
    exerciseTemplateId: id,
    name,
    focusMuscleGroup: MuscleGroup.pecho,
    equipment: [Equipment.barbells],
    sets: Array.from({ length: sets }, () => new SetTemplateEntity(10)),
    order: 0,
  });
}

/**
 * With no names, session('monday') holds one exercise called "Ejercicio del monday".
 */
export function session(day: WeekDay, ...names: string[]): TrainingSessionTemplateEntity {
  // Ids count from 1 within each session, so the same exercise id comes back on other days.
  return new TrainingSessionTemplateEntity(
    day,
    (names.length ? names : [`Ejercicio del ${day}`]).map((name, index) => exercise(index + 1, name)),
  );
}

/**
 * An empty list of days gives a plan without sessions.
 */
export function savedPlan(
  id: number,
  name: string,
  days: readonly WeekDay[],
  { isActive = false }: { isActive?: boolean } = {},
): WorkoutPlanTemplateEntity {
  return new WorkoutPlanTemplateEntity({
    id,
    name,
    isActive,
    isDraft: false,
    createdAt: new Date('2026-11-01T10:00:00Z'),
    lastModified: new Date('2026-11-02T10:00:00Z'),
    trainingSessions: days.map((day) => session(day)),
  });
}
