/*
 * Registers the routes that store a finished training session, attach a JPEG photo to it, delete
 * it and page through the history. Handlers resolve the user first and then work under that user's
 * id. An uploaded body passes through readSession, readExercise and readSet, which throw at the
 * first bad value, so the repository only receives a session that was read to the end. The readers
 * cast the top-level body fields and add lengths and ranges, so the basic types must have been
 * checked before the handler runs. Photo files are removed after the database has stopped pointing
 * at them.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { fieldError, notFound } from '../http/api_error.ts';
import { pathId } from '../http/path_id.ts';
import { sendJson } from '../http/json_reply.ts';
import { isSessionDateTime } from '../http/local_date_time.ts';
import { readMultipartForm } from '../http/multipart_form.ts';
import { completedSessionJson } from '../presenters/training_session_json.ts';
import type {
  NewSessionExercise,
  NewSessionSet,
  NewTrainingSession,
} from '../repositories/training_session_repository.ts';

// Finished training sessions: the upload, its photo, and the history pages.

export const SESSION_PHOTO_MAX_BYTES = 5 * 1024 * 1024;
export const MAX_EXERCISES = 100;
export const MAX_SETS_PER_EXERCISE = 100;
// A session at the limits above, as the app sends it, is about 1.4 MB: over the server's 1 MiB default.
export const SESSION_BODY_MAX_BYTES = 4 * 1024 * 1024;
/**
 * Seven days make 604,800 seconds; a duration of exactly that still passes.
 */
const MAX_DURATION_SECONDS = 7 * 24 * 3600;
const MAX_PAGE_SIZE = 50;

type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Refuses 1.5, NaN and 2 ** 53, so ids and counts are held exactly.
 */
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
/**
 * Both ends count as valid, and so do fractions such as 62.5.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 10_000;

/**
 * Missing and null mean the same: reps falls back to 0 and the other three values to null. An
 * empty object is therefore a valid set.
 */
function readSet(value: unknown, where: string): NewSessionSet {
  if (!isObject(value)) throw fieldError('exercises', `${where} is not an object.`);
  const reps = value.reps ?? 0;
  if (!isInteger(reps) || reps < 0 || reps > 10_000)
    throw fieldError('exercises', `${where}: "reps" is not valid.`);
  const weight = value.weight ?? null;
  if (weight !== null && !isAmount(weight)) throw fieldError('exercises', `${where}: "weight" is not valid.`);
  const completed = value.timestampCompleted ?? null;
  if (completed !== null && !isSessionDateTime(completed)) {
    throw fieldError('exercises', `${where}: "timestampCompleted" is not a date-time.`);
  }
  const previous = value.previousSet ?? null;
  // A previous set needs both numbers: unlike the set's own weight, weightUsed may not be null.
  if (
    previous !== null &&
    !(isObject(previous) && isInteger(previous.repsDone) && isAmount(previous.weightUsed))
  ) {
    throw fieldError('exercises', `${where}: "previousSet" is not valid.`);
  }
  return {
    reps,
    weight,
    timestampCompleted: completed,
    previousSet:
      previous === null
        ? null
        : { repsDone: previous.repsDone as number, weightUsed: previous.weightUsed as number },
  };
}

/**
 * Positions in messages count from 0: the first set of the second exercise is "Exercise 1, set 0".
 */
function readExercise(ctx: AppContext, userId: number, value: unknown, index: number): NewSessionExercise {
  const where = `Exercise ${index}`;
  if (!isObject(value)) throw fieldError('exercises', `${where} is not an object.`);
  const id = value.exerciseTemplateId;
  // The integer test comes first, so findVisible is not asked about a text or a fraction. Its null
  // answer gives the same message as a malformed id.
  if (!isInteger(id) || ctx.exercises.findVisible(userId, id) === null) {
    throw fieldError('exercises', `${where}: unknown exercise template ${String(id)}.`);
  }
  const note = value.note ?? null;
  if (note !== null && (typeof note !== 'string' || note.length > 2000)) {
    throw fieldError('exercises', `${where}: "note" is not valid.`);
  }
  const sets = value.sets;
  if (!Array.isArray(sets) || sets.length > MAX_SETS_PER_EXERCISE) {
    throw fieldError('exercises', `${where}: "sets" is not a list of at most ${MAX_SETS_PER_EXERCISE}.`);
  }
  const read = sets.map((set, setIndex) => readSet(set, `${where}, set ${setIndex}`));
  const firstRest = isObject(sets[0]) ? sets[0].restTime : undefined;
  // The exercise's own value wins, then the first set's, then 60. Nothing on the exercise and 90
  // on the first set gives 90; a 0 is kept, because ?? skips only null and undefined. With no
  // sets, firstRest is undefined.
  const rest = value.restTime ?? firstRest ?? 60;
  if (!isInteger(rest) || rest < 0 || rest > 24 * 3600)
    throw fieldError('exercises', `${where}: "restTime" is not valid.`);
  return { exerciseTemplateId: id, note, restTime: rest, sets: read };
}

/**
 * Exercises are read last, so a bad title or duration is reported before any template is looked
 * up.
 */
