/*
 * Registers the HTTP handlers for accounts: login, registration, token refresh, password reset and
 * development social login. Each handler that takes input reads the body through a BodyReader,
 * which gathers field errors until finish() reports them together, and only then touches the
 * attempt limits or the stored data. Refusals are thrown as API errors, while successes go out
 * through sendJson. Tokens carry the user's token_version, so a refresh token is good only while
 * that number is unchanged. Login and reset requests pass the shared attempt counter before the
 * account is looked up.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { issueTokenPair } from '../auth/bearer_auth.ts';
import { ApiError, errorText, fieldError, fieldErrors, invalidToken } from '../http/api_error.ts';
import { BodyReader, isEmailAddress, normaliseEmail } from '../http/body_reader.ts';
import { sendJson } from '../http/json_reply.ts';
import { EmailSendError } from '../repositories/email_outbox.ts';
import type { AuthProvider, UserRow } from '../repositories/user_repository.ts';

// Accounts and tokens. The error texts are chosen
// so that the app's rule tables classify them: "Incorrect email" -> emailNotFound, "Incorrect password" ->
// wrongPassword, "You can't log in with email with this account" -> registeredWithSocialAuth,
// "... already registered with a different authentication method" -> otherAuthProvider (login and
// registration), "Email already exists" -> emailExists, "Username already in use" -> usernameExists.

export const MESSAGES = {
  incorrectEmail: 'Incorrect email: no account uses this address',
  incorrectPassword: 'Incorrect password',
  socialAccount: "You can't log in with email with this account",
  otherAuthMethod: 'This email is already registered with a different authentication method',
  emailExists: 'Email already exists',
  usernameExists: 'Username already in use',
  noAccountForReset: 'User not found: no account uses this address',
  mailFailed: 'The e-mail could not be sent. Try again later.',
  invalidIdToken: 'Invalid ID token',
  socialLoginDisabled: 'Social login is not available on this server',
} as const;

/**
 * Shared by login, registration and reset. Login must accept at least the length the other two
 * allow, or a long password could be set and then never used.
 */
const PASSWORD_MAX = 128;
/**
 * The text of the reset e-mail says one hour ("una hora"), so change both together.
 */
const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

// Same scrypt work for an address without a password as for a wrong password, so timing tells nothing.
let unusableHash: Promise<string> | null = null;
/**
 * Keeps the promise rather than the finished hash, so requests arriving while the first hash is
 * being computed share it instead of starting their own.
 */
function timingStandIn(): Promise<string> {
  unusableHash ??= hashPassword(randomBytes(32).toString('base64'));
  return unusableHash;
}

/**
 * Only records errors, so the caller has to call finish() before using the result. An empty value
 * gets no format error, which leaves a missing e-mail with the single message "This field is
 * required."
 */
function readEmail(reader: BodyReader): string {
  const email = normaliseEmail(reader.requiredText('email', { maxLength: 254 }));
  if (email !== '' && !isEmailAddress(email)) reader.addError('email', 'Enter a valid email address.');
  return email;
}

