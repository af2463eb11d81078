import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';

export abstract class SettingsRepository {
  /** Deletes the account on the server, then signs out here; a refused request signs nothing out. */
  abstract deleteAccount(): Promise<Either<Failure, void>>;
}
