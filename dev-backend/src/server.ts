/*
 * Wires the backend together and runs its two Fastify servers on the loopback interface. Settings
 * are resolved first, then the database is opened and a single context is built around it, the
 * seed data is written, and the API and status servers start in turn. Both servers share that
 * context, including its clock and runtime state. Values that may change later, such as the
 * origin, are passed as functions. The returned handle owns the servers and the database until it
 * is closed.
 */
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './app_context.ts';
import { StandInAiGenerator } from './ai/ai_generator.ts';
import { AiJobs } from './ai/ai_jobs.ts';
import { loadSigningKey } from './auth/signing_key.ts';
import { TokenService } from './auth/tokens.ts';
import { isInMemory, openDatabase } from './db/database.ts';
import { RateLimiter } from './http/rate_limiter.ts';
import { MediaLibrary } from './media/media_library.ts';
import { MediaUrls } from './presenters/media_urls.ts';
import { CompletedSetRepository } from './repositories/completed_set_repository.ts';
import { TrainingSessionRepository } from './repositories/training_session_repository.ts';
import { EmailOutbox } from './repositories/email_outbox.ts';
import { ExerciseRepository } from './repositories/exercise_repository.ts';
import { FeedbackRepository } from './repositories/feedback_repository.ts';
import { PasswordResetRepository } from './repositories/password_reset_repository.ts';
import { UserRepository } from './repositories/user_repository.ts';
import { WorkoutPlanRepository } from './repositories/workout_plan_repository.ts';
import { RuntimeState } from './runtime_state.ts';
import { SAMPLE_ACCOUNT_EMAIL } from './seed/seed_accounts.ts';
import { prepareDatabase, resetDatabase } from './seed/seed_database.ts';
import { seedSessionPhotos } from './seed/session_photos.ts';
import { buildApiServer } from './server/api_server.ts';
import { buildStatusServer } from './server/status_server.ts';
import { resolveSettings, type DevBackendOptions } from './settings.ts';
import { UploadService } from './storage/upload_service.ts';
import { DiskUploadStore, MemoryUploadStore } from './storage/upload_store.ts';
import { ForcedResponses } from './test_mode/forced_responses.ts';
import { RequestLog } from './test_mode/request_log.ts';

export type { DevBackendOptions } from './settings.ts';

/**
 * Handle to a running backend. Its addresses carry the ports really bound, so they also hold when
 * port 0 was asked for.
 */
export interface DevBackend {
  /** "http://127.0.0.1:PORT/api/" */
  readonly apiUrl: string;
  /** "http://127.0.0.1:PORT/" of the server-status service. */
  readonly statusUrl: string;
  /** "http://127.0.0.1:PORT" of the API server (media, remote config and test controls live there too). */
  readonly origin: string;
  /** "http://127.0.0.1:PORT/dev/remote-config" */
  readonly remoteConfigUrl: string;
  /**
   * Stops both servers, then the database. Repeated calls get the same promise, so the work is
   * done once.
   */
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

/**
 * Call only after listen() has resolved; before that address() is null and reading the port
 * throws.
 */
function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

/** Starts the development backend: the REST API (with media and remote config) and the status service. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  // Comes before the database is opened, so a bad option throws with nothing to clean up.
  const settings = resolveSettings(options);
  const db = openDatabase(settings.dbPath);
  // Uploads live as long as the database: in memory with an in-memory one, otherwise in an
  // "uploads" folder next to its file.
  const store = isInMemory(settings.dbPath)
    ? new MemoryUploadStore()
    : new DiskUploadStore(join(dirname(settings.dbPath), 'uploads'));
  const runtime = new RuntimeState(settings);
  // Empty until the API server has its port. MediaUrls gets a function that reads this variable,
  // so it sees the later value.
  let origin = '';
  const now = () => settings.now();
  // A function, so that a reset seeds relative to the time of the reset, not of the start.
  const seedOptions = () => ({
    now: now(),
    demoEmail: settings.demoEmail,
    demoPassword: settings.demoPassword,
  });
  const seededEmails = [settings.demoEmail, SAMPLE_ACCOUNT_EMAIL];
  const uploads = new UploadService(db, store);
  const ctx: AppContext = {
    settings,
    db,
    runtime,
    tokens: new TokenService(
      now,
      {
        // Read from the runtime state, so the access lifetime can change while the server runs;
        // the refresh lifetime comes from the fixed settings.
        accessSeconds: () => runtime.accessTokenTtlSeconds,
        refreshSeconds: () => settings.refreshTokenTtlSeconds,
      },
      loadSigningKey(db),
    ),
    users: new UserRepository(db),
    exercises: new ExerciseRepository(db),
    completedSets: new CompletedSetRepository(db),
    workoutPlans: new WorkoutPlanRepository(db),
    trainingSessions: new TrainingSessionRepository(db),
    feedback: new FeedbackRepository(db),
    outbox: new EmailOutbox(db, () => runtime.mailFailing),
    passwordResets: new PasswordResetRepository(db),
    uploads,
    media: new MediaLibrary(),
    mediaUrls: new MediaUrls(() => settings.mediaBaseUrl ?? origin),
    aiGenerator: options.aiGenerator ?? new StandInAiGenerator(),
    aiJobs: new AiJobs(now),
    authAttempts: new RateLimiter(settings.authRateLimit.windowMs, now),
    testMode: settings.testMode ? { forced: new ForcedResponses(), requests: new RequestLog() } : null,
    // The order matters: uploads are cleared first, since clearing them last would take the new
    // photos too, and the photos need the accounts and sessions that resetDatabase puts back.
    async resetToSeed() {
      await uploads.clear();
      await resetDatabase(db, seedOptions());
      await seedSessionPhotos(db, uploads, now(), seededEmails);
    },
    now,
  };

  const opened: FastifyInstance[] = [];
  try {
    // Seeding ends before either server listens, so no request meets a half-filled database.
    await prepareDatabase(db, seedOptions());
    await seedSessionPhotos(db, uploads, now(), seededEmails);
    const api = await buildApiServer(ctx);
    // Noted before listen(), so that a server whose port is taken is still closed in the catch
    // block.
    opened.push(api);
    await api.listen({ host: HOST, port: settings.apiPort });
    origin = `http://${HOST}:${portOf(api)}`;
    const status = await buildStatusServer(ctx);
    opened.push(status);
    await status.listen({ host: HOST, port: settings.statusPort });
    const statusPort = portOf(status);

    let closing: Promise<void> | null = null;
    return {
      apiUrl: `${origin}/api/`,
      statusUrl: `http://${HOST}:${statusPort}/`,
      origin,
      remoteConfigUrl: `${origin}/dev/remote-config`,
      close() {
        closing ??= (async () => {
          // The database closes last, because requests still being finished may need it.
          await Promise.all(opened.map((app) => app.close()));
          db.close();
        })();
        return closing;
      },
    };
  } catch (error) {
    // Errors from closing are swallowed so that the database is still closed and the caller gets
    // the error that stopped the start.
    await Promise.all(opened.map((app) => app.close().catch(() => undefined)));
    db.close();
    throw error;
  }
}
