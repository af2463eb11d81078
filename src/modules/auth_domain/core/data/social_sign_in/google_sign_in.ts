/** The ID token of a signed-in Google account. */
export interface GoogleSignInAuthentication {
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleSignInAuthentication>;
}

/** The app's face of Google Sign-In, with its default settings (no extra scopes, no client id in code). */
export abstract class GoogleSignIn {
  abstract signOut(): Promise<void>;
  /** The interactive sign-in; null when the user closed the account chooser. */
  abstract signIn(): Promise<GoogleSignInAccount | null>;
}
