/*
 * Turns the two account actions into a sequence of states: an in-process state first, then success
 * or failure. Both actions share one busy flag, so neither can start while the other runs.
 */
import type { LogoutUser } from '@/core/logout/logout_user';
import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import type { SettingsRepository } from './settings_repository';
import { settingsState, type SettingsState } from './settings_state';

/** Logout and account deletion of the settings tab; a fresh one per visit. */
export class SettingsCubit extends Cubit<SettingsState> {
  /** Set while a logout or a deletion runs, so a second tap starts nothing. */
  private busy = false;

  constructor(
    private readonly repository: SettingsRepository,
    private readonly logoutUser: LogoutUser,
  ) {
    super(settingsState('initial'));
  }

  async logout(): Promise<void> {
    // No `await` stands between this check and setting the flag, so two calls in a row cannot both
    // pass.
    if (this.busy) return;
    this.busy = true;
    this.emit(settingsState('inLogoutProcess'));
    try {
      await this.logoutUser.execute('requested');
      this.emit(settingsState('logoutSuccess'));
    } catch (error) {
      LoggerService.error('Logout failed: ' + String(error));
      this.emit(settingsState('logoutFailure'));
    } finally {
      this.busy = false;
    }
  }

  async deleteAccount(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.emit(settingsState('inDeleteAccountProcess'));
    try {
      // A refused deletion arrives as a `Failure` value, so it is handled in `fold` and not in a
      // `catch`. No logout is called here because the repository implementation already signs out.
      const result = await this.repository.deleteAccount();
      result.fold(
        (failure) => {
          LoggerService.error('Account deletion failed: ' + failure.message);
          this.emit(settingsState('deleteAccountFailure'));
        },
        () => this.emit(settingsState('deleteAccountSuccess')),
      );
    } finally {
      // Runs after either outcome, and also if the call throws, so the user can try again.
      this.busy = false;
    }
  }
}
