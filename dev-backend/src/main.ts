// Command line: `npm start` in dev-backend/ (node --import tsx src/main.ts). Settings come from the environment:
// KALVENTO_API_PORT (8787), KALVENTO_STATUS_PORT (8788), KALVENTO_DB (dev-backend/data/dev.sqlite),
// KALVENTO_TEST_MODE=1, KALVENTO_ACCESS_TTL_SECONDS (900), KALVENTO_DEMO_EMAIL, KALVENTO_DEMO_PASSWORD,
// KALVENTO_MEDIA_BASE_URL, KALVENTO_DEV_SOCIAL_LOGIN=0 (turns the dev Google/Apple tokens off),
// KALVENTO_TEST_SECRET (required by test mode; the test controls answer only requests whose "X-Test-Secret"
// header holds it), KALVENTO_CORS_ORIGINS (comma-separated origins; in test mode the only ones admitted),
// KALVENTO_REQUEST_TIMEOUT_MS (30000), KALVENTO_AI_API_KEY (the AI stand-in's key, "dev-ai-key").
import { startDevBackend } from './server.ts';
import { DEFAULTS } from './settings.ts';

function numberFromEnv(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`${name} must be a number, got "${text}"`);
  return value;
}

function flagFromEnv(name: string): boolean | undefined {
  const text = process.env[name]?.trim().toLowerCase();
  if (text === undefined || text === '') return undefined;
  return text === '1' || text === 'true' || text === 'yes';
}

function listFromEnv(name: string): string[] | undefined {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return undefined;
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

async function main(): Promise<void> {
  const backend = await startDevBackend({
    apiPort: numberFromEnv('KALVENTO_API_PORT') ?? DEFAULTS.apiPort,
    statusPort: numberFromEnv('KALVENTO_STATUS_PORT') ?? DEFAULTS.statusPort,
    dbPath: process.env.KALVENTO_DB || undefined,
    testMode: flagFromEnv('KALVENTO_TEST_MODE') ?? false,
    accessTokenTtlSeconds: numberFromEnv('KALVENTO_ACCESS_TTL_SECONDS'),
    demoEmail: process.env.KALVENTO_DEMO_EMAIL || undefined,
    demoPassword: process.env.KALVENTO_DEMO_PASSWORD || undefined,
    mediaBaseUrl: process.env.KALVENTO_MEDIA_BASE_URL || undefined,
    devSocialLogin: flagFromEnv('KALVENTO_DEV_SOCIAL_LOGIN'),
    testSecret: process.env.KALVENTO_TEST_SECRET || undefined,
    corsOrigins: listFromEnv('KALVENTO_CORS_ORIGINS'),
    requestTimeoutMs: numberFromEnv('KALVENTO_REQUEST_TIMEOUT_MS'),
    aiApiKey: process.env.KALVENTO_AI_API_KEY || undefined,
  });
  const testMode = flagFromEnv('KALVENTO_TEST_MODE') ? ' (test mode)' : '';
  console.log(
    `Kalvento dev backend${testMode}: API ${backend.apiUrl} · status ${backend.statusUrl} · ` +
      `remote config ${backend.remoteConfigUrl} · demo account ${process.env.KALVENTO_DEMO_EMAIL || DEFAULTS.demoEmail}`,
  );
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`[dev-backend] error while stopping on ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error('[dev-backend] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
