/*
 * Joins the server call and the local sign-out into one account deletion, with the outcome
 * returned as an `Either`.
 */
import type { LogoutUser } from '@/core/logout/logout_user';
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import { SettingsRepository } from '../domain/settings_repository';
import type { SettingsApiProvider } from './settings_api_provider';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(
    private readonly provider: SettingsApiProvider,
    private readonly logoutUser: LogoutUser,
  ) {
    super();
  }

  deleteAccount(): Promise<Either<Failure, void>> {
    return runCatching(async () => {
      // Must come before the logout: a refused request throws here, which skips the next line and
      // leaves the user signed in.
      await this.provider.deleteAccount();
      await this.logoutUser.execute('requested');
    });
  }
}
