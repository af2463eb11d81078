/*
 * Watches the state changes of the settings cubit and resets the analytics user id once a logout
 * or an account deletion has succeeded. Each change then goes on to the base class.
 */
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { LogoutUser } from '@/core/logout/logout_user';
import type { Change } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import { SettingsCubit } from './settings_cubit';
import type { SettingsRepository } from './settings_repository';
import type { SettingsState } from './settings_state';

/** Clears the analytics user id once the account is gone from this device. */
export class SettingsCubitWithAnalytics extends SettingsCubit {
  constructor(
    private readonly analyticsSender: AnalyticsSender,
    repository: SettingsRepository,
    logoutUser: LogoutUser,
  ) {
    super(repository, logoutUser);
  }

  protected override onChange(change: Change<SettingsState>): void {
    const next = change.nextState.kind;
    if (next === 'logoutSuccess' || next === 'deleteAccountSuccess') {
      // A throw from the analytics sender ends in the log, so super.onChange below still receives
      // the change.
      try {
        this.analyticsSender.setUserId(null);
      } catch (error) {
        LoggerService.error('Could not clear the analytics user: ' + String(error));
      }
    }
    super.onChange(change);
  }
}
