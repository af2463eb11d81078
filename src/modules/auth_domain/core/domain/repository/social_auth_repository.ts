/** Google and Apple sign-in: an ID token from the platform, then its exchange for the backend's tokens. */
export abstract class SocialAuthRepository {
  /** The Google ID token; rejects with `AuthException`. */
  abstract getGoogleToken(): Promise<string>;
  /** The Apple ID token; rejects with `AuthException`. */
  abstract getAppleToken(): Promise<string>;
  /** Stores the backend's tokens; rejects with `AuthException`. */
  abstract authenticateWithGoogle(idToken: string): Promise<void>;
  abstract authenticateWithApple(idToken: string): Promise<void>;
}
