/*
 * These tests drive the social sign-in repository from both ends: scripted platform clients stand
 * at the front and a mock HTTP server at the back. The first two groups cover how an ID token is
 * obtained and how failures on the way become an AuthException. The last group covers the exchange
 * of that token, including what the secure storage holds before, during and after the request.
 * Most tests build a fresh repository through repositoryWith, directly or by way of
 * withSheetAnswer.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SocketException } from '@/core/resources/socket_exception';
import { LoggerService } from '@/core/utils/logger_service';
import { apiBase, sharedClient } from '@/modules/auth_domain/test_support/shared_client';
import { AuthException } from '../../domain/exceptions/auth_exception';
import { SocialAuthDataProvider } from '../data_providers/social_auth_data_provider';
import { GoogleSignIn, type GoogleSignInAccount } from '../social_sign_in/google_sign_in';
import type { LocalSignInOutcome, LocalSignInProvider } from '../social_sign_in/local_sign_in_clients';
import {
  SignInWithApple,
  type AppleIdCredential,
  type AppleIdCredentialRequest,
} from '../social_sign_in/sign_in_with_apple';
import {
  localSocialSignInPlatform,
  type SocialSignInPlatform,
} from '../social_sign_in/social_sign_in_platform';
import { SocialAuthRepositoryImpl } from './social_auth_repository_impl';

const server = setupServer();
// A request that no handler covers is an error, so a wrong address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with server.use and spies on LoggerService belong to one test. Without this reset
// they would leak into the next.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The storage starts with an old token pair, so a test can tell that the tokens were deleted and
 * not just absent from the start. The client's parts are returned as well, which gives tests
 * access to the same storage.
 */
function repositoryWith(platform: SocialSignInPlatform) {
  const client = sharedClient({ access_token: 'old-access', refresh_token: 'old-refresh' });
  return {
    ...client,
    repository: new SocialAuthRepositoryImpl(new SocialAuthDataProvider(client.dio), client.secure, platform),
  };
}

/** The development platform with the local sheet answering as scripted. */
function withSheetAnswer(outcome: LocalSignInOutcome) {
  // Collects the provider of every sheet request in call order.
  const asked: LocalSignInProvider[] = [];
  const platform = localSocialSignInPlatform(
    (provider) => {
      asked.push(provider);
      return Promise.resolve(outcome);
    },
    () => apiBase,
  );
  return { ...repositoryWith(platform), asked };
}

/**
 * Turns an expected rejection into a value that can be inspected. A promise that resolves yields
 * undefined and therefore fails the check below, as does an error of another type, so no test
 * passes by accident.
 */
async function failureOf(promise: Promise<unknown>): Promise<AuthException> {
  const failure: unknown = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AuthException))
    throw new Error(`expected an AuthException, got ${String(failure)}`);
  return failure;
}

describe('the Google and Apple ID tokens from the local sign-in sheet', () => {
  it('gives the development tokens for the e-mail the sheet was given', async () => {
    // The spaces around the address are deliberate: the expected tokens contain it trimmed.
    const { repository, asked } = withSheetAnswer({ kind: 'signedIn', email: ' ana@example.com ' });
    expect(await repository.getGoogleToken()).toBe('dev-google:ana@example.com');
    expect(await repository.getAppleToken()).toBe('dev-apple:ana@example.com');
    expect(asked).toEqual(['google', 'apple']);
  });

  it('turns a closed Google sheet into "Google sign in canceled" and one fatal log line', async () => {
    const fatal = vi.spyOn(LoggerService, 'wtf').mockImplementation(() => undefined);
    const { repository } = withSheetAnswer({ kind: 'canceled' });
    const failure = await failureOf(repository.getGoogleToken());
    expect([failure.message, failure.statusCode]).toEqual(['Google sign in canceled', undefined]);
    // The log line carries the class name because the repository logs the text form of the error.
    // The message checked above has no such prefix.
    expect(fatal.mock.calls).toEqual([
      ['Google Sign-In specific error: AuthException: Google sign in canceled'],
    ]);
  });

  it('turns a cancelled Apple sheet into "User canceled the operation", unlogged', async () => {
    // The spy is there to prove the absence of a call: unlike the Google path, the Apple path of
    // the repository does not log.
    const fatal = vi.spyOn(LoggerService, 'wtf').mockImplementation(() => undefined);
    const { repository } = withSheetAnswer({ kind: 'canceled' });
    expect((await failureOf(repository.getAppleToken())).message).toBe('User canceled the operation');
    expect(fatal).not.toHaveBeenCalled();
  });

  // The text 'sheet broke' contains none of the cancel phrases, so it reaches the last case of the
  // mapping, which puts the error's name before its message.
  it('reports a failing sheet as an unexpected error', async () => {
    vi.spyOn(LoggerService, 'wtf').mockImplementation(() => undefined);
    const { repository } = withSheetAnswer({ kind: 'failed', reason: 'sheet broke' });
    expect((await failureOf(repository.getGoogleToken())).message).toBe(
      'Unexpected error: Error: sheet broke',
    );
    expect((await failureOf(repository.getAppleToken())).message).toBe(
      'Unexpected error: Error: sheet broke',
    );
  });
});

