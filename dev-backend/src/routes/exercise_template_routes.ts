/*
 * Serves the exercise list, its last change time and single exercises, and takes in custom ones.
 * Each handler first resolves the user from the bearer token and passes the user's id on to the
 * store. Exercise rows leave through one JSON presenter, so a created exercise has the shape of a
 * list entry. Creation checks the whole form before it saves the photo or the row.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { fieldErrors, notFound, type FieldErrors } from '../http/api_error.ts';
import { pathId } from '../http/path_id.ts';
import { sendJson } from '../http/json_reply.ts';
import { readMultipartForm } from '../http/multipart_form.ts';
import { exerciseJson } from '../presenters/exercise_json.ts';
import { parseEquipment, parseMuscleGroup, type Equipment, type MuscleGroup } from '../vocabulary.ts';

// The exercise catalogue: the shared templates plus the caller's own.

export const EXERCISE_PHOTO_MAX_BYTES = 5 * 1024 * 1024;

export function exerciseTemplateRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.exercisesLastUpdated, (request, reply) => {
      const user = requireUser(ctx, request);
      sendJson(reply, 200, { last_updated: ctx.exercises.lastUpdatedFor(user.id) });
    });

    contractRoute(app, CONTRACT.exerciseList, (request, reply) => {
      const user = requireUser(ctx, request);
      sendJson(
        reply,
        200,
        ctx.exercises.listVisibleTo(user.id).map((row) => exerciseJson(row, ctx.mediaUrls)),
      );
    });

    contractRoute(app, CONTRACT.exercise, (request, reply) => {
      const user = requireUser(ctx, request);
      const id = pathId(request);
      // A path id that cannot be used gives null and skips the lookup, so it ends in the same 404
      // as an exercise the user may not see.
      const row = id === null ? null : ctx.exercises.findVisible(user.id, id);
      if (!row) throw notFound();
      sendJson(reply, 200, exerciseJson(row, ctx.mediaUrls));
    });

    contractRoute(app, CONTRACT.createCustomExercise, async (request, reply) => {
      const user = requireUser(ctx, request);
      const form = await readMultipartForm(request, {
        maxFileBytes: EXERCISE_PHOTO_MAX_BYTES,
        files: { photo: { mimetypes: ['image/jpeg'], signature: 'jpeg', label: 'JPEG' } },
      });
      const errors: FieldErrors = {};
      // Creates a field's list at its first complaint and appends afterwards, so one answer can
      // report several fields and several bad values.
      const complain = (field: string, message: string) => (errors[field] ??= []).push(message);

      // Trimmed before the checks, so a name made of spaces counts as missing and the limit
      // applies to the text that is stored.
      const name = (form.text('name') ?? '').trim();
      if (name === '') complain('name', 'This field is required.');
      else if (name.length > 50) complain('name', 'Ensure this field has no more than 50 characters.');
      const description = form.text('description') ?? '';
      if (description.length > 250)
        complain('description', 'Ensure this field has no more than 250 characters.');
      const focusText = form.text('focusMuscleGroup');
      // focus is null both for an absent field and for an unknown name; focusText tells the two
      // apart for the message.
      const focus = focusText === null ? null : parseMuscleGroup(focusText);
      if (focusText === null) complain('focusMuscleGroup', 'This field is required.');
      else if (focus === null) complain('focusMuscleGroup', `"${focusText}" is not a valid muscle group.`);
      const secondary: MuscleGroup[] = [];
      // Repeats are compared after parsing and dropped, and the first occurrence keeps its place:
      // TRICEPS, BICEPS, TRICEPS is stored as TRICEPS, BICEPS.
      for (const text of form.texts('secondaryMuscleGroups')) {
        const group = parseMuscleGroup(text);
        if (group === null) complain('secondaryMuscleGroups', `"${text}" is not a valid muscle group.`);
        else if (!secondary.includes(group)) secondary.push(group);
      }
      const equipment: Equipment[] = [];
      for (const text of form.texts('equipmentUsed')) {
        const kind = parseEquipment(text);
        if (kind === null) complain('equipmentUsed', `"${text}" is not a valid equipment kind.`);
        else if (!equipment.includes(kind)) equipment.push(kind);
      }
      // A null focus has already left a complaint above; naming it here also lets the type checker
      // treat focus as set from this point on.
      if (Object.keys(errors).length > 0 || focus === null) throw fieldErrors(errors);

      const now = ctx.now().toISOString();
      const photo = form.file('photo');
      // Saved only after the checks, so a form refused by them leaves no upload, and before the
      // row, which takes the value returned here.
      const photoUpload = photo ? await ctx.uploads.save(user.id, 'exercise_photo', photo, now) : null;
      const row = ctx.exercises.createCustom(
        user.id,
        { name, description, focus, secondary, equipment, photoUpload },
        now,
      );
      sendJson(reply, 201, exerciseJson(row, ctx.mediaUrls));
    });
  };
}
