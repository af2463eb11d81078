/*
 * Asks the repository for the version comparison and converts its `Either` into a `DataState`,
 * keeping the whole entity. An outdated version therefore still arrives as a success, and callers
 * must look at `updateRequired` to tell it from an accepted one.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UseCase, type NoParams } from '@/core/use_case/use_case';
import type { AppVersionEntity } from '../entities/app_version_entity';
import type { AppVerificationRepository } from '../repositories/app_verification_repository';

/** The version check the start-up runs: success with the comparison, or the failure. */
export class CheckAppDistributionVersionUseCase extends UseCase<
  Promise<DataState<AppVersionEntity>>,
  NoParams
> {
  constructor(private readonly appVerificationRepository: AppVerificationRepository) {
    super();
  }

  async call(_params?: NoParams): Promise<DataState<AppVersionEntity>> {
    const result = await this.appVerificationRepository.isAppDistributionUpToDate();
    return result.fold<DataState<AppVersionEntity>>(
      (failure) => new DataFailed(failure),
      (entity) => new DataSuccess(entity),
    );
  }
}