/**
 * Records the order of its calls and signs in successfully, but its account has no ID token.
 */
class NoTokenGoogle extends GoogleSignIn {
  readonly calls: string[] = [];
  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }
  signIn(): Promise<GoogleSignInAccount | null> {
    this.calls.push('signIn');
    return Promise.resolve({
      email: 'ana@example.com',
      // The account itself is not null, so the repository must take the 'failed' branch and not
      // the 'canceled' one.
      authentication: () => Promise.resolve({ idToken: null }),
    });
  }
}

/**
 * Keeps every request for later checks. The answer is a function, so a rejecting promise is not
 * created until the repository asks for it and cannot turn up early as an unhandled rejection.
 */
class ScriptedApple extends SignInWithApple {
  readonly requests: AppleIdCredentialRequest[] = [];
  constructor(private readonly answer: () => Promise<AppleIdCredential>) {
    super();
  }
  getAppleIDCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    this.requests.push(request);
    return this.answer();
  }
}

function platformOf(google: GoogleSignIn, apple: SignInWithApple): SocialSignInPlatform {
  return {
    // The same object is returned each time, so the calls it records stay visible to the test.
    createGoogleSignIn: () => google,
    signInWithApple: apple,
    appleWebAuthenticationOptions: () => ({
      clientId: 'service-id',
      redirectUri: apiBase + 'users/social-login/callback-apple',
    }),
  };
}

describe('the platform clients', () => {
  it('signs Google out before every sign-in and fails without an ID token', async () => {
    vi.spyOn(LoggerService, 'wtf').mockImplementation(() => undefined);
    const google = new NoTokenGoogle();
    // The Apple client merely completes the platform here; the Google path does not use it.
    const { repository } = repositoryWith(
      platformOf(google, new ScriptedApple(() => Promise.resolve({ identityToken: 'x' }))),
    );
    expect((await failureOf(repository.getGoogleToken())).message).toBe('Google sign in failed');
    expect(google.calls).toEqual(['signOut', 'signIn']);
  });

  it('asks Apple for e-mail and full name with the web options, and fails without a token', async () => {
    const apple = new ScriptedApple(() => Promise.resolve({ identityToken: null }));
    const { repository } = repositoryWith(platformOf(new NoTokenGoogle(), apple));
    expect((await failureOf(repository.getAppleToken())).message).toBe('Apple sign in failed');
    expect(apple.requests).toEqual([
      {
        scopes: ['email', 'fullName'],
        webAuthenticationOptions: {
          clientId: 'service-id',
          redirectUri: 'http://127.0.0.1:8787/api/users/social-login/callback-apple',
        },
      },
    ]);
  });

  // Each row takes a different branch of the repository's error mapping. The third shows that a
  // phrase may sit inside a word: 'aborted' contains 'abort'. None of these failures comes from a
  // backend answer, so the status code is undefined throughout.
  it.each<[string, unknown, string]>([
    ['a transport failure', new SocketException('Connection reset'), 'Network error: Connection reset'],
    ['a parse failure', new SyntaxError('Unexpected token <'), 'Invalid response format'],
    ['an aborted platform flow', new Error('Operation aborted by the system'), 'User canceled the operation'],
    ['anything else', new RangeError('boom'), 'Unexpected error: RangeError: boom'],
  ])('turns %s into its AuthException', async (_case, thrown, message) => {
    const { repository } = repositoryWith(
      platformOf(new NoTokenGoogle(), new ScriptedApple(() => Promise.reject(thrown as Error))),
    );
    const failure = await failureOf(repository.getAppleToken());
    expect([failure.message, failure.statusCode]).toEqual([message, undefined]);
  });

  // This base address has no slash at its end, while apiBase in the other tests has one. The
  // expected result has exactly one slash at the join.
  it('builds the Apple redirect address from the backend base address', () => {
    const options = localSocialSignInPlatform(
      () => Promise.resolve({ kind: 'canceled' }),
      () => 'https://api.example.com/api',
    ).appleWebAuthenticationOptions();
    expect(options.redirectUri).toBe('https://api.example.com/api/users/social-login/callback-apple');
  });
});

