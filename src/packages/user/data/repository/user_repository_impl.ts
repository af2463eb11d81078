/*
 * Serves the signed-in user from the local copy or the server, and keeps the copy current. A
 * fetched user is saved before it is returned, so the next plain call can be answered locally.
 * Models stay inside; callers receive entities.
 */
import { crashReporter } from '@/core/analytics/crash_reporter';
import { LoggerService } from '@/core/utils/logger_service';
import { UserException, errorText } from '../../core/utils/user_exception';
import type { UserEntity } from '../../domain/entity/user_entity';
import { UserRepository, type GetUserDetailsOptions } from '../../domain/repository/user_repository';
import type { UserApiProvider } from '../data_providers/user_api_provider';
import type { UserLocalProvider } from '../data_providers/user_local_provider';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly apiProvider: UserApiProvider,
    private readonly localProvider: UserLocalProvider,
  ) {
    super();
  }

  async getUserDetails({ forceFromApi = false }: GetUserDetailsOptions = {}): Promise<UserEntity> {
    try {
      if (!forceFromApi) {
        const stored = await this.localProvider.getUserDetails();
        // A stored user ends the call without a request. The local provider also gives null for a
        // record it cannot read, so such a record leads to a fresh fetch.
        if (stored !== null) return stored.toEntity();
      }
      const model = await this.apiProvider.getUserDetails();
      // The inner try is needed because the outer catch would otherwise turn a failed save into a
      // failed fetch.
      try {
        await this.localProvider.saveUserDetails(model);
      } catch (error) {
        // The server answered: the user loads, and the next offline start shows the older copy.
        LoggerService.error('Keeping the fetched user without a local copy: ' + errorText(error));
        crashReporter.recordError(error, { reason: 'Saving the fetched user' });
      }
      return model.toEntity();
    } catch (error) {
      throw new UserException('Error while fetching user details: ' + errorText(error), { cause: error });
    }
  }

  async getStoredUserId(): Promise<string | null> {
    // Errors are not wrapped in a UserException here, unlike in the other two methods.
    const stored = await this.localProvider.getUserDetails();
    return stored === null || stored.id === '' ? null : stored.id;
  }

  async deleteUserDetails(): Promise<void> {
    try {
      await this.localProvider.deleteUserDetails();
    } catch (error) {
      throw new UserException('Error while deleting user details: ' + errorText(error), { cause: error });
    }
  }
}
