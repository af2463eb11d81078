import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { sendJson } from '../http/json_reply.ts';

// The remote configuration of the dev build: what the app's remote-config
// stand-in reads in place of Firebase Remote Config. No token.

export function remoteConfigRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(app, CONTRACT.remoteConfig, (_request, reply) => {
      const failure = ctx.runtime.remoteConfigFailure;
      if (failure !== null) {
        sendJson(reply, failure, { error: 'Remote configuration unavailable (test mode)' });
        return;
      }
      sendJson(reply, 200, ctx.runtime.remoteConfig);
    });
  };
}
