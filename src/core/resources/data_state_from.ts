import { DataFailed, DataSuccess, type DataState } from './data_state';
import type { Either } from './either';
import type { Failure } from './failure';

/** A repository's two-way result as a use case's data state. */
export function dataStateFrom<T>(result: Either<Failure, T>): DataState<T> {
  return result.fold<DataState<T>>(
    (failure) => new DataFailed<T>(failure),
    (value) => new DataSuccess<T>(value),
  );
}
