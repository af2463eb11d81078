import type { GoogleSignIn } from './google_sign_in';
import { IdTokenGoogleSignIn, IdTokenSignInWithApple, type IdTokenProvider } from './id_token_clients';
import { LocalGoogleSignIn, LocalSignInWithApple, type LocalSignInPrompt } from './local_sign_in_clients';
import type { SignInWithApple, WebAuthenticationOptions } from './sign_in_with_apple';
import { appleWebAuthenticationOptions } from './apple_sign_in_settings';

/** The Google and Apple clients the social repository asks for ID tokens. */
export interface SocialSignInPlatform {
  /** A new Google Sign-In client with its default settings, one per attempt. */
  createGoogleSignIn(): GoogleSignIn;
  readonly signInWithApple: SignInWithApple;
  appleWebAuthenticationOptions(): WebAuthenticationOptions;
}

/** The clients of development and tests: the local sign-in sheet behind both. */
export function localSocialSignInPlatform(
  prompt: LocalSignInPrompt,
  apiBaseUrl: () => string,
): SocialSignInPlatform {
  return {
    createGoogleSignIn: () => new LocalGoogleSignIn(prompt),
    signInWithApple: new LocalSignInWithApple(prompt),
    appleWebAuthenticationOptions: () => appleWebAuthenticationOptions(apiBaseUrl()),
  };
}

/** The clients of production builds: the platform's own sign-in sheets, when the build has them. */
export function idTokenSocialSignInPlatform(
  providers: { readonly google: IdTokenProvider | null; readonly apple: IdTokenProvider | null },
  apiBaseUrl: () => string,
): SocialSignInPlatform {
  return {
    createGoogleSignIn: () => new IdTokenGoogleSignIn(providers.google),
    signInWithApple: new IdTokenSignInWithApple(providers.apple),
    appleWebAuthenticationOptions: () => appleWebAuthenticationOptions(apiBaseUrl()),
  };
}
