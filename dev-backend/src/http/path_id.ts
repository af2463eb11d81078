import type { FastifyRequest } from 'fastify';

// An id in a path is a plain positive integer: "01", "1.0", "1e0", "0x1" or "+1" name nothing.
const PLAIN_ID = /^[1-9][0-9]{0,15}$/;

/** The request's ":id" path parameter as a number, or null when it is not a plain positive integer. */
export function pathId(request: FastifyRequest): number | null {
  const raw = (request.params as { id?: unknown }).id;
  if (typeof raw !== 'string' || !PLAIN_ID.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}
