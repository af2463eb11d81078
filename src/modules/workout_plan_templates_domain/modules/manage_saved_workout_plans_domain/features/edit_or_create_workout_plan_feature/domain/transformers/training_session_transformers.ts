import { WeekDayExtension } from '@/core/utils/week_day';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

// Pure edits of a plan's week. Days are 1..7, Monday = 1. Each returns a new plan with a new session
// list; the argument is never touched, and the plan's id, name, flags and dates stay.

const dayOf = (session: TrainingSessionTemplateEntity): number => WeekDayExtension.toNumber(session.weekDay);

function withDay(session: TrainingSessionTemplateEntity, day: number): TrainingSessionTemplateEntity {
  const weekDay = WeekDayExtension.fromNumber(day);
  if (weekDay === undefined) throw new RangeError(`Not a weekday number: ${day}`);
  return session.copyWith({ weekDay });
}

function withSessions(
  plan: WorkoutPlanTemplateEntity,
  sessions: readonly TrainingSessionTemplateEntity[],
): WorkoutPlanTemplateEntity {
  return plan.copyWith({ trainingSessions: sessions });
}

/** The source day's session also on the target day (sharing its exercises), replacing what was there. */
export function copyTrainingSessionTransformer(
  sourceDay: number,
  targetDay: number,
  plan: WorkoutPlanTemplateEntity,
): WorkoutPlanTemplateEntity {
  const source = plan.trainingSessions.find((session) => dayOf(session) === sourceDay);
  if (source === undefined) return plan;
  const copy = withDay(source, targetDay);
  return withSessions(plan, [
    ...plan.trainingSessions.filter((session) => dayOf(session) !== targetDay),
    copy,
  ]);
}

/** The two days exchange their contents (a rest day included); list positions stay. */
export function moveTrainingSessionTransformer(
  fromDay: number,
  toDay: number,
  plan: WorkoutPlanTemplateEntity,
): WorkoutPlanTemplateEntity {
  const sessions = [...plan.trainingSessions];
  const a = sessions.findIndex((session) => dayOf(session) === fromDay);
  const b = sessions.findIndex((session) => dayOf(session) === toDay);
  if (a >= 0 && b >= 0) {
    const first = sessions[a]!;
    const second = sessions[b]!;
    sessions[a] = withDay(second, fromDay);
    sessions[b] = withDay(first, toDay);
  } else if (a >= 0) {
    sessions[a] = withDay(sessions[a]!, toDay);
  } else if (b >= 0) {
    sessions[b] = withDay(sessions[b]!, fromDay);
  }
  return withSessions(plan, sessions);
}

/** Every session of the other days, in order. */
export function deleteTrainingSessionTransformer(
  day: number,
  plan: WorkoutPlanTemplateEntity,
): WorkoutPlanTemplateEntity {
  return withSessions(
    plan,
    plan.trainingSessions.filter((session) => dayOf(session) !== day),
  );
}
