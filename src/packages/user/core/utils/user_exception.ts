/**
 * An error of the user package. Its text form starts with "Exception: ", so wrapped errors read as
 * one chain ("Exception: Error while fetching user details: Exception: Network error ...").
 * `authentication` says the cause was the sign-in itself (a 401 that survived the token refresh, or
 * no stored tokens), which the start-up answers with the sign-in page instead of a retry.
 */
export class UserException extends Error {
  readonly authentication: boolean;

  constructor(
    message: string,
    options: { readonly cause?: unknown; readonly authentication?: boolean } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'Exception';
    this.authentication = options.authentication ?? isAuthenticationFailure(options.cause);
  }

  override toString(): string {
    return 'Exception: ' + this.message;
  }
}

/** True when the error, or an error it wraps, is an authentication failure. */
export function isAuthenticationFailure(error: unknown): boolean {
  return error instanceof UserException && error.authentication;
}

/** The text form of any thrown value. */
export function errorText(error: unknown): string {
  return String(error);
}
