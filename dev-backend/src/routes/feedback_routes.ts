/*
 * Takes a feedback form from a signed-in user, checks it, and stores the screenshot and then the
 * ticket that refers to it. The checks run in a fixed order and the first failure ends the
 * request, so these checks report one field at a time.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { fieldError } from '../http/api_error.ts';
import { sendJson } from '../http/json_reply.ts';
import { readMultipartForm } from '../http/multipart_form.ts';

// Feedback tickets of the shake gesture: a message and an annotated PNG screenshot.

export const SCREENSHOT_MAX_BYTES = 10 * 1024 * 1024;
const MESSAGE_MAX = 5000;

export function feedbackRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.uploadFeedback, async (request, reply) => {
      const user = requireUser(ctx, request);
      const form = await readMultipartForm(request, {
        maxFileBytes: SCREENSHOT_MAX_BYTES,
        files: { screenshot: { mimetypes: ['image/png'], signature: 'png', label: 'PNG' } },
      });
      const message = form.text('message');
      if (message === null) throw fieldError('message', 'This field is required.');
      // Trimming serves this check only; the message is stored as sent, outer spaces included.
      if (message.trim() === '') throw fieldError('message', 'This field may not be blank.');
      // A length of 5000 passes and 5001 is refused. JavaScript counts UTF-16 units, so many emoji
      // count as two.
      if (message.length > MESSAGE_MAX) {
        throw fieldError('message', `Ensure this field has no more than ${MESSAGE_MAX} characters.`);
      }
      const screenshot = form.file('screenshot');
      if (!screenshot) throw fieldError('screenshot', 'No file was submitted.');
      const now = ctx.now().toISOString();
      // Saved before the ticket, because the ticket holds the returned name; both get the same
      // time.
      const name = await ctx.uploads.save(user.id, 'feedback_screenshot', screenshot, now);
      const id = ctx.feedback.create({
        userId: user.id,
        userEmail: user.email,
        message,
        screenshotUpload: name,
        now,
      });
      sendJson(reply, 201, { id });
    });
  };
}