describe('the token exchange', () => {
  // Both providers go through the same steps and differ in the path, so one body serves for the
  // two rows.
  it.each([
    ['Google', 'google'],
    ['Apple', 'apple'],
  ] as const)('sends the %s ID token and stores both tokens, none meanwhile', async (name, path) => {
    // The sheet's outcome plays no part here, because the exchange is handed its ID token and does
    // not open a sheet.
    const { repository, secure } = withSheetAnswer({ kind: 'canceled' });
    const seen: { body: unknown; stored: Record<string, string>; authorization: string | null }[] = [];
    server.use(
      http.post(apiBase + `users/social-login/${path}`, async ({ request }) => {
        // The handler runs while the repository waits for its answer, so this snapshot shows the
        // storage in the middle of the exchange.
        seen.push({
          body: await request.json(),
          stored: secure.snapshot(),
          authorization: request.headers.get('authorization'),
        });
        return HttpResponse.json({ access: `access-${path}`, refresh: `refresh-${path}` });
      }),
    );
    await (name === 'Google'
      ? repository.authenticateWithGoogle('id-token')
      : repository.authenticateWithApple('id-token'));
    // The empty storage proves that the old pair was deleted before the request went out, and the
    // null header that no old access token was sent along.
    expect(seen).toEqual([{ body: { idToken: 'id-token' }, stored: {}, authorization: null }]);
    expect(secure.snapshot()).toEqual({ access_token: `access-${path}`, refresh_token: `refresh-${path}` });
  });

  it('leaves no token behind and reads the error answer when the backend refuses', async () => {
    const { repository, secure } = withSheetAnswer({ kind: 'canceled' });
    server.use(
      http.post(apiBase + 'users/social-login/google', () =>
        HttpResponse.json(
          { error: 'This email is already registered with a different authentication method' },
          { status: 400 },
        ),
      ),
    );
    const failure = await failureOf(repository.authenticateWithGoogle('dev-google:ana@example.com'));
    expect([failure.message, failure.statusCode]).toEqual([
      'This email is already registered with a different authentication method',
      400,
    ]);
    // The old pair was removed before the request and is not put back after a refusal, so the user
    // ends up without tokens.
    expect(secure.snapshot()).toEqual({});
  });

  it('reports an answer without tokens as an unexpected error', async () => {
    const { repository, secure } = withSheetAnswer({ kind: 'canceled' });
    // The access token is present and the refresh token missing. Both are read before either is
    // written, so not even the valid half is stored.
    server.use(http.post(apiBase + 'users/social-login/apple', () => HttpResponse.json({ access: 'only' })));
    const failure = await failureOf(repository.authenticateWithApple('t'));
    // Just the start of the message is checked, which leaves the wording of the type error free to
    // change.
    expect(failure.message).toMatch(/^Unexpected error: TypeError: /);
    expect(secure.snapshot()).toEqual({});
  });
});
