/*
 * Checks which addresses a shell build accepts, refuses or rewrites. Environments go in as plain
 * objects and the outcome comes back as a value, so `process.env` is not involved. Importing the
 * script starts no build, because it runs its main function only as the entry script.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { nativeBuildSettings } from './native_sync.mjs';

type Outcome = { ok: true; settings: Record<string, string> } | { ok: false; reason: string };
const settings = nativeBuildSettings as (env: Record<string, string>, options: { dev: boolean }) => Outcome;

/**
 * Leaves out `VITE_PRODUCT_WEB_URL`, whose default is already https and so passes a production
 * build.
 */
const production = {
  VITE_API_BASE_URL: 'https://api.example.org/api/',
  VITE_STATUS_URL: 'https://status.example.org/',
  VITE_REMOTE_CONFIG_URL: 'https://api.example.org/remote-config',
  VITE_AI_BASE_URL: 'https://ai.example.org/',
};

describe('the shells build settings', () => {
  // Settings are checked in a fixed order and the first bad one is reported, so the empty
  // environment names `VITE_API_BASE_URL`. The other rows spoil one setting each.
  it.each<[string, Record<string, string>, RegExp]>([
    ['the development defaults', {}, /^VITE_API_BASE_URL is a loopback address/],
    [
      'plain HTTP',
      { ...production, VITE_STATUS_URL: 'http://status.example.org/' },
      /^VITE_STATUS_URL is not https/,
    ],
    [
      'a loopback name',
      { ...production, VITE_AI_BASE_URL: 'https://localhost:8443/' },
      /^VITE_AI_BASE_URL is a loopback/,
    ],
    [
      'an IPv6 loopback',
      { ...production, VITE_API_BASE_URL: 'https://[::1]/api/' },
      /^VITE_API_BASE_URL is a loopback/,
    ],
    [
      'no address at all',
      { ...production, VITE_API_BASE_URL: 'api' },
      /^VITE_API_BASE_URL is not an address/,
    ],
  ])('refuses %s, naming the setting', (_name, env, reason) => {
    const outcome = settings(env, { dev: false });
    expect(outcome.ok).toBe(false);
    // The condition only narrows the type; the assertion above already fails on an accepted build.
    if (!outcome.ok) expect(outcome.reason).toMatch(reason);
  });

  it('takes https production addresses as they are', () => {
    expect(settings(production, { dev: false })).toEqual({
      ok: true,
      settings: { ...production, VITE_PRODUCT_WEB_URL: 'https://kalvento.app' },
    });
  });

  it('points an emulator build at the host machine', () => {
    const outcome = settings({}, { dev: true });
    expect(outcome).toMatchObject({
      ok: true,
      settings: {
        VITE_API_BASE_URL: 'http://10.0.2.2:8787/api/',
        VITE_STATUS_URL: 'http://10.0.2.2:8788/',
        VITE_REMOTE_CONFIG_URL: 'http://10.0.2.2:8787/dev/remote-config',
        VITE_AI_BASE_URL: 'http://10.0.2.2:8787/',
      },
    });
  });
});
