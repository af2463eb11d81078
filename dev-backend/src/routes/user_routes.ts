import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { fieldError, fieldErrors, notFound } from '../http/api_error.ts';
import { sendJson } from '../http/json_reply.ts';
import { readMultipartForm } from '../http/multipart_form.ts';
import { trainingStreakWeeks, userDetailJson } from '../presenters/user_detail_json.ts';
import type { UserRow } from '../repositories/user_repository.ts';
import { MESSAGES } from './auth_routes.ts';
import { parseQuestionnaireAnswers } from './questionnaire_answers.ts';

// The signed-in user.

export const PROFILE_PIC_MAX_BYTES = 5 * 1024 * 1024;

export function userRoutes(ctx: AppContext) {
  const detail = (user: UserRow) =>
    userDetailJson(
      user,
      trainingStreakWeeks(ctx.completedSets.sessionStartTimes(user.id), ctx.now()),
      ctx.mediaUrls,
    );

  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.userDetail, (request, reply) => {
      sendJson(reply, 200, detail(requireUser(ctx, request)));
    });

    contractRoute(app, CONTRACT.editProfile, async (request, reply) => {
      const user = requireUser(ctx, request);
      const form = await readMultipartForm(request, {
        maxFileBytes: PROFILE_PIC_MAX_BYTES,
        files: { profile_pic: { mimetypes: ['image/jpeg'], signature: 'jpeg', label: 'JPEG' } },
      });
      const username = form.text('username')?.trim() ?? '';
      // the rules of registration
      if (username === '') throw fieldError('username', 'This field may not be blank.');
      if (username.length > 50)
        throw fieldError('username', 'Ensure this field has no more than 50 characters.');
      if (username.length < 3) throw fieldError('username', 'Ensure this field has at least 3 characters.');
      // Check and write with nothing awaited between them, and the name before the picture: a request that
      // loses the name keeps its old picture.
      if (ctx.users.isUsernameTaken(username, user.id)) throw fieldError('username', MESSAGES.usernameExists);
      try {
        if (!ctx.users.updateUsername(user.id, username)) throw notFound();
      } catch (error) {
        if (error instanceof Error && /UNIQUE/.test(error.message))
          throw fieldError('username', MESSAGES.usernameExists);
        throw error;
      }
      const picture = form.file('profile_pic');
      if (picture) {
        const name = await ctx.uploads.save(user.id, 'profile_pic', picture, ctx.now().toISOString());
        const oldPicture = ctx.users.findById(user.id)?.profile_pic_upload ?? null;
        if (!ctx.users.setProfilePic(user.id, name)) {
          await ctx.uploads.delete(name);
          throw notFound();
        }
        if (oldPicture) await ctx.uploads.delete(oldPicture);
      }
      const updated = ctx.users.findById(user.id) ?? user;
      sendJson(reply, 200, detail(updated));
    });

    contractRoute(app, CONTRACT.deleteAccount, async (request, reply) => {
      const user = requireUser(ctx, request);
      // Rows first, in one step with reading the names: an upload that finishes later finds no owner and
      // removes its own bytes. The rows of everything the user owns go with the user (ON DELETE CASCADE).
      const names = ctx.uploads.namesOwnedBy(user.id);
      ctx.users.delete(user.id);
      await ctx.uploads.deleteBytes(names);
      void reply.code(204).send();
    });

    // The onboarding answers, stored on the token's user only.
    contractRoute(app, CONTRACT.saveAnswers, (request, reply) => {
      const user = requireUser(ctx, request);
      const parsed = parseQuestionnaireAnswers((request.body as { userAnswers: unknown }).userAnswers);
      if (!parsed.ok) throw fieldErrors(parsed.errors);
      ctx.users.saveAnswers(user.id, parsed.answers);
      sendJson(reply, 200, { detail: 'Answers saved' });
    });

    // Push-message token of the device; the app wants exactly 200.
    contractRoute(app, CONTRACT.setDeviceToken, (request, reply) => {
      const user = requireUser(ctx, request);
      // the row's check has made sure the body holds a text "device_token"
      const token = (request.body as { device_token: string }).device_token;
      if (token.trim() === '') throw fieldError('device_token', 'This field may not be blank.');
      if (token.length > 4096)
        throw fieldError('device_token', 'Ensure this field has no more than 4096 characters.');
      ctx.users.setDeviceToken(user.id, token, ctx.now().toISOString());
      sendJson(reply, 200, { detail: 'Device token saved' });
    });
  };
}
