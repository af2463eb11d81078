/*
 * Answers media requests with bytes held in memory, either whole or cut to the requested range.
 * Each handler looks the name up in its own source, answers 404 when nothing is found, and
 * otherwise hands the bytes and their type to one shared function, which sets the headers and
 * picks 200, 206 or 416. No handler resolves a user, so uploads are read through the store's
 * method for public ones.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { parseByteRange } from '../media/byte_ranges.ts';
import { sendJson } from '../http/json_reply.ts';
import { isUploadName } from '../storage/upload_store.ts';

// Static media, without token or cookies: catalogue thumbnails, technique videos (with byte ranges, as a
// video element asks for them) and the public uploads (profile pictures, custom-exercise photos).

function sendBytes(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, contentType: string): void {
  // Set before the range is evaluated, so these headers go out with a 416 too. With nosniff a
  // browser keeps to the declared type instead of guessing one.
  void reply
    .header('Content-Type', contentType)
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'public, max-age=3600')
    .header('X-Content-Type-Options', 'nosniff');
  const range = parseByteRange(request.headers.range, bytes.length);
  switch (range.kind) {
    case 'full':
      void reply.code(200).send(bytes);
      return;
    case 'partial':
      // range.end is inclusive but subarray stops before its second argument, hence the + 1: for
      // bytes=0-3 it takes subarray(0, 4), four bytes.
      void reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
        .send(bytes.subarray(range.start, range.end + 1));
      return;
    case 'unsatisfiable':
      void reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
      return;
  }
}

const missing = (reply: FastifyReply) => sendJson(reply, 404, { detail: 'Not found.' });

export function mediaRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute<{ Params: { name: string } }>(app, CONTRACT.thumbnail, (request, reply) => {
      const file = ctx.media.thumbnail(request.params.name);
      if (!file) return missing(reply);
      sendBytes(request, reply, file.bytes, file.contentType);
    });

    contractRoute<{ Params: { name: string } }>(app, CONTRACT.video, (request, reply) => {
      const file = ctx.media.video(request.params.name);
      if (!file) return missing(reply);
      sendBytes(request, reply, file.bytes, file.contentType);
    });

    contractRoute<{ Params: { name: string } }>(app, CONTRACT.uploadedFile, async (request, reply) => {
      // The name comes from the URL, so its form is checked before the store is asked; a name of
      // another form gets the same 404 as an absent file.
      const file = isUploadName(request.params.name)
        ? await ctx.uploads.readPublic(request.params.name)
        : null;
      if (!file) return missing(reply);
      sendBytes(request, reply, file.bytes, file.mimetype);
    });
  };
}
