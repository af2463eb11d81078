// Builds the web app that the phone shells carry and syncs it into android/ and ios/. Run through
// `npm run native:sync` (scripts/native_sync.sh puts the Capacitor CLI's Node.js 22 in NODE22).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The folder the shells' web build goes to; `capacitor.config.ts` reads it from here. */
export const nativeWebDir = 'dist-native';

/** How the Android emulator reaches the machine it runs on. */
export const emulatorHost = '10.0.2.2';

// The same defaults as src/packages/kalvento_config/service_url_defaults.ts: a build without its own
// settings talks to the development backend on this machine.
const addressSettings = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787/api/',
  VITE_STATUS_URL: 'http://127.0.0.1:8788/',
  VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:8787/dev/remote-config',
  VITE_AI_BASE_URL: 'http://127.0.0.1:8787/',
  VITE_PRODUCT_WEB_URL: 'https://kalvento.app',
};

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127\.\d+\.\d+\.\d+$/.test(host)
  );
}

/**
 * The address settings of a shell build, or the reason it is refused. A phone cannot reach a laptop's
 * loopback address, and a store build must not speak plain HTTP; `dev` builds for the emulator instead,
 * with the loopback addresses moved to the emulator's host address.
 * @param {Record<string, string | undefined>} env
 * @param {{ dev: boolean }} options
 * @returns {{ ok: true, settings: Record<string, string> } | { ok: false, reason: string }}
 */
export function nativeBuildSettings(env, { dev }) {
  const settings = {};
  for (const [name, fallback] of Object.entries(addressSettings)) {
    const value = env[name]?.trim() || fallback;
    let url;
    try {
      url = new URL(value);
    } catch {
      return { ok: false, reason: `${name} is not an address: "${value}".` };
    }
    if (dev) {
      if (isLoopback(url.hostname)) url.hostname = emulatorHost;
      settings[name] = url.href === value || url.href === `${value}/` ? value : url.href;
      continue;
    }
    if (url.protocol !== 'https:' || isLoopback(url.hostname)) {
      const why = isLoopback(url.hostname) ? 'a loopback address' : 'not https';
      return {
        ok: false,
        reason: `${name} is ${why} (${value}): set it to the production address, or run "npm run native:sync -- --dev" for an emulator.`,
      };
    }
    settings[name] = value;
  }
  return { ok: true, settings };
}

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function main() {
  const dev = process.argv.includes('--dev');
  const outcome = nativeBuildSettings(process.env, { dev });
  if (!outcome.ok) {
    console.error(`native:sync refused: ${outcome.reason}`);
    process.exit(1);
  }
  if (process.argv.includes('--check')) return;
  if (dev) {
    console.log(
      `Development shell build for the Android emulator: the backend at ${outcome.settings.VITE_API_BASE_URL}, plain HTTP allowed. Never ship it.`,
    );
  }
  const env = { ...process.env, ...outcome.settings, KALVENTO_NATIVE_DEV: dev ? '1' : '' };
  run('npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'warn', '--outDir', nativeWebDir], env);
  // The shells must never carry the development sign-in or the test hooks.
  const assets = join(nativeWebDir, 'assets');
  const leaked = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => {
      const code = readFileSync(join(assets, name), 'utf8');
      return code.includes('local-sign-in-sheet') || code.includes('__kalventoTest');
    });
  if (leaked.length > 0) {
    console.error(
      `native:sync refused: the production build still holds development-only code (${leaked.join(', ')}).`,
    );
    process.exit(1);
  }
  const node22 = process.env.NODE22;
  if (!node22) {
    console.error('native:sync: NODE22 is not set; run it as "npm run native:sync".');
    process.exit(1);
  }
  // The CLI starts Node itself: its own version must come first on the path.
  const path = `${dirname(node22)}${delimiter}${process.env.PATH ?? ''}`;
  run(node22, ['node_modules/@capacitor/cli/bin/capacitor', 'sync'], { ...env, PATH: path });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
