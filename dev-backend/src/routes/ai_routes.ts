/*
 * Turns plan and session requirements into generation jobs and reports their progress. Each
 * handler identifies the user first; a start then reads the requirements, checks the limit and
 * hands the generator's output to ctx.aiJobs, which returns the uuid to poll. Job state lives in
 * ctx.aiJobs, and the status handlers look it up by job type, user and uuid. Bad fields are
 * collected before an error is thrown, so one reply names them all.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.ts';
import {
  DEFAULT_PLAN_REQUIREMENTS,
  type PlanRequirements,
  type SessionRequirements,
} from '../ai/ai_generator.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { errorText, fieldErrors, notFound, type FieldErrors } from '../http/api_error.ts';
import { sendJson } from '../http/json_reply.ts';
import type { UserRow } from '../repositories/user_repository.ts';
import { EQUIPMENT, MUSCLE_GROUPS, TRAINING_DAYS } from '../vocabulary.ts';

// AI plan and session generation: a start answers a job's "uuid", the status routes answer the job's
// progress. Another user's job answers 404 like an unknown one.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns null for anything but a list of known names, compared exactly. An empty list passes, so
 * a caller that needs an entry must check the length itself.
 */
function textList(value: unknown, vocabulary: readonly string[]): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => typeof item === 'string' && vocabulary.includes(item))
    ? (value as string[])
    : null;
}

/**
 * Converts nothing: the text "45", 2.5 and NaN all give null. Both bounds are inclusive.
 */
const wholeNumber = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max ? value : null;

function readPlanRequirements(value: unknown): PlanRequirements {
  if (!isObject(value)) throw fieldErrors({ requirements: ['Expected an object.'] });
  const errors: FieldErrors = {};
  // A plan also accepts "bodyweight", which is not taken from the shared equipment list; a session
  // request accepts only that list.
  const equipmentUsed = textList(value.equipmentUsed, [...EQUIPMENT, 'bodyweight']);
  if (!equipmentUsed) errors.equipmentUsed = ['Expected a list of equipment names.'];
  const focusMuscleGroups = textList(value.focusMuscleGroups, MUSCLE_GROUPS);
  if (!focusMuscleGroups) errors.focusMuscleGroups = ['Expected a list of muscle-group names.'];
  // Seconds, from one minute to a full day.
  const timePerTrainingSession = wholeNumber(value.timePerTrainingSession, 60, 86_400);
  if (timePerTrainingSession === null) errors.timePerTrainingSession = ['Expected whole seconds from 60.'];
  const days = value.trainingDays;
  // Order and repeats are kept as sent: [4, 1, 4] passes unchanged.
  const trainingDays =
    Array.isArray(days) && days.length > 0 && days.every((day) => wholeNumber(day, 1, 7) !== null)
      ? (days as number[])
      : null;
  if (!trainingDays) errors.trainingDays = ['Expected a non-empty list of weekdays 1 to 7.'];
  // Past this point no field is null, which is what the non-null assertions below rely on.
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return {
    equipmentUsed: equipmentUsed!,
    focusMuscleGroups: focusMuscleGroups!,
    timePerTrainingSession: timePerTrainingSession!,
    trainingDays: trainingDays!,
  };
}

/**
 * Null stands for an unset column, broken JSON or a value that is not a list, so the caller can
 * fall back with "??". Items that are not text are dropped: ["A", 3] becomes ["A"].
 */
const storedList = (text: string | null): string[] | null => {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : null;
  } catch {
    return null;
  }
};

/** The questionnaire answers kept with the user, with defaults for what was never answered. */
function storedPlanRequirements(user: UserRow): PlanRequirements {
  // Turns day names into weekday numbers by position, the first name being 1. An unknown name has
  // index -1, becomes 0 and is filtered out.
  const days = storedList(user.training_days)
    ?.map((day) => (TRAINING_DAYS as readonly string[]).indexOf(day) + 1)
    .filter((day) => day > 0);
  // An empty equipment or muscle list is kept, since "??" replaces only null, while an empty day
  // list gets the default because a plan needs a day. The stored time is in minutes: 45 becomes
  // 2700 seconds.
  return {
    equipmentUsed: storedList(user.equipment_available) ?? DEFAULT_PLAN_REQUIREMENTS.equipmentUsed,
    focusMuscleGroups: storedList(user.muscle_groups) ?? DEFAULT_PLAN_REQUIREMENTS.focusMuscleGroups,
    timePerTrainingSession:
      user.time_per_training_session !== null
        ? user.time_per_training_session * 60
        : DEFAULT_PLAN_REQUIREMENTS.timePerTrainingSession,
    trainingDays: days && days.length > 0 ? days : DEFAULT_PLAN_REQUIREMENTS.trainingDays,
  };
}

