/*
 * Runs the same repository check but reduces the entity to a boolean.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UseCase, type NoParams } from '@/core/use_case/use_case';
import type { AppVerificationRepository } from '../repositories/app_verification_repository';

/** Whether the installed version is still accepted (true when no update is required). Registered, unused. */
export class CheckAppVersionUseCase extends UseCase<Promise<DataState<boolean>>, NoParams> {
  constructor(private readonly appVerificationRepository: AppVerificationRepository) {
    super();
  }

  async call(_params?: NoParams): Promise<DataState<boolean>> {
    const result = await this.appVerificationRepository.isAppDistributionUpToDate();
    // The flag is inverted: `updateRequired` true becomes a success holding false, while a check
    // that could not finish becomes a failure, not false.
    return result.fold<DataState<boolean>>(
      (failure) => new DataFailed(failure),
      (entity) => new DataSuccess(!entity.updateRequired),
    );
  }
}
