/*
 * Turns a JSON value of unknown shape into a typed plan, or throws a 400 at the first thing that
 * does not fit. The reading goes from plan to sessions to exercises to sets, and at each level
 * small helpers test one value and hand it back typed. The label given to a helper becomes the
 * subject of its message, so the error names the exact place. Only keys that are read here reach
 * the result, and nothing is stored.
 */
import { errorText } from '../http/api_error.ts';
import type {
  PlanContent,
  StoredPlanDay,
  StoredPlanExercise,
} from '../repositories/workout_plan_repository.ts';

// Limits of a plan body; anything beyond them is refused with 400.
export const PLAN_LIMITS = {
  nameLength: 100,
  days: 7,
  exercisesPerDay: 40,
  setsPerExercise: 20,
  reps: 999,
  restSeconds: 3600,
  noteLength: 1000,
  exerciseNameLength: 200,
} as const;

export interface PlanBody extends PlanContent {
  readonly isActive: boolean;
}

type Json = Record<string, unknown>;

/**
 * Builds the error without throwing it; the `throw` at the call site lets TypeScript narrow the
 * value afterwards.
 */
const bad = (text: string) => errorText(400, text);

function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw bad(`${what} must be a JSON object`);
  return value as Json;
}

function list(value: unknown, what: string, max: number): unknown[] {
  // The maximum itself is allowed, so 7 sessions pass and 8 do not. An empty list is fine.
  if (!Array.isArray(value)) throw bad(`${what} must be a list`);
  if (value.length > max) throw bad(`${what} may hold at most ${max} items`);
  return value as unknown[];
}

function int(value: unknown, what: string, min: number, max: number): number {
  // Both bounds are included. A number sent as text, such as "5", is refused and not converted.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw bad(`${what} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/**
 * Missing and null both give null. A text is handed on untrimmed, unlike the plan's name.
 */
function optionalText(value: unknown, what: string, max: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw bad(`${what} must be a text`);
  if (value.length > max) throw bad(`${what} may have at most ${max} characters`);
  return value;
}

/**
 * Reads a plan in the app's plan JSON. "id", "isDraft", the dates and the last-trained keys are
 * the server's and are ignored; the catalogue fields of exercises come from the catalogue.
 * `exerciseKnown` tells whether the user may use an exercise id.
 */
export function readPlanBody(body: unknown, exerciseKnown: (id: number) => boolean): PlanBody {
  const json = object(body, 'The plan');
  // A name that is not a text is treated as blank and gets the same message. The length is
  // measured after trimming.
  const name = typeof json.name === 'string' ? json.name.trim() : '';
  if (name === '') throw bad('"name" is required');
  if (name.length > PLAN_LIMITS.nameLength)
    throw bad(`"name" may have at most ${PLAN_LIMITS.nameLength} characters`);
  if (json.isActive !== undefined && json.isActive !== null && typeof json.isActive !== 'boolean') {
    throw bad('"isActive" must be true or false');
  }
  // Shared by all sessions of the plan: days 1, 3, 1 fail at the third with "Two sessions on day
  // 1".
  const seenDays = new Set<number>();
  const days = list(json.trainingSessions ?? [], '"trainingSessions"', PLAN_LIMITS.days).map(
    (item, i): StoredPlanDay => {
      const day = object(item, `Session ${i}`);
      const dayOfWeek = int(day.dayOfWeek, `"dayOfWeek" of session ${i}`, 1, 7);
      if (seenDays.has(dayOfWeek)) throw bad(`Two sessions on day ${dayOfWeek}`);
      seenDays.add(dayOfWeek);
      const exercises = list(
        day.exercises ?? [],
        `"exercises" of session ${i}`,
        PLAN_LIMITS.exercisesPerDay,
      ).map((raw, j): StoredPlanExercise => {
        const what = `Exercise ${j} of session ${i}`;
        const exercise = object(raw, what);
        const id = int(
          exercise.exerciseTemplateId,
          `"exerciseTemplateId" of ${what}`,
          1,
          Number.MAX_SAFE_INTEGER,
        );
        if (!exerciseKnown(id)) throw bad(`Unknown exercise ${id}`);
        const rawSets = list(exercise.sets ?? [], `"sets" of ${what}`, PLAN_LIMITS.setsPerExercise);
        // reps has no default, so a set without it is refused. Each set also passes through
        // object() here, which is what makes the cast of rawSets[0] below valid.
        const sets = rawSets.map((set, k) => ({
          reps: int(
            object(set, `Set ${k} of ${what}`).reps,
            `"reps" of set ${k} of ${what}`,
            0,
            PLAN_LIMITS.reps,
          ),
        }));
        // The rest time travels in every set; the first one counts.
        const firstRest = rawSets.length > 0 ? (rawSets[0] as Json).restTime : undefined;
        // First sets with 90 and later ones with 120 give 90. A 0 is kept; only a missing or null
        // value becomes 60.
        const restTime =
          firstRest === undefined || firstRest === null
            ? 60
            : int(firstRest, `"restTime" of ${what}`, 0, PLAN_LIMITS.restSeconds);
        return {
          exerciseTemplateId: id,
          exerciseName: optionalText(
            exercise.exerciseName,
            `"exerciseName" of ${what}`,
            PLAN_LIMITS.exerciseNameLength,
          ),
          note: optionalText(exercise.note, `"note" of ${what}`, PLAN_LIMITS.noteLength),
          restTime,
          sets,
        };
      });
      return { dayOfWeek, exercises };
    },
  );
  // Comparing with true turns a missing or null isActive into false.
  return { name, days, isActive: json.isActive === true };
}
