/*
 * Checks the order in which `EnvConfig.fromSettings` consults its sources. The first case passes
 * both sources itself, while the second leaves out the overrides, so they are read from the
 * stubbed `window`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, EnvConfig } from './env_config';

// Without this the stubbed `window` would still be there for later tests.
afterEach(() => vi.unstubAllGlobals());

describe('EnvConfig', () => {
  it('takes development defaults pointing at the development backend, environment prod', () => {
    // Empty settings stand for a build without VITE_ values.
    const config = new AppConfig(EnvConfig.fromSettings({}, {}));
    expect(config.envConfig).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:8787/api/',
      statusUrl: 'http://127.0.0.1:8788/',
      remoteConfigUrl: 'http://127.0.0.1:8787/dev/remote-config',
      productWebUrl: 'https://kalvento.app',
      environment: 'prod',
    });
    expect(config.isDev).toBe(false);
  });

  it("reads a test's window.__kalventoEnv before the build settings, ignoring values that are not texts", () => {
    vi.stubGlobal('window', {
      __kalventoEnv: { apiBaseUrl: 'http://127.0.0.1:9999/api', statusUrl: 42, aiApiKey: '' },
    });
    const config = EnvConfig.fromSettings({
      apiBaseUrl: 'http://127.0.0.1:1111/api/',
      statusUrl: 'http://127.0.0.1:2222/',
    });
    // The override ends in "/api", and the missing slash is added.
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:9999/api/');
    // 42 is not a string, so the build's address is used.
    expect(config.statusUrl).toBe('http://127.0.0.1:2222/');
    expect(config.aiApiKey).toBe('dev-ai-key');
  });
});
