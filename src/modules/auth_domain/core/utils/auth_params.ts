/**
 * The request record of login and registration. The password lives in a private field, so that
 * neither the text form, nor `JSON.stringify`, nor a logged object ever shows it.
 */
export class AuthParams {
  readonly #password: string;

  private constructor(
    readonly username: string,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly email: string,
    password: string,
  ) {
    this.#password = password;
  }

  static forLogin(email: string, password: string): AuthParams {
    return new AuthParams('', undefined, undefined, email, password);
  }

  static forRegistration(
    email: string,
    firstName: string,
    lastName: string,
    password: string,
    username: string,
  ): AuthParams {
    return new AuthParams(username, firstName, lastName, email, password);
  }

  get password(): string {
    return this.#password;
  }

  /** The wire body: "email", "password", "username", then the names only when they are set. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      email: this.email,
      password: this.#password,
      username: this.username,
    };
    if (this.firstName !== undefined) json.firstName = this.firstName;
    if (this.lastName !== undefined) json.lastName = this.lastName;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthParams &&
      other.username === this.username &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.email === this.email &&
      other.#password === this.#password
    );
  }

  toString(): string {
    return (
      `AuthParams(username: ${this.username}, firstName: ${this.firstName ?? 'null'}, ` +
      `lastName: ${this.lastName ?? 'null'}, email: ${this.email})`
    );
  }
}
