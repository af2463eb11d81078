export type AppleIdAuthorizationScope = 'email' | 'fullName';

/** The service identifier and redirect address of Sign in with Apple outside Apple's own platforms. */
export interface WebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleIdCredentialRequest {
  readonly scopes: readonly AppleIdAuthorizationScope[];
  readonly webAuthenticationOptions: WebAuthenticationOptions;
}

export interface AppleIdCredential {
  readonly identityToken: string | null;
}

/** The app's face of Sign in with Apple; a cancelled sheet rejects with an error that says so. */
export abstract class SignInWithApple {
  abstract getAppleIDCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}
