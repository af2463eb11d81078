/*
 * Compares the installed version with the minimum from the remote configuration and returns the
 * outcome as an `Either`. Each check first refreshes the configuration if needed, then reads both
 * versions and compares them. The result of one check decides whether the next one refetches.
 */
import type { RemoteConfigService } from '@/core/ab_testing/remote_config_service';
import { remoteConfigKeys } from '@/core/ab_testing/remote_config_service';
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import { LoggerService } from '@/core/utils/logger_service';
import { AppVersionEntity } from '../../domain/entities/app_version_entity';
import { AppVerificationRepository } from '../../domain/repositories/app_verification_repository';
import { isUpdateRequired } from '../../domain/utils/version_comparison';
import type { PackageInfoProvider } from '../providers/package_info_provider';

export type RemoteConfigReader = Pick<RemoteConfigService, 'getString' | 'fetchAndActivate' | 'activated'>;

export class AppVerificationRepositoryImpl extends AppVerificationRepository {
  /**
   * Means that the check gave no answer, not that the version was too old.
   */
  private lastCheckFailed = false;

  constructor(
    private readonly remoteConfigService: RemoteConfigReader,
    private readonly packageInfo: PackageInfoProvider,
  ) {
    super();
  }

  async isAppDistributionUpToDate(): Promise<Either<Failure, AppVersionEntity>> {
    // A failed fetch, a failed version read and a malformed version text all throw inside this
    // block and come out as a failure.
    const result = await runCatching(async () => {
      await this.refreshWhenNeeded();
      const minimum = this.remoteConfigService.getString(remoteConfigKeys.minRequiredVersion);
      const current = await this.packageInfo.version();
      return new AppVersionEntity(minimum, current, isUpdateRequired(current, minimum));
    });
    // Updated only after the refresh above has read the previous value.
    this.lastCheckFailed = result.isLeft;
    if (result.isLeft) LoggerService.warning(`App version check failed: ${result.value.message}`);
    return result;
  }

  /**
   * A configuration that is not activated is fetched again, and so is one whose last check failed
   * (a retry must see corrected values); a failed refetch of an activated one keeps its values.
   */
  private async refreshWhenNeeded(): Promise<void> {
    if (this.remoteConfigService.activated && !this.lastCheckFailed) return;
    try {
      await this.remoteConfigService.fetchAndActivate();
    } catch (error) {
      // Without an activated configuration there is no minimum to compare, so the error fails the
      // whole check.
      if (!this.remoteConfigService.activated) throw error;
      LoggerService.warning(`Remote config refetch failed, keeping its values: ${String(error)}`);
    }
  }
}
