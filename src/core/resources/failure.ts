/** A value-compared failure; other features add their own subclasses. */
export abstract class Failure extends Error {
  protected constructor(message: string) {
    super(message);
    // new.target is the class being constructed, so each subclass gets its own name without
    // setting it.
    this.name = new.target.name;
  }

  /**
   * Class and message must both match: two UnexpectedFailure('x') are equal, but a
   * ValidationFailure('x') equals neither.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure && other.constructor === this.constructor && other.message === this.message
    );
  }

  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

export class ServerFailure extends Failure {
  /**
   * The private constructor keeps this the only instance made through the class, so callers may
   * also compare by identity.
   */
  static readonly instance = new ServerFailure();
  private constructor() {
    super('Server Failure');
  }
}

export class ConnectionFailure extends Failure {
  static readonly instance = new ConnectionFailure();
  private constructor() {
    super('Connection Failure');
  }
}

export class UnexpectedFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

/** A refused input, with the reason given. */
export class ValidationFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
