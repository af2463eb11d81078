/*
 * Test controls, registered only when the server runs in test mode (404 otherwise). JSON in, JSON out.
 * Paths in "path" fields may be written "users/detail", "/users/detail" or "/api/users/detail" (all the
 * same API route); non-API routes as "/dev/remote-config" or "/media/...". A trailing "*" matches a prefix
 * ("training-sessions/*"). CORS preflights and /__test calls are never forced, delayed or recorded.
 *
 * Every control needs the run's secret in the "X-Test-Secret" header; without it the answer is 404. The route
 * the router matched decides, so "/%5F_test/users" is a control too; forced answers, latencies and dribbles
 * match the percent-decoded path, while the request log keeps the URL as sent. Recorded
 * requests keep tokens and passwords only as "sha256:<hex>" digests (the Authorization header as
 * "Bearer sha256:<hex>").
 *
 * POST /__test/reset                 {}  -> {"ok": true, "demo": {"id", "email"}, "sample": {"id", "email"}}
 *      Back to the seed: all data, uploads, forced answers, latencies, recorded requests, token lifetime,
 *      status-service answer, remote config, mail failure and the login and reset attempt counters.
 * POST /__test/ai                    {"plan"? | "session"?: {"script": [status text | whole answer, ...]},
 *      "clearLimits"?: true} -> {"ok": true}. Each AI job started from now on answers its status requests
 *      from the script in order, repeating the last entry; a bare "SUCCESS" carries the job's own result.
 *      "clearLimits" lets the jobs started so far no longer refuse a new one (412) nor answer a new session
 *      start (a session start while the user's session job runs answers that job's uuid).
 * POST /__test/force                 {"path", "method"?, "status", "count"? = 1, "body"?}
 *      -> {"id", "path", "method", "status", "remaining"}. The next `count` matching requests get `status`
 *      (with `body`, or a default body of the shape the app reads for that status) before any other check.
 * GET  /__test/force                 -> {"rules": [{"id", "path", "method", "status", "remaining"}]}
 * DELETE /__test/force               -> {"rules": []}
 * POST /__test/latency               {"ms", "path"?} -> {"rules": [{"path", "ms"}]}. Delay before answering;
 *      without "path" for every request; "ms": 0 removes that rule. A path rule wins over the general one.
 * POST /__test/dribble               {"path", "method"?, "bytes", "everyMs"} -> {"rules": [{"path", "method",
 *      "bytes", "everyMs"}]}. A slow answer on a path: its body sent `bytes` at a time every `everyMs`
 *      (after any latency); "bytes": 0 removes the rule.
 * POST /__test/token-ttl             {"seconds"} -> {"accessTokenTtlSeconds"}. Lifetime of access tokens
 *      issued from now on (fractions allowed).
 * POST /__test/rotate-signing-key  -> 204. Makes and stores a new token signing key, as a fresh database
 *      would: every token issued before is refused from then on (the same as a restart on a new database).
 * POST /__test/status-service        {"productionStatus"?: 503} | {"services"?: [{"name", "status"}]} |
 *      {"fail"?: true | <HTTP status> | false} | {"latencyMs"?: 0..120000} | {"reset"?: true} (combinable)
 *      -> {"services": [...], "failure": <HTTP status> | null, "latencyMs"}. "fail": true answers 500 {"error"}.
 * POST /__test/remote-config         {"values"?: {"min_required_version"?, ...}} (merged) |
 *      {"fail"?: true | <HTTP status> | false} | {"reset"?: true} -> {"values": {...}, "failure": ... | null}
 * POST /__test/ai-scan               {"answer": "rating" | "arguments" | "noToolCall" | "otherFunction" |
 *      "badArguments" | "refusal", "arguments"?: {...} (with "arguments"), "count"?} -> {"answer", "remaining"}.
 *      How the AI stand-in (POST /v1/chat/completions) answers its next `count` requests (every request when
 *      no count is given); "rating" is the photo's own rating. Delays and statuses: /__test/latency, /force.
 * POST /__test/mail                  {"fail": boolean} -> {"failing"}. Failing mail makes
 *      users/request-password-reset answer 500.
 * GET  /__test/requests[?path=&method=]  -> {"requests": [{"id", "service": "api" | "status", "time",
 *      "method", "path", "url", "query", "headers", "body", "status"}]}; "body" is the parsed JSON body, or
 *      for multipart {"fields": {"name": ["value"]}, "files": [{"field", "filename", "mimetype", "size"}],
 *      "order": [part names in the order sent]}.
 * DELETE /__test/requests            -> {"requests": []}
 * GET  /__test/contract-check        -> {"checked": n, "mismatches": [{"id", "request": "POST /api/users/login/",
 *      "status", "problem"}]}: the recorded requests that match no row of the endpoint table.
 * GET  /__test/sent-emails           -> {"emails": [{"id", "to", "kind", "subject", "body", "resetToken", "sentAt"}]}
 * GET  /__test/feedback              -> {"tickets": [{"id", "userId", "userEmail", "message", "createdAt",
 *      "screenshot": {"filename", "mimetype", "size", "isPng"}}]}
 * GET  /__test/users                 -> {"users": [{"id", "email", "username", "authProvider", "deviceToken",
 *      "profilePic", "createdAt"}]}
 * POST /__test/current-plan          {"email", "planId": <integer> | null} -> {"email", "planId"}. Sets the
 *      account's assigned plan id, for starts that must skip onboarding.
 * POST /__test/completed-sets        {"email", "sets": [{"exerciseTemplateId", "trainingSessionId", "repsDone",
 *      "weightUsed", "oneRm", "timestampCompleted"}]} -> {"email", "count"}. Replaces that account's completed
 *      sets; a "trainingSessionId" that is not one of the account's sessions is stored as none.
 * POST /__test/sessions              {"email", "count", "title"?, "description"?, "photo"?: boolean,
 *      "exercises"?: [{"exerciseTemplateId", "restTime"?, "sets": [{"reps", "weight"}]}]} -> {"email", "ids"}.
 *      Adds `count` (1..2000) completed sessions, the first an hour before now and each further one an hour
 *      earlier; every set is completed. Without "exercises", one catalogue exercise with 3 x 10 at 60 kg.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { contractProblem } from '../contract/contract_check.ts';
import { ApiError, errorText } from '../http/api_error.ts';
import { hasSignature } from '../http/multipart_form.ts';
import { sendJson } from '../http/json_reply.ts';
import { SAMPLE_ACCOUNT_EMAIL } from '../seed/seed_accounts.ts';
import { defaultForcedBody } from '../test_mode/forced_responses.ts';
import { rotateSigningKey } from '../auth/signing_key.ts';
import { pathMatches } from '../test_mode/path_match.ts';
import { attachSessionPhoto } from '../seed/session_photos.ts';
import type { RecordedRequest } from '../test_mode/request_log.ts';

type Json = Record<string, unknown>;

function object(body: unknown): Json {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw errorText(400, 'Expected a JSON object body');
  return body as Json;
}

function httpStatus(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 100 || value > 599) {
    throw errorText(400, `"${field}" must be an HTTP status code`);
  }
  return value;
}

/** true -> 500, a status -> that status, false -> none. */
function failure(value: unknown): number | null {
  if (value === true) return 500;
  if (value === false) return null;
  return httpStatus(value, 'fail');
}

