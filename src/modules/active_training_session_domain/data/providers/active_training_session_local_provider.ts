import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';

export const activeSessionBoxName = 'active_session';
export const activeSessionKey = 'active_session';

/** Keeps the running session's JSON text in the box "active_session" under the key "active_session". */
export class ActiveTrainingSessionLocalProvider {
  constructor(private readonly storage: HiveStorageService) {}

  async init(): Promise<void> {
    await this.storage.openBox(activeSessionBoxName);
  }

  /** None deletes the entry. The text is replaced whole in one transaction. */
  async saveActiveSessionJson(text: string | null): Promise<void> {
    if (text === null) {
      await this.deleteActiveSession();
      return;
    }
    await this.init();
    await this.storage.put(activeSessionBoxName, activeSessionKey, text);
  }

  async loadActiveSessionJson(): Promise<string | null> {
    await this.init();
    const value = await this.storage.get<unknown>(activeSessionBoxName, activeSessionKey);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError('The stored active session is not a text');
    return value;
  }

  async deleteActiveSession(): Promise<void> {
    try {
      await this.init();
      await this.storage.delete(activeSessionBoxName, activeSessionKey);
    } catch (error) {
      console.log('Error deleting active session from Hive: ' + String(error));
      throw error;
    }
  }
}
