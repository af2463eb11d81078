/*
 * Builds the app's plan JSON from a stored plan row, whose days are kept as JSON text.
 * `workoutPlanJson` parses the days and hands each to `dayJson`, which joins three sources: the
 * planned sets, the catalogue details of the exercise and the sets done when that day was last
 * trained. The context carries the repository, user and current plan id that these lookups share.
 */
import { jsonFloat, type JsonFloat } from '../http/json_text.ts';
import type { ExerciseRow } from '../repositories/exercise_repository.ts';
import type {
  SessionSetRow,
  StoredPlanDay,
  WorkoutPlanRepository,
  WorkoutPlanRow,
} from '../repositories/workout_plan_repository.ts';
import { exerciseJson } from './exercise_json.ts';
import type { MediaUrls } from './media_urls.ts';

/** One plan in the app's plan JSON (its WorkoutPlanTemplateModel reads it). */
export interface WorkoutPlanJson {
  id: number;
  isActive: boolean;
  name: string;
  createdAt: string;
  lastModified: string;
  lastTrainedTimestamp: string | null;
  lastTrainedSessionId: number | null;
  /**
   * Filled from the same session as the two fields above, so all three are null together.
   */
  lastTrainedSession: { id: number } | null;
  trainingSessions: PlanDayJson[];
  isDraft: false;
}

interface PlanDayJson {
  dayOfWeek: number;
  exercises: PlanExerciseJson[];
}

interface PlanExerciseJson {
  exerciseTemplateId: number;
  order: number;
  sets: { reps: number; previousSet: { repsDone: number; weightUsed: JsonFloat } | null; restTime: number }[];
  exerciseName: string;
  description: string | null;
  techniqueVideoURL: string | null;
  thumbnailURL: string | null;
  focusMuscleGroup: string;
  secondaryMuscleGroups: string[];
  /**
   * Carries the exercise's `equipmentUsed` list under another key.
   */
  machineCodes: string[];
  alternativeExerciseIds: number[];
  note: string | null;
}

export interface PlanPresenterContext {
  readonly plans: WorkoutPlanRepository;
  readonly media: MediaUrls;
  readonly userId: number;
  readonly currentPlanId: number | null;
  /** The catalogue exercise the user may see, or null. */
  exercise(id: number): ExerciseRow | null;
}

/** The sets of one exercise id in a session, handed out in order across repeated exercises. */
function previousSetsOf(sets: readonly SessionSetRow[]) {
  // One queue per exercise id, each in the order of the input. The returned function removes what
  // it hands out, so a dispenser serves one pass over a day and can't be reused.
  const queues = new Map<number, SessionSetRow[]>();
  for (const set of sets) {
    const queue = queues.get(set.exercise_template_id) ?? [];
    queue.push(set);
    queues.set(set.exercise_template_id, queue);
  }
  return (exerciseId: number) => queues.get(exerciseId)?.shift() ?? null;
}

function dayJson(ctx: PlanPresenterContext, planId: number, day: StoredPlanDay): PlanDayJson {
  const last = ctx.plans.lastSessionOfDay(ctx.userId, planId, day.dayOfWeek);
  // Shared by the whole day, so a repeated exercise continues where its first entry stopped. If
  // exercise 7 is planned twice with three sets each and six were done, the first entry gets sets
  // 1 to 3 and the second 4 to 6. Without an earlier session every `previousSet` is null.
  const nextPrevious = previousSetsOf(last ? ctx.plans.sessionSets(last.id) : []);
  return {
    dayOfWeek: day.dayOfWeek,
    exercises: day.exercises.map((exercise, order) => {
      // An exercise the user can't see still stays in the plan: its name falls back to the one
      // stored in the plan, then to 'Ejercicio', and the other details to the defaults below.
      const row = ctx.exercise(exercise.exerciseTemplateId);
      const details = row ? exerciseJson(row, ctx.media) : null;
      return {
        exerciseTemplateId: exercise.exerciseTemplateId,
        order,
        sets: exercise.sets.map((set) => {
          // Takes from the queue, so it must run once per planned set and in order. Planned sets
          // beyond those done last time get null.
          const previous = nextPrevious(exercise.exerciseTemplateId);
          return {
            reps: set.reps,
            previousSet: previous
              ? { repsDone: previous.reps_done, weightUsed: jsonFloat(previous.weight_used) }
              : null,
            restTime: exercise.restTime,
          };
        }),
        exerciseName: details?.name ?? exercise.exerciseName ?? 'Ejercicio',
        description: details?.description ?? null,
        techniqueVideoURL: details?.techniqueVideoURL ?? null,
        thumbnailURL: details?.thumbnailURL ?? null,
        focusMuscleGroup: details?.focusMuscleGroup ?? 'CHEST',
        secondaryMuscleGroups: details?.secondaryMuscleGroups ?? [],
        machineCodes: details?.equipmentUsed ?? [],
        alternativeExerciseIds: details?.alternativeExercises ?? [],
        note: exercise.note,
      };
    }),
  };
}

export function workoutPlanJson(ctx: PlanPresenterContext, row: WorkoutPlanRow): WorkoutPlanJson {
  // The cast checks nothing: text that is not valid JSON throws here, and the shape is taken as
  // stored.
  const days = JSON.parse(row.training_sessions) as StoredPlanDay[];
  // Looked up for the plan without naming a day, unlike the per-day lookup in `dayJson`.
  const last = ctx.plans.lastSession(ctx.userId, row.id);
  return {
    id: row.id,
    isActive: row.id === ctx.currentPlanId,
    name: row.name,
    createdAt: row.created_at,
    lastModified: row.last_modified,
    lastTrainedTimestamp: last ? last.started_at : null,
    lastTrainedSessionId: last ? last.id : null,
    lastTrainedSession: last ? { id: last.id } : null,
    trainingSessions: days.map((day) => dayJson(ctx, row.id, day)),
    isDraft: false,
  };
}
