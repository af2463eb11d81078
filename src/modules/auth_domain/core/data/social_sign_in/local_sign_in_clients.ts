import { GoogleSignIn, type GoogleSignInAccount } from './google_sign_in';
import { SignInWithApple, type AppleIdCredential, type AppleIdCredentialRequest } from './sign_in_with_apple';

export type LocalSignInProvider = 'google' | 'apple';

/** What the local sign-in sheet answers: an e-mail to sign in as, a cancel, or a failure. */
export type LocalSignInOutcome =
  | { readonly kind: 'signedIn'; readonly email: string }
  | { readonly kind: 'canceled' }
  | { readonly kind: 'failed'; readonly reason: string };

export type LocalSignInPrompt = (provider: LocalSignInProvider) => Promise<LocalSignInOutcome>;

/** The development ID token the development backend accepts in its dev mode only. */
export function developmentIdToken(provider: LocalSignInProvider, email: string): string {
  return `dev-${provider}:${email.trim()}`;
}

/**
 * Google Sign-In for development and tests: Google is not reachable here, so a local sheet asks
 * for the account's e-mail and the account's ID token is the development token.
 */
export class LocalGoogleSignIn extends GoogleSignIn {
  constructor(private readonly prompt: LocalSignInPrompt) {
    super();
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const outcome = await this.prompt('google');
    switch (outcome.kind) {
      case 'canceled':
        return null;
      case 'failed':
        throw new Error(outcome.reason);
      case 'signedIn': {
        const idToken = developmentIdToken('google', outcome.email);
        return { email: outcome.email, authentication: () => Promise.resolve({ idToken }) };
      }
    }
  }
}

/** Sign in with Apple for development and tests, through the same local sheet. */
export class LocalSignInWithApple extends SignInWithApple {
  constructor(private readonly prompt: LocalSignInPrompt) {
    super();
  }

  async getAppleIDCredential(_request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    const outcome = await this.prompt('apple');
    switch (outcome.kind) {
      case 'canceled':
        // As the platform reports a closed sheet.
        throw new Error('The user canceled the authorization');
      case 'failed':
        throw new Error(outcome.reason);
      case 'signedIn':
        return { identityToken: developmentIdToken('apple', outcome.email) };
    }
  }
}
