import type { AiGenerator } from './ai/ai_generator.ts';
import type { AiJobs } from './ai/ai_jobs.ts';
import type { TokenService } from './auth/tokens.ts';
import type { Database } from './db/database.ts';
import type { RateLimiter } from './http/rate_limiter.ts';
import type { MediaLibrary } from './media/media_library.ts';
import type { MediaUrls } from './presenters/media_urls.ts';
import type { CompletedSetRepository } from './repositories/completed_set_repository.ts';
import type { TrainingSessionRepository } from './repositories/training_session_repository.ts';
import type { EmailOutbox } from './repositories/email_outbox.ts';
import type { ExerciseRepository } from './repositories/exercise_repository.ts';
import type { FeedbackRepository } from './repositories/feedback_repository.ts';
import type { PasswordResetRepository } from './repositories/password_reset_repository.ts';
import type { UserRepository } from './repositories/user_repository.ts';
import type { WorkoutPlanRepository } from './repositories/workout_plan_repository.ts';
import type { RuntimeState } from './runtime_state.ts';
import type { Settings } from './settings.ts';
import type { UploadService } from './storage/upload_service.ts';
import type { ForcedResponses } from './test_mode/forced_responses.ts';
import type { RequestLog } from './test_mode/request_log.ts';

/** Everything a route needs, made once per server by startDevBackend. */
export interface AppContext {
  readonly settings: Settings;
  readonly db: Database;
  readonly runtime: RuntimeState;
  readonly tokens: TokenService;
  readonly users: UserRepository;
  readonly exercises: ExerciseRepository;
  readonly completedSets: CompletedSetRepository;
  readonly workoutPlans: WorkoutPlanRepository;
  readonly trainingSessions: TrainingSessionRepository;
  readonly feedback: FeedbackRepository;
  readonly outbox: EmailOutbox;
  readonly passwordResets: PasswordResetRepository;
  readonly uploads: UploadService;
  readonly media: MediaLibrary;
  readonly mediaUrls: MediaUrls;
  /** Writes AI plans and sessions; an in-process stand-in by default. */
  readonly aiGenerator: AiGenerator;
  /** The AI jobs started, with their test scripts and limits. */
  readonly aiJobs: AiJobs;
  /** Failed logins per address and client and per client; password-reset requests per address and client. */
  readonly authAttempts: RateLimiter;
  /** Test mode only. */
  readonly testMode: { readonly forced: ForcedResponses; readonly requests: RequestLog } | null;
  /** Drops all data and seeds again (test mode's reset). */
  resetToSeed(): Promise<void>;
  now(): Date;
}
