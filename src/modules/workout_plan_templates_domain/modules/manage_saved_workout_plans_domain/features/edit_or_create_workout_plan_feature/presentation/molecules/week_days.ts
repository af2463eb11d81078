import { WeekDayExtension } from '@/core/utils/week_day';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { planDayTitle } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/plan_day_names';

/** One day of the week as both views draw it. */
export interface WeekDayItem {
  /** 1..7, Monday = 1. */
  readonly day: number;
  readonly title: string;
  /** Null on a rest day. */
  readonly session: TrainingSessionTemplateEntity | null;
}

/** Monday to Sunday of a plan; of two sessions on one day the later one shows. */
export function weekDayItems(plan: WorkoutPlanTemplateEntity): WeekDayItem[] {
  const byDay = new Map<number, TrainingSessionTemplateEntity>();
  for (const session of plan.trainingSessions) byDay.set(WeekDayExtension.toNumber(session.weekDay), session);
  return [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    day,
    title: planDayTitle(day),
    session: byDay.get(day) ?? null,
  }));
}

export function trainingDaySubtitle(session: TrainingSessionTemplateEntity): string {
  return session.getTopTrainedMuscleGroups(3).join(', ');
}
