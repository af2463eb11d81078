import { Cubit } from '@/core/state/cubit';
import type { CheckAppDistributionVersionUseCase } from '../use_cases/check_app_distribution_version_use_case';
import { AppVersionStates, type AppVersionState } from './app_version_state';

export const appVersionErrorMessage = 'Error checking app version';

/** The version gate: the start-up asks it once per run whether it may go on. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  constructor(
    private readonly checkAppDistributionVersionUseCase: Pick<CheckAppDistributionVersionUseCase, 'call'>,
  ) {
    super(AppVersionStates.initial);
  }

  /** True when the start-up may go on; a too-old version and a failed check both give false. */
  async isDistributionVersionCorrect(): Promise<boolean> {
    this.emit(AppVersionStates.loading);
    let result;
    try {
      result = await this.checkAppDistributionVersionUseCase.call(undefined);
    } catch {
      this.emit(AppVersionStates.error(appVersionErrorMessage));
      return false;
    }
    let correct = false;
    result.fold(
      () => this.emit(AppVersionStates.error(appVersionErrorMessage)),
      (entity) => {
        correct = !entity.updateRequired;
        this.emit(
          entity.updateRequired ? AppVersionStates.updateRequired(entity) : AppVersionStates.versionCorrect,
        );
      },
    );
    return correct;
  }
}