const requestLabel = (entry: RecordedRequest): string =>
  `${entry.method} ${entry.url}${entry.service === 'status' ? ' (status service)' : ''}`;

interface SessionExerciseInput {
  readonly exerciseTemplateId: number;
  readonly restTime: number;
  readonly sets: readonly { readonly reps: number; readonly weight: number }[];
}

/** The exercises of POST /__test/sessions, checked; one catalogue exercise when none are given. */
function sessionExercises(ctx: AppContext, raw: unknown): SessionExerciseInput[] {
  const exists = (id: number) => !!ctx.db.prepare('SELECT 1 FROM exercise_templates WHERE id = ?').get(id);
  if (raw === undefined) {
    const first = ctx.db
      .prepare<[], { id: number }>(
        'SELECT id FROM exercise_templates WHERE owner_user_id IS NULL ORDER BY id LIMIT 1',
      )
      .get();
    if (!first) throw errorText(500, 'The catalogue is empty');
    return [
      { exerciseTemplateId: first.id, restTime: 90, sets: [1, 2, 3].map(() => ({ reps: 10, weight: 60 })) },
    ];
  }
  if (!Array.isArray(raw)) throw errorText(400, '"exercises" must be a list');
  return raw.map((item: unknown, index: number) => {
    const exercise = object(item);
    const id = exercise.exerciseTemplateId;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || !exists(id))
      throw errorText(400, `exercises[${index}].exerciseTemplateId names no exercise`);
    const restTime = exercise.restTime ?? 90;
    if (typeof restTime !== 'number' || !Number.isInteger(restTime) || restTime < 0)
      throw errorText(400, `exercises[${index}].restTime must be a whole number of seconds`);
    if (!Array.isArray(exercise.sets)) throw errorText(400, `exercises[${index}].sets must be a list`);
    const sets = exercise.sets.map((rawSet: unknown, setIndex: number) => {
      const set = object(rawSet);
      const { reps, weight } = set;
      if (typeof reps !== 'number' || !Number.isInteger(reps) || reps < 0)
        throw errorText(400, `exercises[${index}].sets[${setIndex}].reps must be a whole number`);
      if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0)
        throw errorText(400, `exercises[${index}].sets[${setIndex}].weight must be a number`);
      return { reps, weight };
    });
    return { exerciseTemplateId: id, restTime, sets };
  });
}

