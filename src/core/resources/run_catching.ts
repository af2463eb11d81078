import { left, right, type Either } from './either';
import { ConnectionFailure, ServerFailure, UnexpectedFailure, type Failure } from './failure';
import { isSocketError } from './socket_exception';

/** Turns a thrown error into a failure value. */
export function failureFromError(error: unknown): Failure {
  if (error instanceof ServerFailure) return ServerFailure.instance;
  if (isSocketError(error)) return ConnectionFailure.instance;
  return new UnexpectedFailure(String(error));
}

/** Runs an asynchronous action; never rejects. */
export async function runCatching<T>(action: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await action());
  } catch (error) {
    return left(failureFromError(error));
  }
}
