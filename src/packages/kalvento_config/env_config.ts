/*
 * Assembles the app's addresses, keys and environment from three layers. For each setting
 * `EnvConfig.fromSettings` asks `pick`, which tries the run-time overrides, then the build's
 * values, then `defaults`. `AppConfig` holds one result and answers `isDev` from it. `window` is
 * read when the configuration is made, so overrides put there later have no effect on it.
 */
import { serviceUrlDefaults } from './service_url_defaults';

declare global {
  // All are optional, since a build may set none of them.
  interface ImportMetaEnv {
    readonly VITE_API_BASE_URL?: string;
    readonly VITE_STATUS_URL?: string;
    readonly VITE_REMOTE_CONFIG_URL?: string;
    readonly VITE_PRODUCT_WEB_URL?: string;
    readonly VITE_AI_BASE_URL?: string;
    readonly VITE_AI_API_KEY?: string;
    readonly VITE_SURVEY_PROJECT_ID?: string;
    readonly VITE_ANALYTICS_PROJECT_TOKEN?: string;
    readonly VITE_ENVIRONMENT?: string;
  }
  interface Window {
    /** Run-time settings a test puts in place before the app loads (non-production builds only). */
    __kalventoEnv?: Partial<Record<EnvSettingName, unknown>>;
  }
}

/**
 * The object and the type of the same name act together as an enum whose values are plain strings,
 * so they compare directly with a setting's text.
 */
export const EnvironmentEnum = { dev: 'dev', prod: 'prod' } as const;
export type EnvironmentEnum = (typeof EnvironmentEnum)[keyof typeof EnvironmentEnum];

export type EnvSettingName =
  | 'aiApiKey'
  | 'apiBaseUrl'
  | 'surveyProjectId'
  | 'environment'
  | 'analyticsProjectToken'
  | 'statusUrl'
  | 'remoteConfigUrl'
  | 'productWebUrl'
  | 'aiBaseUrl';

export type EnvSettings = Partial<Record<EnvSettingName, string | undefined>>;

// Development defaults point at the development backend; no real key lives in the code.
const defaults: Record<EnvSettingName, string> = {
  ...serviceUrlDefaults,
  aiApiKey: 'dev-ai-key',
  surveyProjectId: 'dev-survey-project',
  environment: EnvironmentEnum.prod,
  analyticsProjectToken: 'dev-analytics-token',
  productWebUrl: 'https://kalvento.app',
};

/** Run-time overrides are honoured only outside production builds. */
export const envOverridesEnabled: boolean = import.meta.env.MODE !== 'production';

/**
 * Translates the VITE_ names into setting names. An unset variable stays undefined, which makes
 * `pick` go on to the next source.
 */
function buildSettings(): EnvSettings {
  const env = import.meta.env;
  return {
    aiApiKey: env.VITE_AI_API_KEY,
    apiBaseUrl: env.VITE_API_BASE_URL,
    surveyProjectId: env.VITE_SURVEY_PROJECT_ID,
    environment: env.VITE_ENVIRONMENT,
    analyticsProjectToken: env.VITE_ANALYTICS_PROJECT_TOKEN,
    statusUrl: env.VITE_STATUS_URL,
    remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL,
    productWebUrl: env.VITE_PRODUCT_WEB_URL,
    aiBaseUrl: env.VITE_AI_BASE_URL,
  };
}

function runTimeOverrides(): EnvSettings {
  // The `typeof` test also works where no `window` exists, such as plain Node, where naming it
  // directly would throw.
  if (!envOverridesEnabled || typeof window === 'undefined') return {};
  const source = window.__kalventoEnv;
  if (typeof source !== 'object' || source === null) return {};
  const result: EnvSettings = {};
  // Walking the known names rather than the keys of `source` drops unknown entries.
  for (const name of Object.keys(defaults) as EnvSettingName[]) {
    const value = source[name];
    if (typeof value === 'string' && value !== '') result[name] = value;
  }
  return result;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/**
 * The order of `sources` is their priority. `defaults` has an entry for every name, so the result
 * is a string in any case.
 */
function pick(name: EnvSettingName, ...sources: EnvSettings[]): string {
  for (const source of sources) {
    const value = source[name];
    if (value !== undefined && value !== '') return value;
  }
  return defaults[name];
}

/** The addresses, keys and identifiers of this build. */
export class EnvConfig {
  constructor(
    readonly aiApiKey: string,
    /** The backend API host followed by "/api/". */
    readonly apiBaseUrl: string,
    readonly surveyProjectId: string,
    readonly environment: EnvironmentEnum,
    readonly analyticsProjectToken: string,
    readonly statusUrl: string,
    readonly remoteConfigUrl: string,
    readonly productWebUrl: string,
    readonly aiBaseUrl: string,
  ) {}

  /**
   * Reads the settings: the run-time overrides of a test first (non-production builds),
   * then the build's VITE_ values, then the development defaults.
   */
  static fromSettings(
    settings: EnvSettings = buildSettings(),
    overrides: EnvSettings = runTimeOverrides(),
  ): EnvConfig {
    const value = (name: EnvSettingName): string => pick(name, overrides, settings);
    // Any text other than 'dev' counts as prod: 'staging' or 'Dev' does not turn on development
    // mode.
    const environment =
      value('environment') === EnvironmentEnum.dev ? EnvironmentEnum.dev : EnvironmentEnum.prod;
    // Eight of these positional arguments are plain strings, so the compiler cannot notice two
    // that are swapped; keep them in the constructor's order. `remoteConfigUrl` and
    // `productWebUrl` are taken as they stand, without an added slash.
    return new EnvConfig(
      value('aiApiKey'),
      withTrailingSlash(value('apiBaseUrl')),
      value('surveyProjectId'),
      environment,
      value('analyticsProjectToken'),
      withTrailingSlash(value('statusUrl')),
      value('remoteConfigUrl'),
      value('productWebUrl'),
      withTrailingSlash(value('aiBaseUrl')),
    );
  }
}

/** Holds the configuration the container made once. */
export class AppConfig {
  /**
   * The default is evaluated at each construction, so `new AppConfig()` reads the settings at that
   * moment.
   */
  constructor(readonly envConfig: EnvConfig = EnvConfig.fromSettings()) {}

  get isDev(): boolean {
    return this.envConfig.environment === EnvironmentEnum.dev;
  }
}
