import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { serviceUrlDefaults, serviceUrlSettings } from '../src/packages/kalvento_config/service_url_defaults';

/** The origin of an address, or null when it is none. */
function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy of a build. Scripts come only from the app's own origin (WebAssembly for sql.js); connections,
 * pictures and media go to the app and the configured backend, status, remote-configuration and AI origins.
 * Builds that take their addresses at run time (the e2e mode's test backends on free ports) admit any port
 * of this machine instead.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, mode: string): string {
  const origins = new Set<string>();
  for (const [name, setting] of Object.entries(serviceUrlSettings)) {
    const configured = env[setting]?.trim();
    const url = configured ? configured : serviceUrlDefaults[name as keyof typeof serviceUrlDefaults];
    const origin = originOf(url);
    if (origin) origins.add(origin);
  }
  if (mode === 'e2e') {
    origins.add('http://127.0.0.1:*');
    origins.add('http://localhost:*');
  }
  const services = [...origins].join(' ');
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    // blob: for the pictures the feedback screenshot reads back from the page.
    `connect-src 'self' blob: ${services}`,
    `img-src 'self' data: blob: ${services}`,
    `media-src 'self' data: blob: ${services}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    // The scientific sources open in sandboxed frames; only secure pages.
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  return directives.join('; ');
}

/** Puts the policy in every built page's head (the development server, with its live reload, goes without). */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'kalvento:content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(
        { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...pickVite(process.env) },
        config.mode,
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));
}
