import { GoogleSignIn, type GoogleSignInAccount } from './google_sign_in';
import { SignInWithApple, type AppleIdCredential, type AppleIdCredentialRequest } from './sign_in_with_apple';

declare global {
  interface ImportMetaEnv {
    readonly VITE_GOOGLE_CLIENT_ID?: string;
  }
}

/**
 * The platform's own ID-token sign-in (a native Google or Apple sheet) behind the app's interface. Builds
 * that ship one register it here; every other build answers "not available".
 */
export interface IdTokenProvider {
  /** The ID token of the account the user chose, or null when the user closed the sheet. */
  signIn(clientId: string): Promise<string | null>;
}

export class SignInNotAvailableError extends Error {
  constructor(provider: 'Google' | 'Apple') {
    super(`${provider} sign-in is not available in this build`);
    this.name = 'SignInNotAvailableError';
  }
}

function configured(value: string | undefined): string | null {
  return value !== undefined && value.trim() !== '' ? value.trim() : null;
}

/** Google Sign-In of production builds: the platform's client with the configured client id. */
export class IdTokenGoogleSignIn extends GoogleSignIn {
  constructor(
    private readonly provider: IdTokenProvider | null,
    private readonly clientId: string | null = configured(import.meta.env.VITE_GOOGLE_CLIENT_ID),
  ) {
    super();
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    if (!this.provider || this.clientId === null) throw new SignInNotAvailableError('Google');
    const idToken = await this.provider.signIn(this.clientId);
    if (idToken === null) return null;
    return { email: '', authentication: () => Promise.resolve({ idToken }) };
  }
}

/** Sign in with Apple of production builds, through the platform's client. */
export class IdTokenSignInWithApple extends SignInWithApple {
  constructor(private readonly provider: IdTokenProvider | null) {
    super();
  }

  async getAppleIDCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    if (!this.provider) throw new SignInNotAvailableError('Apple');
    const identityToken = await this.provider.signIn(request.webAuthenticationOptions.clientId);
    // as the platform reports a closed sheet
    if (identityToken === null) throw new Error('The user canceled the authorization');
    return { identityToken };
  }
}
