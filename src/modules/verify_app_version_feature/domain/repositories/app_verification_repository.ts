import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { AppVersionEntity } from '../entities/app_version_entity';

/** Whether the installed version may still be used. */
export abstract class AppVerificationRepository {
  abstract isAppDistributionUpToDate(): Promise<Either<Failure, AppVersionEntity>>;
}
