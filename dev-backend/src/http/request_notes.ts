import type { FastifyRequest } from 'fastify';

// What a route read from a body that Fastify does not keep (multipart forms), for the test-mode request log.
const notes = new WeakMap<FastifyRequest, unknown>();

export function noteRequestBody(request: FastifyRequest, summary: unknown): void {
  notes.set(request, summary);
}

export function notedRequestBody(request: FastifyRequest): unknown {
  return notes.has(request) ? notes.get(request) : request.body;
}