/**
 * The time here is in minutes, up to one day, unlike the seconds of a plan request.
 */
function readSessionRequirements(body: Json): SessionRequirements {
  const errors: FieldErrors = {};
  const equipmentAvailable = textList(body.equipmentAvailable, EQUIPMENT);
  if (!equipmentAvailable) errors.equipmentAvailable = ['Expected a list of equipment names.'];
  const muscleGroupsToTrain = textList(body.muscleGroupsToTrain, MUSCLE_GROUPS);
  // An empty array is truthy, so its length needs a test of its own. Equipment may be empty.
  if (!muscleGroupsToTrain || muscleGroupsToTrain.length === 0)
    errors.muscleGroupsToTrain = ['Expected a non-empty list of muscle-group names.'];
  const time = wholeNumber(body.time, 1, 1440);
  if (time === null) errors.time = ['Expected whole minutes from 1 to 1440.'];
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return { equipmentAvailable: equipmentAvailable!, muscleGroupsToTrain: muscleGroupsToTrain!, time: time! };
}

const uuidOf = (request: FastifyRequest): string => (request.params as { uuid?: string }).uuid ?? '';

export function aiRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.createAiWorkoutPlan, (request, reply) => {
      const user = requireUser(ctx, request);
      const body = request.body as Json;
      // Only an absent field selects the stored answers; an explicit null goes to the validator
      // and is refused.
      const requirements =
        body.requirements === undefined
          ? storedPlanRequirements(user)
          : readPlanRequirements(body.requirements);
      // Checked after the requirements, so an invalid request is reported as such even for a
      // limited user, and before anything is generated.
      if (ctx.aiJobs.isLimited('plan', user.id))
        throw errorText(412, 'A workout plan was already requested in the past seven days');
      sendJson(reply, 200, { uuid: ctx.aiJobs.start('plan', user.id, ctx.aiGenerator.plan(requirements)) });
    });

    contractRoute(app, CONTRACT.aiWorkoutPlanStatus, (request, reply) => {
      const user = requireUser(ctx, request);
      // The user's id is part of the lookup, so knowing a uuid is not enough to read someone
      // else's plan.
      const answer = ctx.aiJobs.status('plan', user.id, uuidOf(request));
      if (!answer) throw notFound();
      sendJson(reply, 200, answer);
    });

    contractRoute(app, CONTRACT.generateAiTrainingSession, (request, reply) => {
      const user = requireUser(ctx, request);
      // Validated before the running job is looked up, so a bad body is refused even while one
      // runs. A valid body that differs from the running job's has no effect on it.
      const requirements = readSessionRequirements(request.body as Json);
      // A start while the user's session job runs is the same request again: it answers that job.
      const running = ctx.aiJobs.runningSession(user.id);
      if (running !== null) {
        sendJson(reply, 200, { uuid: running });
        return;
      }
      // Asked only when no job is running; otherwise a repeated start could be answered with 412
      // instead of the job's uuid.
      if (ctx.aiJobs.isLimited('session', user.id))
        throw errorText(412, 'A training session was already generated today');
      sendJson(reply, 200, {
        uuid: ctx.aiJobs.start('session', user.id, ctx.aiGenerator.session(requirements)),
      });
    });

    contractRoute(app, CONTRACT.aiTrainingSessionStatus, (request, reply) => {
      const user = requireUser(ctx, request);
      // Uses the "session" job type, matching the one given at the start.
      const answer = ctx.aiJobs.status('session', user.id, uuidOf(request));
      if (!answer) throw notFound();
      sendJson(reply, 200, answer);
    });
  };
}
