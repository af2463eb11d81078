/*
 * Obtains an ID token from the Google or Apple client and, in a separate call, exchanges it at the
 * backend for the access and refresh tokens kept in secure storage. The caller passes the ID token
 * from the first call to the second; nothing is remembered in between. Both halves send their
 * failures through toAuthException, so callers have one error type to handle.
 */
import type { SecureStorage } from '@/packages/persistence/secure_storage';
import { isSocketError } from '@/core/resources/socket_exception';
import { LoggerService } from '@/core/utils/logger_service';
import { AuthException } from '../../domain/exceptions/auth_exception';
import { SocialAuthRepository } from '../../domain/repository/social_auth_repository';
import { ErrorExtractor, isRequestError } from '../../utils/mappers/error_extractor';
import { deleteStoredTokens, readTokenPair, storeTokens } from '../auth_tokens';
import type { ApiAnswer } from '../api_answer';
import type { IdTokenBody, SocialAuthDataProvider } from '../data_providers/social_auth_data_provider';
import type { SocialSignInPlatform } from '../social_sign_in/social_sign_in_platform';

/**
 * Compared with the lower-cased error text as substrings, so a match inside a longer word counts.
 */
const cancelPhrases = ['cancel', 'cancelled', 'canceled', 'abort'];

function textForm(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Every failure of a social sign-in becomes one `AuthException`. */
function toAuthException(error: unknown): AuthException {
  // This check must come first. 'Google sign in canceled' contains a cancel phrase and would
  // otherwise be reworded below, and a status code already set would be lost.
  if (error instanceof AuthException) return error;
  if (isRequestError(error)) return ErrorExtractor.fromRequestError(error);
  if (isSocketError(error)) return new AuthException(`Network error: ${(error as Error).message}`);
  if (error instanceof SyntaxError) return new AuthException('Invalid response format');
  const text = textForm(error);
  // The phrases are tried after the typed errors. 'Error: Operation aborted by the system' matches
  // through 'abort', while 'RangeError: boom' matches nothing and falls through to the unexpected
  // error.
  if (cancelPhrases.some((phrase) => text.toLowerCase().includes(phrase))) {
    return new AuthException('User canceled the operation');
  }
  return new AuthException(`Unexpected error: ${text}`);
}

export class SocialAuthRepositoryImpl extends SocialAuthRepository {
  constructor(
    private readonly dataProvider: SocialAuthDataProvider,
    private readonly secureStorage: SecureStorage,
    private readonly platform: SocialSignInPlatform,
  ) {
    super();
  }

  async getGoogleToken(): Promise<string> {
    try {
      const googleSignIn = this.platform.createGoogleSignIn();
      // Signing out first shows the account chooser on every attempt.
      await googleSignIn.signOut();
      const account = await googleSignIn.signIn();
      // A null account means the user closed the chooser, whereas an account without an ID token
      // is reported below as a failure. Both throws land in the catch, get logged and keep their
      // message.
      if (account === null) throw new AuthException('Google sign in canceled');
      const { idToken } = await account.authentication();
      if (!idToken) throw new AuthException('Google sign in failed');
      return idToken;
    } catch (error) {
      LoggerService.wtf(`Google Sign-In specific error: ${String(error)}`);
      throw toAuthException(error);
    }
  }

  async getAppleToken(): Promise<string> {
    try {
      const credential = await this.platform.signInWithApple.getAppleIDCredential({
        scopes: ['email', 'fullName'],
        webAuthenticationOptions: this.platform.appleWebAuthenticationOptions(),
      });
      // A null or empty token counts as a failure, so callers receive a non-empty text or an
      // exception.
      if (!credential.identityToken) throw new AuthException('Apple sign in failed');
      return credential.identityToken;
    } catch (error) {
      throw toAuthException(error);
    }
  }

  authenticateWithGoogle(idToken: string): Promise<void> {
    return this.exchange(idToken, (body) => this.dataProvider.authenticateWithGoogle(body));
  }

  authenticateWithApple(idToken: string): Promise<void> {
    return this.exchange(idToken, (body) => this.dataProvider.authenticateWithApple(body));
  }

  /**
   * The order matters. Old tokens go first, so none is in storage during the request, and a failed
   * exchange leaves the user without any. The answer is read in full before storing begins, so one
   * that lacks a token writes nothing.
   */
  private async exchange(idToken: string, send: (body: IdTokenBody) => Promise<ApiAnswer>): Promise<void> {
    try {
      await this.deleteRemainingTokens();
      const answer = await send({ idToken });
      await storeTokens(this.secureStorage, readTokenPair(answer.data));
    } catch (error) {
      throw toAuthException(error);
    }
  }

  private deleteRemainingTokens(): Promise<void> {
    return deleteStoredTokens(this.secureStorage);
  }
}
