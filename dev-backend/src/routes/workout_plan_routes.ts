/*
 * Registers the list, create, edit, delete and assign endpoints for a user's workout plans. Each
 * handler first resolves the caller, then, where the path names a plan, loads it through an
 * ownership check, and only then reads the body or writes. The current plan is a field on the user
 * row and not on the plan, so handlers that change it write to the users repository.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { notFound } from '../http/api_error.ts';
import { pathId } from '../http/path_id.ts';
import { sendJson } from '../http/json_reply.ts';
import { workoutPlanJson, type PlanPresenterContext } from '../presenters/workout_plan_json.ts';
import type { ExerciseRow } from '../repositories/exercise_repository.ts';
import type { UserRow } from '../repositories/user_repository.ts';
import type { WorkoutPlanRow } from '../repositories/workout_plan_repository.ts';
import { readPlanBody } from './workout_plan_body.ts';

// The caller's saved weekly plans. Another user's plan id answers 404 like an unknown one.

export function workoutPlanRoutes(ctx: AppContext) {
  // Builds the view a plan is rendered with. Its exercise cache lives as long as this one view, so
  // a list request looks up an exercise shared by several plans once.
  const presenter = (user: UserRow): PlanPresenterContext => {
    const exercises = new Map<number, ExerciseRow | null>();
    return {
      plans: ctx.workoutPlans,
      media: ctx.mediaUrls,
      userId: user.id,
      currentPlanId: user.current_workout_plan_id,
      exercise(id) {
        // Tests has() and not the value, because a null result is cached too and must not trigger
        // a second lookup.
        if (!exercises.has(id)) exercises.set(id, ctx.exercises.findVisible(user.id, id));
        return exercises.get(id) ?? null;
      },
    };
  };
  // Reads the user again, since create may have changed the current plan after the caller's row
  // was loaded; the old row would render isActive wrongly.
  const planJson = (user: UserRow, row: WorkoutPlanRow) =>
    workoutPlanJson(presenter(ctx.users.findById(user.id) ?? user), row);
  const knownExercise = (user: UserRow) => (id: number) => ctx.exercises.findVisible(user.id, id) !== null;
  // Throws the same 404 for a malformed id, an unknown plan and another user's plan, so handlers
  // can use the result without a null check.
  const ownedPlan = (request: FastifyRequest, user: UserRow): WorkoutPlanRow => {
    const id = pathId(request);
    const plan = id === null ? null : ctx.workoutPlans.findOwned(user.id, id);
    if (!plan) throw notFound();
    return plan;
  };

  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.workoutPlanList, (request, reply) => {
      const user = requireUser(ctx, request);
      const view = presenter(user);
      sendJson(
        reply,
        200,
        ctx.workoutPlans.listForUser(user.id).map((row) => workoutPlanJson(view, row)),
      );
    });

    contractRoute(app, CONTRACT.createWorkoutPlan, (request, reply) => {
      const user = requireUser(ctx, request);
      const body = readPlanBody(request.body, knownExercise(user));
      // Plan and current-plan pointer are written together, so a failure in the second write does
      // not leave a new plan that was meant to be active but is not.
      const row = ctx.db.transaction(() => {
        const created = ctx.workoutPlans.create(user.id, body, ctx.now().toISOString());
        if (body.isActive) ctx.users.setCurrentWorkoutPlan(user.id, created.id);
        return created;
      })();
      sendJson(reply, 201, planJson(user, row));
    });

    contractRoute(app, CONTRACT.editWorkoutPlan, (request, reply) => {
      const user = requireUser(ctx, request);
      const plan = ownedPlan(request, user);
      // The current plan changes only by create or assign, whatever "isActive" says here.
      const body = readPlanBody(request.body, knownExercise(user));
      ctx.workoutPlans.replace(user.id, plan.id, body, ctx.now().toISOString());
      sendJson(reply, 200, planJson(user, ctx.workoutPlans.findOwned(user.id, plan.id)!));
    });

    contractRoute(app, CONTRACT.deleteWorkoutPlan, (request, reply) => {
      const user = requireUser(ctx, request);
      const plan = ownedPlan(request, user);
      ctx.db.transaction(() => {
        ctx.workoutPlans.delete(user.id, plan.id);
        // Compares with the user row loaded before the delete; deleting a plan that is not current
        // leaves the pointer alone.
        if (user.current_workout_plan_id === plan.id) ctx.users.setCurrentWorkoutPlan(user.id, null);
      })();
      void reply.code(204).send();
    });

    contractRoute(app, CONTRACT.assignWorkoutPlan, (request, reply) => {
      const user = requireUser(ctx, request);
      const plan = ownedPlan(request, user);
      ctx.users.setCurrentWorkoutPlan(user.id, plan.id);
      sendJson(reply, 200, { detail: 'Workout plan assigned', currentWorkoutPlanId: plan.id });
    });
  };
}
