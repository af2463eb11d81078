import type {
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify';
import { ApiError, fieldErrors } from '../http/api_error.ts';
import { isJsonObject, keyErrors } from './body_check.ts';
import type { Endpoint } from './endpoint.ts';

type Handler<G extends RouteGenericInterface> = RouteHandlerMethod<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  G
>;

/**
 * Registers a route from its contract row: method and exact path (the instance's prefix taken off), the
 * bearer check unless the row is public, and a JSON body checked against the row's keys before the handler
 * runs (400 with the field errors). Keys the row does not list are ignored.
 */
export function contractRoute<G extends RouteGenericInterface = RouteGenericInterface>(
  app: FastifyInstance,
  row: Endpoint,
  handler: Handler<G>,
  options: { readonly bodyLimit?: number } = {},
): void {
  if (!row.path.startsWith(app.prefix + '/')) {
    throw new Error(`${row.method} ${row.path} does not lie under "${app.prefix}/"`);
  }
  const body = row.body;
  app.route<G>({
    method: row.method,
    url: row.path.slice(app.prefix.length),
    config: { public: row.auth === 'public' },
    ...(options.bodyLimit !== undefined ? { bodyLimit: options.bodyLimit } : {}),
    ...(body.kind === 'json'
      ? {
          preHandler: (request, _reply, done) => {
            if (!isJsonObject(request.body)) {
              done(new ApiError(400, { error: 'Expected a JSON object body' }));
              return;
            }
            const errors = keyErrors(request.body, body.keys);
            const fields = Object.keys(errors);
            if (fields.length > 0) {
              done(fieldErrors(Object.fromEntries(fields.map((key) => [key, [errors[key] ?? '']]))));
              return;
            }
            done();
          },
        }
      : {}),
    handler,
  });
}
