import type { AiGenerator } from './ai/ai_generator.ts';
import { fileURLToPath } from 'node:url';

/** A clock that every "now" of the server goes through, so tests can pin time. */
export type Clock = () => Date;

export type CorsOrigin = string | RegExp;

export interface DevBackendOptions {
  /** 0 picks a free port. Default 8787. */
  apiPort?: number | undefined;
  /** 0 picks a free port. Default 8788. */
  statusPort?: number | undefined;
  /** SQLite file, or ':memory:'. Default dev-backend/data/dev.sqlite. */
  dbPath?: string | undefined;
  /** Adds the /__test/... controls. Default false. */
  testMode?: boolean | undefined;
  /** Test mode's per-run secret: a test control answers only a request whose "X-Test-Secret" header holds it. */
  testSecret?: string | undefined;
  /** Lifetime of access tokens. Default 900 s. */
  accessTokenTtlSeconds?: number | undefined;
  /** Lifetime of refresh tokens. Default 30 days. */
  refreshTokenTtlSeconds?: number | undefined;
  demoEmail?: string | undefined;
  demoPassword?: string | undefined;
  /** Browser origins allowed by CORS, on the API and on the status service. Default: loopback and the web
   * views; in test mode none but those given. */
  corsOrigins?: readonly CorsOrigin[] | undefined;
  /** Origin put in front of media addresses (thumbnails, videos, uploads). Default: the API's own origin. */
  mediaBaseUrl?: string | undefined;
  /** Accept the id tokens "dev-google:<email>" / "dev-apple:<email>" of the app's sign-in stand-in. Default true. */
  devSocialLogin?: boolean | undefined;
  /** A request whose body has not fully arrived by then is dropped. Default 30 000 ms. */
  requestTimeoutMs?: number | undefined;
  /** Failed logins and password-reset requests allowed per address and per client in one window. */
  authRateLimit?: Partial<AuthRateLimit> | undefined;
  /** The key the AI stand-in ("/v1/chat/completions") expects after "Bearer ". Default "dev-ai-key". */
  aiApiKey?: string | undefined;
  /** Injectable clock (tests). Default: the system clock. */
  now?: Clock | undefined;
  /** Writes AI plans and sessions. Default: the in-process stand-in. */
  aiGenerator?: AiGenerator | undefined;
}

export interface AuthRateLimit {
  /** Failed logins of one address from one client; password-reset requests for one address. */
  readonly perAddress: number;
  /** Failed logins from one client; password-reset requests from one client. */
  readonly perClient: number;
  readonly windowMs: number;
}

export interface Settings {
  readonly apiPort: number;
  readonly statusPort: number;
  readonly dbPath: string;
  readonly testMode: boolean;
  readonly testSecret: string | null;
  readonly accessTokenTtlSeconds: number;
  readonly refreshTokenTtlSeconds: number;
  readonly demoEmail: string;
  readonly demoPassword: string;
  readonly corsOrigins: readonly CorsOrigin[];
  readonly mediaBaseUrl: string | null;
  readonly devSocialLogin: boolean;
  readonly requestTimeoutMs: number;
  readonly authRateLimit: AuthRateLimit;
  readonly aiApiKey: string;
  readonly now: Clock;
}

export const DEFAULT_DB_PATH = fileURLToPath(new URL('../data/dev.sqlite', import.meta.url));

/** The vite dev server and preview, the e2e ports, and the Capacitor web views (Android https/http, iOS). */
export const DEFAULT_CORS_ORIGINS: readonly CorsOrigin[] = [
  /^https?:\/\/127\.0\.0\.1(:\d+)?$/,
  /^https?:\/\/localhost(:\d+)?$/,
  'capacitor://localhost',
];

export const DEFAULTS = {
  apiPort: 8787,
  statusPort: 8788,
  accessTokenTtlSeconds: 900,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  demoEmail: 'demo@kalvento.app',
  demoPassword: 'Kalvento2026!',
  requestTimeoutMs: 30_000,
  authRateLimit: { perAddress: 20, perClient: 100, windowMs: 60_000 },
  // the app's development default; a setting, never a real key
  aiApiKey: 'dev-ai-key',
} as const;

export function resolveSettings(options: DevBackendOptions): Settings {
  const port = (value: number | undefined, fallback: number, name: string): number => {
    const chosen = value ?? fallback;
    if (!Number.isInteger(chosen) || chosen < 0 || chosen > 65535)
      throw new Error(`${name} must be a port number`);
    return chosen;
  };
  const seconds = (value: number | undefined, fallback: number, name: string): number => {
    const chosen = value ?? fallback;
    if (!Number.isFinite(chosen) || chosen <= 0)
      throw new Error(`${name} must be a positive number of seconds`);
    return chosen;
  };
  const demoEmail = (options.demoEmail ?? DEFAULTS.demoEmail).trim().toLowerCase();
  if (!demoEmail.includes('@')) throw new Error('demoEmail must be an e-mail address');
  const demoPassword = options.demoPassword ?? DEFAULTS.demoPassword;
  if (demoPassword.length < 8) throw new Error('demoPassword must have at least 8 characters');
  const testMode = options.testMode ?? false;
  const testSecret = options.testSecret?.trim() || null;
  if (testMode && (testSecret === null || testSecret.length < 16))
    throw new Error('testMode needs a testSecret of at least 16 characters');
  const limit = { ...DEFAULTS.authRateLimit, ...options.authRateLimit };
  for (const [name, value] of Object.entries(limit)) {
    if (!Number.isInteger(value) || value <= 0)
      throw new Error(`authRateLimit.${name} must be a positive integer`);
  }
  const requestTimeoutMs = options.requestTimeoutMs ?? DEFAULTS.requestTimeoutMs;
  if (!Number.isInteger(requestTimeoutMs) || requestTimeoutMs <= 0)
    throw new Error('requestTimeoutMs must be a positive number of milliseconds');
  return {
    apiPort: port(options.apiPort, DEFAULTS.apiPort, 'apiPort'),
    statusPort: port(options.statusPort, DEFAULTS.statusPort, 'statusPort'),
    dbPath: options.dbPath ?? DEFAULT_DB_PATH,
    testMode,
    testSecret: testMode ? testSecret : null,
    accessTokenTtlSeconds: seconds(
      options.accessTokenTtlSeconds,
      DEFAULTS.accessTokenTtlSeconds,
      'accessTokenTtlSeconds',
    ),
    refreshTokenTtlSeconds: seconds(
      options.refreshTokenTtlSeconds,
      DEFAULTS.refreshTokenTtlSeconds,
      'refreshTokenTtlSeconds',
    ),
    demoEmail,
    demoPassword,
    // test mode opens its controls to the browser pages of the run only
    corsOrigins: options.corsOrigins ?? (testMode ? [] : DEFAULT_CORS_ORIGINS),
    mediaBaseUrl: options.mediaBaseUrl ? options.mediaBaseUrl.replace(/\/+$/, '') : null,
    devSocialLogin: options.devSocialLogin ?? true,
    requestTimeoutMs,
    authRateLimit: limit,
    aiApiKey: options.aiApiKey?.trim() || DEFAULTS.aiApiKey,
    now: options.now ?? (() => new Date()),
  };
}
