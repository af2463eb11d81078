/*
 * Ties HTTP requests to user rows and issues the token pair that later requests present. Tokens
 * carry the user's token_version, and authenticate compares it with the row, so changing the row's
 * version refuses earlier access tokens without storing any token.
 */
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { invalidToken, missingCredentials } from '../http/api_error.ts';
import type { UserRow } from '../repositories/user_repository.ts';

/** The user of a valid "Authorization: Bearer <access token>" header; throws 401 otherwise. */
export function authenticate(ctx: AppContext, request: FastifyRequest): UserRow {
  const header = request.headers.authorization;
  if (!header) throw missingCredentials();
  // The scheme matches in any letter case, and the token must be one run without spaces, so
  // "Bearer a b" is refused.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match?.[1]) throw invalidToken();
  const claims = ctx.tokens.verify(match[1], 'access');
  if (!claims) throw invalidToken();
  const user = ctx.users.findById(claims.userId);
  if (!user || user.token_version !== claims.version) throw invalidToken();
  return user;
}

/** The signed-in user of a route behind the bearer check. */
export function requireUser(ctx: AppContext, request: FastifyRequest): UserRow {
  // Relies on request.userId having been set earlier; the header is not read again here.
  if (request.userId === undefined) throw missingCredentials();
  const user = ctx.users.findById(request.userId);
  if (!user) throw invalidToken();
  return user;
}

export function issueTokenPair(ctx: AppContext, user: UserRow): { access: string; refresh: string } {
  const claims = { userId: user.id, version: user.token_version };
  return { access: ctx.tokens.issue('access', claims), refresh: ctx.tokens.issue('refresh', claims) };
}
