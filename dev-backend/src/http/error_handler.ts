/*
 * Maps whatever a route or Fastify itself throws to a status and a JSON body. The cases run from
 * the most specific to the least: the server's own ApiError, then the codes listed in KNOWN, then
 * other client errors, and last anything unexpected. Each case but the last returns early, so the
 * logging at the end is reached only by failures nobody foresaw.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './api_error.ts';
import { sendJson } from './json_reply.ts';
import { TooManyRequests } from './rate_limiter.ts';

const KNOWN: Record<string, { status: number; text: string }> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, text: 'Unsupported content type' },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, text: 'Request body too large' },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, text: 'Invalid content length' },
  FST_REQ_FILE_TOO_LARGE: { status: 413, text: 'File too large' },
  FST_PARTS_LIMIT: { status: 413, text: 'Too many parts in the form' },
  FST_FILES_LIMIT: { status: 413, text: 'Too many files in the form' },
  FST_FIELDS_LIMIT: { status: 413, text: 'Too many fields in the form' },
  FST_INVALID_MULTIPART_CONTENT_TYPE: { status: 415, text: 'Expected a multipart/form-data body' },
  FST_PROTO_VIOLATION: { status: 400, text: 'Malformed form field name' },
};

/**
 * Every error becomes a JSON body the app's ErrorExtractor reads. Only unexpected errors are logged, with
 * the method and the path (never the query, headers or body, which may carry secrets).
 */
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  if (error instanceof ApiError) {
    // The header must be set before sendJson, which sends the reply.
    if (error instanceof TooManyRequests) void reply.header('retry-after', String(error.retryAfterSeconds));
    sendJson(reply, error.statusCode, error.body);
    return;
  }
  // Looked up before the status check below, so that these codes get the fixed text here and not
  // the library's message.
  const known = KNOWN[error.code];
  if (known) {
    sendJson(reply, known.status, { error: known.text });
    return;
  }
  // An error without a status counts as 500. One with a status outside 400 to 499, say 503, is
  // logged and also answered as 500, which keeps its message from the client.
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    sendJson(reply, status, { error: error.message });
    return;
  }
  const path = request.url.split('?')[0] ?? '';
  console.error(`[dev-backend] ${request.method} ${path} failed: ${error.stack ?? error.message}`);
  sendJson(reply, 500, { error: 'Internal server error' });
}
