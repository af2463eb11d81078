import {
  ExerciseTemplateDto,
  SetDto,
  TrainingSessionTemplateDto,
  type WorkoutPlansApiRepository,
} from '@/modules/workout_plan_templates_domain';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';

/** The session as a plan day: its exercises in order, with one planned set per set. */
export function guidedSessionToTrainingSessionTemplate(
  session: GuidedSessionEntity,
): TrainingSessionTemplateDto {
  if (session.dayOfWeek === null) throw new Error('Day of week is null');
  if (session.workoutPlanTemplateId === null) throw new Error('Workout plan template id is null');
  return new TrainingSessionTemplateDto(
    session.dayOfWeek,
    session.exercises.map(
      (exercise) =>
        new ExerciseTemplateDto(
          exercise.exerciseTemplateId,
          exercise.name,
          exercise.focusMuscleGroup,
          exercise.sets.map((set) => new SetDto(set.reps)),
          exercise.note,
          Math.trunc(exercise.restTime),
        ),
    ),
  );
}

function byId(exercises: readonly ExerciseTemplateDto[]): Map<string, ExerciseTemplateDto> {
  const index = new Map<string, ExerciseTemplateDto>();
  // Of two exercises with one id the later one counts.
  for (const exercise of exercises) index.set(String(exercise.exerciseTemplateId), exercise);
  return index;
}

const noteOf = (note: string | null) => (note === null || note === '' ? null : note);

/**
 * Whether the session changed the plan day's structure: which exercises, how many sets, the rest and
 * the notes. Order, names, repetitions and weights do not count.
 */
export function compareStructuralChanges(
  template: TrainingSessionTemplateDto,
  session: TrainingSessionTemplateDto,
): boolean {
  const planned = byId(template.exercises);
  const done = byId(session.exercises);
  if (planned.size !== done.size) return true;
  for (const id of planned.keys()) if (!done.has(id)) return true;
  for (const [id, plan] of planned) {
    const trained = done.get(id);
    if (!trained) return true;
    if (plan.sets.length !== trained.sets.length) return true;
    if (Math.trunc(plan.restTime) !== Math.trunc(trained.restTime)) return true;
    if (noteOf(plan.note) !== noteOf(trained.note)) return true;
  }
  return false;
}

/** Whether a session from a plan day no longer matches that day; any doubt counts as unchanged. */
export async function exercisesChangedFromTemplate(
  session: GuidedSessionEntity,
  plans: WorkoutPlansApiRepository,
): Promise<boolean> {
  try {
    if (session.workoutPlanTemplateId === null || session.dayOfWeek === null) return false;
    const all = await plans.getAllWorkoutPlans();
    const plan = all.find((candidate) => candidate.workoutPlanTemplateId === session.workoutPlanTemplateId);
    const day = plan?.trainingSessions.find((candidate) => candidate.dayOfWeek === session.dayOfWeek);
    if (!day) return false;
    return compareStructuralChanges(day, guidedSessionToTrainingSessionTemplate(session));
  } catch (error) {
    console.log('Error comparing the session with its plan day: ' + String(error));
    return false;
  }
}
