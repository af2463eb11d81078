import type { FastifyCorsOptions } from '@fastify/cors';
import type { CorsOrigin } from '../settings.ts';

export function corsOptions(origins: readonly CorsOrigin[]): FastifyCorsOptions {
  return {
    origin: [...origins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Range'],
    exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'],
    credentials: false,
    maxAge: 600,
  };
}
