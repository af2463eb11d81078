/*
 * Serves a single status route whose answer comes from the shared runtime state. Latency, failure
 * and service list are read anew for each request, so a change made while the server runs shows up
 * without a restart. The server is returned without listening; the caller binds it to a port.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { corsOptions } from '../http/cors_options.ts';
import { sendJson } from '../http/json_reply.ts';
import { installRequestRecording } from './test_mode_hooks.ts';

/** "2026-05-01 09:30:00 UTC": a date, a blank, a time, a blank and UTC. */
export function statusTimestamp(date: Date): string {
  // The first 19 characters of the ISO form end at the seconds, dropping the milliseconds and the
  // "Z". An invalid date makes toISOString() throw.
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} UTC`;
}

/** The server-status service on its own port: GET / tells whether "production" is up (status 200). */
export async function buildStatusServer(ctx: AppContext): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: false, ignoreDuplicateSlashes: false },
  });
  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { detail: 'Not found.' }));
  await app.register(cors, corsOptions(ctx.settings.corsOrigins));
  if (ctx.testMode) installRequestRecording(app, ctx.testMode.requests, 'status', () => ctx.now());
  contractRoute(app, CONTRACT.serverStatus, async (_request, reply) => {
    const delay = ctx.runtime.statusServiceLatencyMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // Read after the delay, so a failure set during the wait still counts. The value is itself the
    // HTTP status sent; null means healthy.
    const failure = ctx.runtime.statusServiceFailure;
    if (failure !== null) {
      sendJson(reply, failure, { error: 'Status check failed (test mode)' });
      return;
    }
    sendJson(reply, 200, { last_checked: statusTimestamp(ctx.now()), services: ctx.runtime.statusServices });
  });
  return app;
}
