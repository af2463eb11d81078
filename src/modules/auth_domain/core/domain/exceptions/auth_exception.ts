/** The one failure type of sign-in: a message and, when the backend (or its absence) gave one, a status. */
export class AuthException extends Error {
  /** The HTTP status; 0 when the request got no answer; absent for failures without a status. */
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'AuthException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    const status = this.statusCode === undefined ? '' : ` (Status code: ${this.statusCode})`;
    return `AuthException: ${this.message}${status}`;
  }
}