export function authRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    // Read once at registration; the handlers share this object for as long as the server runs.
    const limits = ctx.settings.authRateLimit;
    // Counts each request, whatever its outcome. The "reset" and "login" prefixes keep the two
    // kinds of count apart, so asking for a reset does not use up login attempts.
    const countResetRequest = (request: FastifyRequest, email: string) =>
      ctx.authAttempts.take([
        { key: `reset address ${email}`, limit: limits.perAddress },
        { key: `reset client ${request.ip}`, limit: limits.perClient },
      ]);
    // Only failed logins count, per address on one client and per client: a guesser elsewhere never locks
    // the owner out, and the owners behind a shared address still sign in.
    const reserveLogin = (request: FastifyRequest, email: string) =>
      ctx.authAttempts.reserve([
        { key: `login pair ${email} ${request.ip}`, limit: limits.perAddress },
        { key: `login client ${request.ip}`, limit: limits.perClient },
      ]);

    contractRoute(app, CONTRACT.login, async (request, reply) => {
      const reader = new BodyReader(request.body);
      const email = readEmail(reader);
      // Not trimmed, because spaces at either end are part of the password; registration and reset
      // read it the same way.
      const password = reader.requiredText('password', { trim: false, maxLength: PASSWORD_MAX });
      // Checked but not used: the account is found by e-mail alone.
      reader.requiredText('username', { allowEmpty: true, maxLength: 50 });
      reader.finish();
      // Must stay ahead of the first await. Parallel guesses then each hold a place before any
      // password is checked; counting after the check would let them all through together.
      const attempt = reserveLogin(request, email);
      const user = ctx.users.findByEmail(email);
      const matches = await verifyPassword(password, user?.password_hash ?? (await timingStandIn()));
      if (!user) throw errorText(400, MESSAGES.incorrectEmail);
      if (user.password_hash === null) throw errorText(400, MESSAGES.socialAccount);
      if (!matches) throw errorText(400, MESSAGES.incorrectPassword);
      // Reached only after a correct password; each throw above leaves the place taken as a
      // counted failure.
      ctx.authAttempts.release(attempt);
      sendJson(reply, 200, issueTokenPair(ctx, user));
    });

    contractRoute(app, CONTRACT.register, async (request, reply) => {
      const reader = new BodyReader(request.body);
      const email = readEmail(reader);
      const password = reader.requiredText('password', { trim: false, maxLength: PASSWORD_MAX });
      // An empty password is left out here because requiredText deals with it, which avoids a
      // second message for the same field. The user name below follows the same pattern.
      if (password !== '' && password.length < 8) {
        reader.addError('password', 'This password is too short. It must contain at least 8 characters.');
      }
      const username = reader.requiredText('username', { maxLength: 50 });
      if (username !== '' && username.length < 3) {
        reader.addError('username', 'Ensure this field has at least 3 characters.');
      }
      const firstName = reader.optionalText('firstName', { maxLength: 80 }) ?? '';
      const lastName = reader.optionalText('lastName', { maxLength: 80 }) ?? '';
      reader.finish();
      // The e-mail is checked before the user name, so when both are taken the answer is about the
      // e-mail.
      const existing = ctx.users.findByEmail(email);
      if (existing) {
        throw existing.auth_provider === 'email'
          ? fieldError('email', MESSAGES.emailExists)
          : errorText(400, MESSAGES.otherAuthMethod);
      }
      if (ctx.users.isUsernameTaken(username)) throw fieldError('username', MESSAGES.usernameExists);
      // While the hash is computed other requests can run, so the two checks above may be out of
      // date by the time of the insert.
      const passwordHash = await hashPassword(password);
      let user: UserRow;
      try {
        user = ctx.users.create({
          email,
          username,
          firstName,
          lastName,
          passwordHash,
          authProvider: 'email',
          createdAt: ctx.now().toISOString(),
        });
      } catch (error) {
        // a concurrent registration took the address or the name between the checks and the insert
        if (error instanceof Error && /UNIQUE/.test(error.message)) {
          // Tells the two constraints apart by the column named in the message; one that does not
          // mention username is reported as the e-mail.
          throw fieldErrors(
            /username/.test(error.message)
              ? { username: [MESSAGES.usernameExists] }
              : { email: [MESSAGES.emailExists] },
          );
        }
        throw error;
      }
      sendJson(reply, 201, issueTokenPair(ctx, user));
    });

    contractRoute(app, CONTRACT.refreshToken, (request, reply) => {
      const reader = new BodyReader(request.body);
      const refresh = reader.requiredText('refresh');
      reader.finish();
      // The kind is part of the check, so a valid access token is refused here.
      const claims = ctx.tokens.verify(refresh, 'refresh');
      const user = claims ? ctx.users.findById(claims.userId) : null;
      // A bad token, a deleted user and an outdated version get the same answer. Comparing
      // versions cuts off earlier refresh tokens without keeping a list of them.
      if (!claims || !user || user.token_version !== claims.version) throw invalidToken();
      // Refresh tokens are not rotated: the app may refresh from several requests at once.
      sendJson(reply, 200, {
        access: ctx.tokens.issue('access', { userId: user.id, version: user.token_version }),
      });
    });

    contractRoute(app, CONTRACT.requestPasswordReset, (request, reply) => {
      const reader = new BodyReader(request.body);
      const email = readEmail(reader);
      reader.finish();
      // Runs before the lookup, so requests for unknown addresses count too and cannot be repeated
      // without limit.
      countResetRequest(request, email);
      const user = ctx.users.findByEmail(email);
      if (!user) throw errorText(400, MESSAGES.noAccountForReset);
      const now = ctx.now();
      const token = ctx.passwordResets.create(
        user.id,
        new Date(now.getTime() + RESET_TOKEN_LIFETIME_MS).toISOString(),
      );
      try {
        ctx.outbox.send({
          to: user.email,
          kind: 'password_reset',
          subject: 'Restablece tu contraseña de Kalvento',
          body:
            `Hola ${user.username}:\n\nPara elegir una contraseña nueva, usa este código en la app o abre el enlace:\n` +
            `https://kalvento.app/restablecer-contrasena?token=${token}\n\nEl enlace caduca en una hora. ` +
            'Si no lo has pedido tú, ignora este correo.\n',
          now: now.toISOString(),
        });
      } catch (error) {
        // Only a failed delivery becomes the "try again later" answer; any other error is passed
        // on unchanged.
        if (error instanceof EmailSendError) throw errorText(500, MESSAGES.mailFailed);
        throw error;
      }
      sendJson(reply, 200, { detail: 'Password reset e-mail sent' });
    });

    // What the link of the reset e-mail leads to; the app itself does not call it.
    contractRoute(app, CONTRACT.resetPassword, async (request, reply) => {
      const reader = new BodyReader(request.body);
      const token = reader.requiredText('token');
      const password = reader.requiredText('password', { trim: false, maxLength: PASSWORD_MAX });
      if (password !== '' && password.length < 8) {
        reader.addError('password', 'This password is too short. It must contain at least 8 characters.');
      }
      reader.finish();
      // Comes after finish(), so a password of 7 characters is refused without using up the token,
      // and before the await on the hash, so a second request with the same token finds it already
      // consumed.
      const userId = ctx.passwordResets.consume(token, ctx.now().toISOString());
      if (userId === null) throw fieldError('token', 'The reset link is invalid or has expired.');
      ctx.users.setPassword(userId, await hashPassword(password));
      sendJson(reply, 200, { detail: 'Password changed' });
    });

    // Builds one handler per provider; leaving 'email' out of the type keeps password accounts
    // from being created this way.
    const socialLogin = (provider: Exclude<AuthProvider, 'email'>) =>
      function handle(request: FastifyRequest, reply: FastifyReply): void {
        const reader = new BodyReader(request.body);
        const idToken = reader.requiredText('idToken', { maxLength: 4096 });
        reader.finish();
        if (!ctx.settings.devSocialLogin) throw errorText(400, MESSAGES.socialLoginDisabled);
        const email = devIdTokenEmail(provider, idToken);
        if (email === null) throw errorText(400, MESSAGES.invalidIdToken);
        const existing = ctx.users.findByEmail(email);
        // An address belongs to the method it was first registered with, so a Google account
        // cannot be opened with an Apple token, nor a password account with either.
        if (existing && existing.auth_provider !== provider) throw errorText(400, MESSAGES.otherAuthMethod);
        const user =
          existing ??
          ctx.users.create({
            email,
            username: ctx.users.freeUsername(email.split('@')[0] ?? ''),
            firstName: '',
            lastName: '',
            passwordHash: null,
            authProvider: provider,
            createdAt: ctx.now().toISOString(),
          });
        sendJson(reply, 200, issueTokenPair(ctx, user));
      };

    contractRoute(app, CONTRACT.googleLogin, socialLogin('google'));
    contractRoute(app, CONTRACT.appleLogin, socialLogin('apple'));

    // Sign in with Apple's web redirect address; a native build never reaches it.
    contractRoute(app, CONTRACT.appleCallback, () => {
      throw new ApiError(501, {
        error: 'Sign in with Apple on the web is not available on the development backend',
      });
    });
  };
}

/**
 * The development stand-in of a Google or Apple ID token: "dev-google:<email>" or "dev-apple:<email>", made by
 * the app's local sign-in stand-in. A real token cannot be checked here (no network), so it is refused.
 */
export function devIdTokenEmail(provider: 'google' | 'apple', idToken: string): string | null {
  const prefix = `dev-${provider}:`;
  if (!idToken.startsWith(prefix)) return null;
  const email = normaliseEmail(idToken.slice(prefix.length));
  return isEmailAddress(email) ? email : null;
}
