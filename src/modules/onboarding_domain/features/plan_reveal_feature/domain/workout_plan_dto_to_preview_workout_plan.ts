import type {
  TrainingSessionTemplateDto,
  WorkoutPlanTemplateDto,
} from '@/modules/workout_plan_templates_domain';
import type { ExerciseWithSets, PreviewWorkoutPlan } from './preview_workout_plan';

/** 1 = Monday .. 7 = Sunday, of a local date. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

function getExercisesWithSets(session: TrainingSessionTemplateDto): ExerciseWithSets[] {
  const entries: ExerciseWithSets[] = [];
  for (const exercise of session.exercises) {
    if (!Array.isArray(exercise.sets)) continue;
    entries.push({ exercise, sets: exercise.sets.length });
  }
  return entries;
}

/** The session's next local date (today included), at midnight; day overflow carries into month and year. */
function calculateSessionDate(now: Date, today: number, sessionDay: number): Date {
  let difference = sessionDay - today;
  if (difference < 0) difference += 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + difference);
}

export const WorkoutPlanDtoToPreviewWorkoutPlan = {
  convertToPreviewWorkoutPlan(plan: WorkoutPlanTemplateDto, now: Date): PreviewWorkoutPlan | null {
    if (plan.trainingSessions.length === 0) return null;
    const sorted = [...plan.trainingSessions].sort((a, b) => a.dayOfWeek - b.dayOfWeek);
    const today = isoWeekday(now);
    const session = sorted.find((candidate) => candidate.dayOfWeek >= today) ?? sorted[0];
    if (!session) return null;
    return {
      exercisesWithSets: getExercisesWithSets(session),
      sessionDate: calculateSessionDate(now, today, session.dayOfWeek),
    };
  },

  /** The first session in the plan's own order on the date's weekday, else the plan's first. */
  findCurrentTrainingSession(plan: WorkoutPlanTemplateDto, date: Date): TrainingSessionTemplateDto | null {
    const weekday = isoWeekday(date);
    return (
      plan.trainingSessions.find((session) => session.dayOfWeek === weekday) ??
      plan.trainingSessions[0] ??
      null
    );
  },
};
