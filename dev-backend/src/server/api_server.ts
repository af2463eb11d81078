import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { authenticate } from '../auth/bearer_auth.ts';
import { corsOptions } from '../http/cors_options.ts';
import { errorHandler } from '../http/error_handler.ts';
import '../http/fastify_types.ts';
import { installJsonBodyParser } from '../http/json_body_parser.ts';
import { sendJson } from '../http/json_reply.ts';
import { aiChatRoutes } from '../routes/ai_chat_routes.ts';
import { aiRoutes } from '../routes/ai_routes.ts';
import { authRoutes } from '../routes/auth_routes.ts';
import { completedSetRoutes } from '../routes/completed_set_routes.ts';
import { trainingSessionRoutes } from '../routes/training_session_routes.ts';
import { exerciseTemplateRoutes } from '../routes/exercise_template_routes.ts';
import { feedbackRoutes } from '../routes/feedback_routes.ts';
import { mediaRoutes } from '../routes/media_routes.ts';
import { remoteConfigRoutes } from '../routes/remote_config_routes.ts';
import { testControlRoutes } from '../routes/test_control_routes.ts';
import { userRoutes } from '../routes/user_routes.ts';
import { workoutPlanRoutes } from '../routes/workout_plan_routes.ts';
import {
  installForcedResponses,
  installRequestRecording,
  installTestSecretCheck,
} from './test_mode_hooks.ts';

/** Route areas under /api/, one file each; later areas (plans, sessions, AI, onboarding, body scan) add theirs. */
const API_AREAS = [
  authRoutes,
  userRoutes,
  feedbackRoutes,
  exerciseTemplateRoutes,
  completedSetRoutes,
  workoutPlanRoutes,
  trainingSessionRoutes,
  aiRoutes,
] as const;

export async function buildApiServer(ctx: AppContext): Promise<FastifyInstance> {
  const app = Fastify({
    // Request logging is off: bodies and headers carry passwords and tokens.
    logger: false,
    bodyLimit: 1024 * 1024,
    // a body that stops short of its Content-Length must not hold the connection open
    requestTimeout: ctx.settings.requestTimeoutMs,
    http: {
      requestTimeout: ctx.settings.requestTimeoutMs,
      headersTimeout: ctx.settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, ctx.settings.requestTimeoutMs),
    },
    // Paths are exact, as on the real server: a trailing or doubled slash is another path (404).
    routerOptions: { ignoreTrailingSlash: false, ignoreDuplicateSlashes: false },
  });
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { detail: 'Not found.' }));
  installJsonBodyParser(app);
  await app.register(cors, corsOptions(ctx.settings.corsOrigins));
  await app.register(multipart, {
    limits: { fileSize: 10 * 1024 * 1024, files: 3, fields: 60, fieldSize: 64 * 1024, parts: 64 },
  });
  if (ctx.testMode) {
    installTestSecretCheck(app, ctx.settings.testSecret ?? '');
    installRequestRecording(app, ctx.testMode.requests, 'api', () => ctx.now());
    installForcedResponses(app, ctx.testMode.forced);
  }

  await app.register(
    (api, _options, done) => {
      // Every API route needs a valid bearer token unless it is marked public.
      api.addHook('onRequest', (request, _reply, next) => {
        if (request.routeOptions.config.public === true) {
          next();
          return;
        }
        try {
          request.userId = authenticate(ctx, request).id;
          next();
        } catch (error) {
          next(error as Error);
        }
      });
      for (const area of API_AREAS) area(ctx)(api);
      done();
    },
    { prefix: '/api' },
  );

  remoteConfigRoutes(ctx)(app);
  aiChatRoutes(ctx)(app);
  mediaRoutes(ctx)(app);
  if (ctx.testMode) testControlRoutes(ctx)(app);
  return app;
}