export function testControlRoutes(ctx: AppContext) {
  const controls = ctx.testMode;
  if (!controls) throw new Error('Test controls need test mode');
  const { forced, requests } = controls;
  const rules = () => ({
    rules: forced
      .pending()
      .map(({ id, path, method, status, remaining }) => ({ id, path, method, status, remaining })),
  });
  const statusService = () => ({
    services: ctx.runtime.statusServices,
    failure: ctx.runtime.statusServiceFailure,
  });
  const remoteConfig = () => ({ values: ctx.runtime.remoteConfig, failure: ctx.runtime.remoteConfigFailure });

  return function register(app: FastifyInstance): void {
    app.post('/__test/reset', async (_request, reply) => {
      forced.clear();
      requests.clear();
      ctx.authAttempts.clear();
      ctx.runtime.reset();
      ctx.aiJobs.reset();
      await ctx.resetToSeed();
      const account = (email: string) => {
        const user = ctx.users.findByEmail(email);
        return user ? { id: user.id, email: user.email } : null;
      };
      sendJson(reply, 200, {
        ok: true,
        demo: account(ctx.settings.demoEmail),
        sample: account(SAMPLE_ACCOUNT_EMAIL),
      });
    });

    app.post('/__test/ai', (request, reply) => {
      const body = object(request.body);
      for (const kind of ['plan', 'session'] as const) {
        const entry = body[kind];
        if (entry === undefined) continue;
        const script = typeof entry === 'object' && entry !== null ? (entry as Json).script : undefined;
        const valid =
          Array.isArray(script) &&
          script.length > 0 &&
          script.every(
            (item) =>
              typeof item === 'string' || (typeof item === 'object' && item !== null && !Array.isArray(item)),
          );
        if (!valid) throw errorText(400, `"${kind}.script" must be a non-empty list of texts or objects`);
        ctx.aiJobs.setScript(kind, script as Array<string | Json>);
      }
      if (body.clearLimits === true) ctx.aiJobs.clearLimits();
      sendJson(reply, 200, { ok: true });
    });

    app.post('/__test/force', (request, reply) => {
      const body = object(request.body);
      if (typeof body.path !== 'string' || body.path === '') throw errorText(400, '"path" is required');
      if (body.method !== undefined && typeof body.method !== 'string')
        throw errorText(400, '"method" must be text');
      const count = body.count ?? 1;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
        throw errorText(400, '"count" must be a positive integer');
      }
      const status = httpStatus(body.status, 'status');
      const rule = forced.add({
        path: body.path,
        method: typeof body.method === 'string' ? body.method : null,
        status,
        count,
        body: 'body' in body ? body.body : defaultForcedBody(status),
      });
      sendJson(reply, 200, {
        id: rule.id,
        path: rule.path,
        method: rule.method,
        status,
        remaining: rule.remaining,
      });
    });

    app.get('/__test/force', (_request, reply) => {
      sendJson(reply, 200, rules());
    });

    app.delete('/__test/force', (_request, reply) => {
      forced.clear();
      sendJson(reply, 200, rules());
    });

    app.post('/__test/latency', (request, reply) => {
      const body = object(request.body);
      if (typeof body.ms !== 'number' || !Number.isFinite(body.ms) || body.ms < 0 || body.ms > 120_000) {
        throw errorText(400, '"ms" must be between 0 and 120000');
      }
      if (body.path !== undefined && typeof body.path !== 'string')
        throw errorText(400, '"path" must be text');
      forced.setLatency(typeof body.path === 'string' ? body.path : null, body.ms);
      sendJson(reply, 200, { rules: forced.latencyRules() });
    });

    app.post('/__test/dribble', (request, reply) => {
      const body = object(request.body);
      if (typeof body.path !== 'string' || body.path === '') throw errorText(400, '"path" is required');
      if (body.method !== undefined && typeof body.method !== 'string')
        throw errorText(400, '"method" must be text');
      const { bytes, everyMs } = body;
      if (typeof bytes !== 'number' || !Number.isSafeInteger(bytes) || bytes < 0) {
        throw errorText(400, '"bytes" must be a whole number of bytes');
      }
      if (typeof everyMs !== 'number' || !Number.isFinite(everyMs) || everyMs < 1 || everyMs > 60_000) {
        throw errorText(400, '"everyMs" must be between 1 and 60000');
      }
      forced.setDribble({
        path: body.path,
        method: typeof body.method === 'string' ? body.method : null,
        bytes,
        everyMs,
      });
      sendJson(reply, 200, { rules: forced.dribbleRules() });
    });

    app.post('/__test/token-ttl', (request, reply) => {
      const body = object(request.body);
      if (typeof body.seconds !== 'number' || !Number.isFinite(body.seconds) || body.seconds <= 0) {
        throw errorText(400, '"seconds" must be a positive number');
      }
      ctx.runtime.accessTokenTtlSeconds = body.seconds;
      sendJson(reply, 200, { accessTokenTtlSeconds: body.seconds });
    });

    app.post('/__test/rotate-signing-key', (_request, reply) => {
      ctx.tokens.useSecret(rotateSigningKey(ctx.db));
      void reply.code(204).send();
    });

    app.post('/__test/status-service', (request, reply) => {
      const body = object(request.body);
      if (body.reset === true) ctx.runtime.resetStatusService();
      if (body.services !== undefined) {
        if (!Array.isArray(body.services)) throw errorText(400, '"services" must be a list');
        ctx.runtime.statusServices = body.services.map((entry: unknown) => {
          const item = object(entry);
          if (typeof item.name !== 'string') throw errorText(400, 'Every service needs a "name"');
          return { name: item.name, status: httpStatus(item.status, 'status') };
        });
      }
      if (body.productionStatus !== undefined) {
        const status = httpStatus(body.productionStatus, 'productionStatus');
        const others = ctx.runtime.statusServices.filter((entry) => entry.name !== 'production');
        ctx.runtime.statusServices = [{ name: 'production', status }, ...others];
      }
      if (body.fail !== undefined) ctx.runtime.statusServiceFailure = failure(body.fail);
      if (body.latencyMs !== undefined) {
        if (typeof body.latencyMs !== 'number' || !(body.latencyMs >= 0 && body.latencyMs <= 120_000)) {
          throw errorText(400, '"latencyMs" must be between 0 and 120000');
        }
        ctx.runtime.statusServiceLatencyMs = body.latencyMs;
      }
      sendJson(reply, 200, statusService());
    });

    app.post('/__test/remote-config', (request, reply) => {
      const body = object(request.body);
      if (body.reset === true) ctx.runtime.resetRemoteConfig();
      if (body.values !== undefined) {
        const values = object(body.values);
        for (const [key, value] of Object.entries(values)) {
          if (typeof value !== 'string') throw errorText(400, `Remote config value "${key}" must be text`);
        }
        Object.assign(ctx.runtime.remoteConfig, values);
      }
      if (body.fail !== undefined) ctx.runtime.remoteConfigFailure = failure(body.fail);
      sendJson(reply, 200, remoteConfig());
    });

    app.post('/__test/ai-scan', (request, reply) => {
      const body = object(request.body);
      const kinds = ['rating', 'arguments', 'noToolCall', 'otherFunction', 'badArguments', 'refusal'];
      if (typeof body.answer !== 'string' || !kinds.includes(body.answer)) {
        throw errorText(400, `"answer" must be one of ${kinds.join(', ')}`);
      }
      const count = body.count ?? null;
      if (count !== null && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
        throw errorText(400, '"count" must be a positive integer');
      }
      if (body.answer === 'arguments') {
        if (typeof body.arguments !== 'object' || body.arguments === null || Array.isArray(body.arguments)) {
          throw errorText(400, '"arguments" must be an object');
        }
        ctx.runtime.aiScanAnswer = { kind: 'arguments', arguments: body.arguments as Json };
      } else {
        ctx.runtime.aiScanAnswer = {
          kind: body.answer as 'rating' | 'noToolCall' | 'otherFunction' | 'badArguments' | 'refusal',
        };
      }
      ctx.runtime.aiScanRemaining = count;
      sendJson(reply, 200, { answer: body.answer, remaining: count });
    });

    app.post('/__test/mail', (request, reply) => {
      const body = object(request.body);
      if (typeof body.fail !== 'boolean') throw errorText(400, '"fail" must be true or false');
      ctx.runtime.mailFailing = body.fail;
      sendJson(reply, 200, { failing: body.fail });
    });

    app.get<{ Querystring: { path?: string; method?: string } }>('/__test/requests', (request, reply) => {
      const { path, method } = request.query;
      const list = requests
        .list()
        .filter((entry) => (path ? pathMatches(path, entry.path) : true))
        .filter((entry) => (method ? entry.method === method.toUpperCase() : true));
      sendJson(reply, 200, { requests: list });
    });

    app.get('/__test/contract-check', (_request, reply) => {
      const recorded = requests.list();
      const mismatches = recorded.flatMap((entry) => {
        const problem = contractProblem(entry);
        return problem === null
          ? []
          : [{ id: entry.id, request: requestLabel(entry), status: entry.status, problem }];
      });
      sendJson(reply, 200, { checked: recorded.length, mismatches });
    });

    app.delete('/__test/requests', (_request, reply) => {
      requests.clear();
      sendJson(reply, 200, { requests: [] });
    });

    app.get('/__test/sent-emails', (_request, reply) => {
      const emails = ctx.outbox.all().map((row) => ({
        id: row.id,
        to: row.to_address,
        kind: row.kind,
        subject: row.subject,
        body: row.body,
        resetToken: /[?&]token=([A-Za-z0-9_-]+)/.exec(row.body)?.[1] ?? null,
        sentAt: row.sent_at,
      }));
      sendJson(reply, 200, { emails });
    });

    app.get('/__test/feedback', async (_request, reply) => {
      const tickets = [];
      for (const row of ctx.feedback.all()) {
        const bytes = await ctx.uploads.readAny(row.screenshot_upload);
        tickets.push({
          id: row.id,
          userId: row.user_id,
          userEmail: row.user_email,
          message: row.message,
          createdAt: row.created_at,
          screenshot: {
            filename: row.screenshot_filename,
            mimetype: row.screenshot_mimetype,
            size: row.screenshot_size,
            isPng: bytes !== null && hasSignature(bytes, 'png'),
          },
        });
      }
      sendJson(reply, 200, { tickets });
    });

    app.get('/__test/users', (_request, reply) => {
      const users = ctx.users.all().map((user) => ({
        id: user.id,
        email: user.email,
        username: user.username,
        authProvider: user.auth_provider,
        deviceToken: ctx.users.deviceToken(user.id),
        profilePic: user.profile_pic_upload ? ctx.mediaUrls.upload(user.profile_pic_upload) : null,
        createdAt: user.created_at,
      }));
      sendJson(reply, 200, { users });
    });

    app.post('/__test/current-plan', (request, reply) => {
      const body = object(request.body);
      const user = typeof body.email === 'string' ? ctx.users.findByEmail(body.email) : null;
      if (!user) throw errorText(404, 'No such account');
      const planId = body.planId;
      if (planId !== null && !(typeof planId === 'number' && Number.isSafeInteger(planId))) {
        throw errorText(400, '"planId" must be an integer or null');
      }
      ctx.users.setCurrentWorkoutPlan(user.id, planId);
      sendJson(reply, 200, { email: user.email, planId });
    });

    app.post('/__test/completed-sets', (request, reply) => {
      const body = object(request.body);
      const user = typeof body.email === 'string' ? ctx.users.findByEmail(body.email) : null;
      if (!user) throw errorText(404, 'No such account');
      if (!Array.isArray(body.sets)) throw errorText(400, '"sets" must be a list');
      const sets = body.sets.map((raw: unknown, index: number) => {
        const set = object(raw);
        const number = (field: string, integer: boolean): number => {
          const value = set[field];
          if (
            typeof value !== 'number' ||
            !Number.isFinite(value) ||
            (integer && !Number.isSafeInteger(value))
          )
            throw errorText(400, `sets[${index}].${field} must be ${integer ? 'an integer' : 'a number'}`);
          return value;
        };
        const time = set.timestampCompleted;
        if (typeof time !== 'string' || Number.isNaN(Date.parse(time)))
          throw errorText(400, `sets[${index}].timestampCompleted must be a date-time`);
        const exerciseTemplateId = number('exerciseTemplateId', true);
        if (!ctx.db.prepare('SELECT 1 FROM exercise_templates WHERE id = ?').get(exerciseTemplateId))
          throw errorText(400, `sets[${index}].exerciseTemplateId names no exercise`);
        return {
          exerciseTemplateId,
          trainingSessionId: number('trainingSessionId', true),
          repsDone: number('repsDone', true),
          weightUsed: number('weightUsed', false),
          oneRm: number('oneRm', false),
          timestampCompleted: new Date(time).toISOString(),
        };
      });
      ctx.completedSets.replaceForUser(user.id, sets);
      sendJson(reply, 200, { email: user.email, count: sets.length });
    });

    app.post('/__test/sessions', async (request, reply) => {
      const body = object(request.body);
      const user = typeof body.email === 'string' ? ctx.users.findByEmail(body.email) : null;
      if (!user) throw errorText(404, 'No such account');
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 2000)
        throw errorText(400, '"count" must be an integer from 1 to 2000');
      const text = (field: string, fallback: string): string => {
        const value = body[field];
        if (value === undefined) return fallback;
        if (typeof value !== 'string') throw errorText(400, `"${field}" must be a text`);
        return value;
      };
      const title = text('title', 'Sesión de prueba');
      const description = text('description', '');
      if (body.photo !== undefined && typeof body.photo !== 'boolean')
        throw errorText(400, '"photo" must be a boolean');
      const exercises = sessionExercises(ctx, body.exercises);
      const now = ctx.now();
      const ids: number[] = [];
      for (let index = 0; index < count; index += 1) {
        const start = new Date(now.getTime() - (index + 1) * 3600_000);
        const done = new Date(start.getTime() + 45 * 60_000).toISOString();
        const id = ctx.trainingSessions.create(
          user.id,
          {
            title,
            description,
            duration: 45 * 60,
            dayOfWeek: null,
            workoutPlanTemplateId: null,
            timeStarted: start.toISOString(),
            exercises: exercises.map((exercise) => ({
              exerciseTemplateId: exercise.exerciseTemplateId,
              note: null,
              restTime: exercise.restTime,
              sets: exercise.sets.map((set) => ({ ...set, timestampCompleted: done, previousSet: null })),
            })),
          },
          done,
        );
        if (body.photo === true)
          await attachSessionPhoto(ctx.db, ctx.uploads, user.id, id, now.toISOString());
        ids.push(id);
      }
      sendJson(reply, 200, { email: user.email, ids });
    });

    app.all('/__test/*', () => {
      throw new ApiError(404, { detail: 'No such test control' });
    });
  };
}
