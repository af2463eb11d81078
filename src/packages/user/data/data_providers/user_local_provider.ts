import { crashReporter } from '@/core/analytics/crash_reporter';
import { LoggerService } from '@/core/utils/logger_service';
import { EquipmentAdapter } from '@/packages/equipment/equipment_adapter';
import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { UserException, errorText } from '../../core/utils/user_exception';
import { UserModel } from '../model/user_model';
import { UserModelAdapter } from '../model/user_model_adapter';
import { UserTrainingDataModelAdapter } from '../model/user_training_data_model_adapter';

const userBoxKey = 'user_data';
// Opened with the user box; the training data lives inside the user record.
const userTrainingDataBoxKey = 'user_training_data';
const userDetailsKey = 'userDetails';

/** The device's copy of the signed-in user. */
export class UserLocalProvider {
  constructor(private readonly storage: HiveStorageService) {
    // Made on every lookup: each adapter is registered once per process.
    if (!storage.isAdapterRegistered(UserModelAdapter.typeId))
      storage.registerAdapter(new UserModelAdapter());
    if (!storage.isAdapterRegistered(UserTrainingDataModelAdapter.typeId)) {
      storage.registerAdapter(new UserTrainingDataModelAdapter());
    }
    // The training data holds equipment records; whoever comes first registers their adapter.
    if (!storage.isAdapterRegistered(EquipmentAdapter.typeId))
      storage.registerAdapter(new EquipmentAdapter());
    for (const box of [userBoxKey, userTrainingDataBoxKey]) {
      storage
        .openBox(box)
        .catch((error: unknown) => LoggerService.error(`Opening box "${box}" failed: ${errorText(error)}`));
    }
  }

  /** The stored user, or null when there is none or it cannot be read. */
  async getUserDetails(): Promise<UserModel | null> {
    try {
      const stored = await this.storage.get(userBoxKey, userDetailsKey);
      if (stored === undefined || stored === null) return null;
      if (!(stored instanceof UserModel)) throw new Error('The stored value is not a user record');
      return stored;
    } catch (error) {
      // printed in every build, not only where the development logger writes
      console.error('Error getting user details from local storage: ' + errorText(error));
      crashReporter.recordError(error, { reason: 'Reading the stored user' });
      return null;
    }
  }

  async saveUserDetails(model: UserModel): Promise<void> {
    try {
      await this.storage.put(userBoxKey, userDetailsKey, model);
    } catch (error) {
      // printed in every build, not only where the development logger writes
      console.error('Error saving user details to local storage: ' + errorText(error));
      throw new UserException('Failed to save user details locally: ' + errorText(error), { cause: error });
    }
  }

  async deleteUserDetails(): Promise<void> {
    try {
      await this.storage.delete(userBoxKey, userDetailsKey);
    } catch (error) {
      // printed in every build, not only where the development logger writes
      console.error('Error deleting user details from local storage: ' + errorText(error));
      throw new UserException('Failed to delete user details locally: ' + errorText(error), { cause: error });
    }
  }
}
