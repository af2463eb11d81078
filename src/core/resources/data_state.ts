/*
 * Holds the outcome of an operation as one of two classes, success with data or failure with an
 * error, and lets callers branch on it with a callback for each. Branching goes by class, not by
 * which field is filled, so a success may carry undefined as its data.
 */
import { dequal } from 'dequal';
import type { Failure } from './failure';

/** What a use case gives: a success with data or a failure. */
export abstract class DataState<T> {
  abstract readonly data: T | undefined;
  abstract readonly error: Failure | undefined;

  fold(onFailure: (error: Failure) => void, onSuccess: (data: T) => void): void {
    if (this instanceof DataSuccess) {
      onSuccess(this.data as T);
    } else if (this instanceof DataFailed) {
      onFailure(this.error);
    } else {
      // Reached only by a subclass other than the two below.
      throw new Error('Unexpected data state');
    }
  }

  abstract equals(other: unknown): boolean;
}

export class DataSuccess<T> extends DataState<T> {
  readonly error = undefined;
  constructor(readonly data: T) {
    super();
  }
  equals(other: unknown): boolean {
    // Compares deeply, so two separate arrays with the same content are equal.
    return other instanceof DataSuccess && dequal(other.data, this.data);
  }
}

export class DataFailed<T> extends DataState<T> {
  readonly data = undefined;
  constructor(readonly error: Failure) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof DataFailed && this.error.equals(other.error);
  }
}