function readSession(ctx: AppContext, userId: number, body: Json): NewTrainingSession {
  const title = body.title as string;
  if (title.length > 200) throw fieldError('title', 'Ensure this field has no more than 200 characters.');
  const description = body.description as string;
  if (description.length > 5000)
    throw fieldError('description', 'Ensure this field has no more than 5000 characters.');
  const duration = body.duration as number;
  if (duration < 0 || duration > MAX_DURATION_SECONDS) throw fieldError('duration', 'Not a valid duration.');
  const dayOfWeek = body.dayOfWeek as number | null;
  if (dayOfWeek !== null && (dayOfWeek < 1 || dayOfWeek > 7))
    throw fieldError('dayOfWeek', 'Must be 1 to 7.');
  const timeStarted = body.timeStarted as string;
  if (!isSessionDateTime(timeStarted)) throw fieldError('timeStarted', 'Not a valid date-time.');
  const exercises = body.exercises as unknown[];
  // The count is tested before the mapping below, which bounds the template lookups of one upload
  // to 100.
  if (exercises.length > MAX_EXERCISES) throw fieldError('exercises', `At most ${MAX_EXERCISES} exercises.`);
  return {
    title,
    description,
    duration,
    dayOfWeek,
    // Kept as sent: the plan may have been deleted meanwhile.
    workoutPlanTemplateId: body.workoutPlanTemplateId as number | null,
    timeStarted,
    exercises: exercises.map((exercise, index) => readExercise(ctx, userId, exercise, index)),
  };
}

function readPageQuery(query: unknown): { pageNumber: number; pageSize: number } {
  const values = isObject(query) ? query : {};
  const number = (key: string): number => {
    const text = values[key];
    // One to six digits, so Number cannot give NaN, a sign or a fraction: "007" becomes 7, while
    // "-1", "1.5" and "1000000" are refused, as is a missing key.
    if (typeof text !== 'string' || !/^\d{1,6}$/.test(text))
      throw fieldError(key, 'A valid integer is required.');
    return Number(text);
  };
  const pageSize = number('numberOfItems');
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw fieldError('numberOfItems', `Must be 1 to ${MAX_PAGE_SIZE}.`);
  // The size was read first, so when both keys are bad the error names numberOfItems.
  return { pageNumber: number('pageNumber'), pageSize };
}

export function trainingSessionRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(
      app,
      CONTRACT.uploadTrainingSession,
      (request, reply) => {
        const user = requireUser(ctx, request);
        const session = readSession(ctx, user.id, request.body as Json);
        const sessionId = ctx.trainingSessions.create(user.id, session, ctx.now().toISOString());
        sendJson(reply, 201, { sessionId });
      },
      { bodyLimit: SESSION_BODY_MAX_BYTES },
    );

    contractRoute(app, CONTRACT.uploadSessionPhoto, async (request, reply) => {
      const user = requireUser(ctx, request);
      const id = pathId(request);
      // A null path id skips the lookup and ends in the same 404. The owner is settled before the
      // form is read, so no picture is parsed for a session the user does not have.
      const session = id === null ? null : ctx.trainingSessions.findOwned(user.id, id);
      // Another user's session is answered as if it did not exist.
      if (!session) throw notFound();
      const form = await readMultipartForm(request, {
        maxFileBytes: SESSION_PHOTO_MAX_BYTES,
        files: { sessionPhoto: { mimetypes: ['image/jpeg'], signature: 'jpeg', label: 'JPEG' } },
      });
      const photo = form.file('sessionPhoto');
      if (!photo) throw fieldError('sessionPhoto', 'No file was submitted.');
      // Save, link, then delete the old file. If saving fails, the session still points at its old
      // photo, and that file is still there.
      const name = await ctx.uploads.save(user.id, 'session_photo', photo, ctx.now().toISOString());
      ctx.trainingSessions.setPhoto(session.id, name);
      if (session.photo_upload) await ctx.uploads.delete(session.photo_upload);
      sendJson(reply, 200, { sessionPhoto: ctx.mediaUrls.upload(name) });
    });

    contractRoute(app, CONTRACT.deleteTrainingSession, async (request, reply) => {
      const user = requireUser(ctx, request);
      const id = pathId(request);
      const session = id === null ? null : ctx.trainingSessions.findOwned(user.id, id);
      if (!session) throw notFound();
      // The row was loaded before this, so its photo name is still at hand for the file removal
      // that follows.
      ctx.trainingSessions.delete(session.id);
      if (session.photo_upload) await ctx.uploads.delete(session.photo_upload);
      void reply.code(204).send();
    });

    contractRoute(app, CONTRACT.completedSessions, (request, reply) => {
      const user = requireUser(ctx, request);
      const { pageNumber, pageSize } = readPageQuery(request.query);
      const sessions = ctx.trainingSessions.page(user.id, pageNumber, pageSize);
      // An empty page is a 204 without a body, not an empty list; this also keeps setsOf from
      // being called with no ids.
      if (sessions.length === 0) {
        void reply.code(204).send();
        return;
      }
      // One call fetches the sets of the whole page, at most 50 sessions; the filter below then
      // hands each session its own.
      const sets = ctx.trainingSessions.setsOf(sessions.map((session) => session.id));
      sendJson(
        reply,
        200,
        sessions.map((session) =>
          completedSessionJson(
            session,
            sets.filter((set) => set.training_session_id === session.id),
            ctx.mediaUrls,
          ),
        ),
      );
    });
  };
}
