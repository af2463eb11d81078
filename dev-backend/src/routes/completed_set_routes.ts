/*
 * Answers the list of completed sets for the user of the bearer token: the user is resolved first,
 * and that user's id selects the rows, which are then turned into their JSON form one by one.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { requireUser } from '../auth/bearer_auth.ts';
import { sendJson } from '../http/json_reply.ts';
import { completedSetJson } from '../presenters/completed_set_json.ts';

// The caller's completed-set history.

export function completedSetRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.completedSets, (request, reply) => {
      const user = requireUser(ctx, request);
      sendJson(reply, 200, ctx.completedSets.listForUser(user.id).map(completedSetJson));
    });
  };
}
