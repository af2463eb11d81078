import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendJson } from '../http/json_reply.ts';
import { notedRequestBody } from '../http/request_notes.ts';
import { dribbledStream } from '../test_mode/dribble.ts';
import type { ForcedResponses } from '../test_mode/forced_responses.ts';
import type { RequestLog } from '../test_mode/request_log.ts';
import { maskHeaders, maskSecrets } from '../test_mode/secret_masking.ts';

/** The request's path, percent-decoded as the router reads it. */
function decodedPath(request: FastifyRequest): string {
  const path = request.url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const TEST_CONTROL_PATH = /^\/+__test(\/|$)/i;

/**
 * Decided on the route the router matched, so that "/%5F_test/users" is the control it reaches, and on the
 * decoded path for the requests no control route answers (a preflight, a path that matched nothing).
 */
function isTestControl(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  return (
    (route !== undefined && TEST_CONTROL_PATH.test(route)) || TEST_CONTROL_PATH.test(decodedPath(request))
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Records every request of a server (but preflights and test controls) for GET /__test/requests. */
export function installRequestRecording(
  app: FastifyInstance,
  requests: RequestLog,
  service: 'api' | 'status',
  now: () => Date,
): void {
  // Bodies are parsed just before this stage; requests answered earlier never had theirs read.
  const parsed = new WeakSet<object>();
  app.addHook('preValidation', (request, _reply, done) => {
    parsed.add(request);
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    if (request.method !== 'OPTIONS' && !isTestControl(request)) {
      requests.add({
        service,
        time: now().toISOString(),
        method: request.method,
        path: request.url.split('?')[0] ?? request.url,
        url: request.url,
        query: { ...(request.query as Record<string, unknown>) },
        headers: maskHeaders(request.headers),
        body: maskSecrets(notedRequestBody(request) ?? null),
        bodyRead: parsed.has(request),
        status: reply.statusCode,
      });
    }
    done();
  });
}

export const TEST_SECRET_HEADER = 'x-test-secret';

function sameSecret(given: unknown, secret: string): boolean {
  if (typeof given !== 'string' || secret === '') return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(secret, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A test control without the run's secret answers like a route that does not exist. */
export function installTestSecretCheck(app: FastifyInstance, secret: string): void {
  app.addHook('onRequest', (request, reply, done) => {
    if (isTestControl(request) && !sameSecret(request.headers[TEST_SECRET_HEADER], secret)) {
      sendJson(reply, 404, { detail: 'Not found.' });
      return;
    }
    done();
  });
}

/** Added latency, then forced answers, before any other check of the request (the bearer check included). */
export function installForcedResponses(app: FastifyInstance, forced: ForcedResponses): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || isTestControl(request)) return;
    const path = decodedPath(request);
    const delay = forced.latencyFor(path);
    if (delay > 0) await sleep(delay);
    const rule = forced.take(request.method, path);
    if (!rule) return;
    if (rule.body === null || rule.body === undefined) void reply.code(rule.status).send();
    else sendJson(reply, rule.status, rule.body);
    return reply;
  });

  // A slow answer: its bytes sent at a pace.
  app.addHook('onSend', (request, reply, payload, done) => {
    const rule = isTestControl(request) ? null : forced.dribbleFor(request.method, decodedPath(request));
    if (!rule || !(typeof payload === 'string' || Buffer.isBuffer(payload))) {
      done(null, payload);
      return;
    }
    const bytes = Buffer.from(payload);
    void reply.header('content-length', bytes.length);
    done(null, dribbledStream(bytes, rule));
  });
}
