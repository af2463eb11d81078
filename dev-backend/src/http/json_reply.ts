import type { FastifyReply } from 'fastify';
import { toJsonText } from './json_text.ts';

/** Sends a JSON answer; handlers call it and return nothing. */
export function sendJson(reply: FastifyReply, statusCode: number, value: unknown): void {
  void reply.code(statusCode).type('application/json; charset=utf-8').send(toJsonText(value));
}
