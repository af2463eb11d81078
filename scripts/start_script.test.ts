import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EnvConfig } from '../src/packages/kalvento_config/env_config';

// `npm start` on ports other than the defaults, run as it stands with two stand-ins first on PATH: npm (the
// packages are in place, the suite runs in them) and npx, which records the build's settings, builds into
// a folder of the test and then fails, so that the script stops before it starts any server.

const root = fileURLToPath(new URL('..', import.meta.url));
const API_PORT = 18_787;
const STATUS_PORT = 18_799;
const ORIGINS = [`http://127.0.0.1:${API_PORT}`, `http://127.0.0.1:${STATUS_PORT}`];

let folder: string;
let buildEnv: Record<string, string>;

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // should the script get past its build after all, nothing it started outlives the test
    const timer = setTimeout(() => {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      reject(new Error(`npm start did not stop after its build: ${output}`));
    }, 50_000);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code: code ?? -1, output });
    });
  });
}

function standIn(name: string, lines: string[]): void {
  const path = join(folder, name);
  writeFileSync(path, ['#!/bin/sh', ...lines].join('\n') + '\n');
  chmodSync(path, 0o755);
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kalvento-start-'));
  standIn('npm', ['exit 0']);
  standIn('npx', [
    '[ "$1 $2" = "vite build" ] || exit 90',
    `env | grep '^VITE_' > '${folder}/build.env'`,
    'shift 2',
    `node '${root}node_modules/vite/bin/vite.js' build "$@" --outDir '${folder}/dist' --emptyOutDir || exit 91`,
    'exit 92',
  ]);
  // a clean shell: none of the runner's own build settings
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(VITE|VITEST|KALVENTO)_|^NODE_ENV$/.test(name)),
  );
  const started = await run('sh', ['scripts/start.sh'], {
    ...env,
    PATH: `${folder}:${process.env.PATH ?? ''}`,
    KALVENTO_API_PORT: String(API_PORT),
    KALVENTO_STATUS_PORT: String(STATUS_PORT),
  });
  if (started.code !== 1 || !existsSync(join(folder, 'dist', 'index.html')))
    throw new Error(`no build (${started.code}): ${started.output}`);
  buildEnv = Object.fromEntries(
    readFileSync(join(folder, 'build.env'), 'utf8')
      .split('\n')
      .filter((line) => line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}, 60_000);

afterAll(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** The sources of each directive of the built page's content security policy. */
function builtPolicy(): Map<string, string[]> {
  const html = readFileSync(join(folder, 'dist', 'index.html'), 'utf8');
  const content = (/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '')
    .replaceAll('&#39;', "'")
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&');
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** The app's settings module, built with the script's build settings, as the built app resolves them. */
async function builtSettings(): Promise<EnvConfig> {
  const outDir = join(folder, 'settings');
  const saved = { ...process.env };
  Object.assign(process.env, buildEnv);
  try {
    await build({
      configFile: false,
      root,
      mode: 'development',
      logLevel: 'silent',
      build: {
        outDir,
        minify: false,
        lib: {
          entry: join(root, 'src/packages/kalvento_config/env_config.ts'),
          formats: ['es'],
          fileName: 'env_config',
        },
      },
    });
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
  const module = (await import(pathToFileURL(join(outDir, 'env_config.js')).href)) as {
    EnvConfig: typeof EnvConfig;
  };
  return module.EnvConfig.fromSettings();
}

describe('npm start on other ports', () => {
  it('admits only the chosen origins in the built content policy', () => {
    const policy = builtPolicy();
    for (const directive of ['connect-src', 'img-src', 'media-src']) {
      const origins = (policy.get(directive) ?? []).filter((source) => /^https?:/.test(source));
      expect(origins.sort(), directive).toEqual(ORIGINS);
    }
  });

  it('resolves every address of the built app to them', async () => {
    const settings = await builtSettings();
    expect({
      apiBaseUrl: settings.apiBaseUrl,
      statusUrl: settings.statusUrl,
      remoteConfigUrl: settings.remoteConfigUrl,
      aiBaseUrl: settings.aiBaseUrl,
    }).toEqual({
      apiBaseUrl: `http://127.0.0.1:${API_PORT}/api/`,
      statusUrl: `http://127.0.0.1:${STATUS_PORT}/`,
      remoteConfigUrl: `http://127.0.0.1:${API_PORT}/dev/remote-config`,
      aiBaseUrl: `http://127.0.0.1:${API_PORT}/`,
    });
  }, 30_000);
});
