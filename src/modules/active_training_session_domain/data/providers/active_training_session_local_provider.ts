import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { UnreadableRecordError } from '@/packages/persistence/record_codec';

export const activeSessionBoxName = 'active_session';
export const activeSessionKey = 'active_session';
/** The id of the user a session kept through a forced sign-out belongs to. */
export const sessionOwnerKey = 'session_owner_id';
/** Set when a finish upload ended without an answer: the server may hold the session already. */
export const unansweredUploadKey = 'unanswered_upload';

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

  /**
   * The stored text, or none. A record that is there but cannot be decoded throws
   * `UnreadableRecordError`; any other error means the box itself could not be read.
   */
  async loadActiveSessionJson(): Promise<string | null> {
    await this.init();
    const value = await this.storage.get<unknown>(activeSessionBoxName, activeSessionKey);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      throw new UnreadableRecordError(
        activeSessionBoxName,
        0,
        new TypeError('The stored active session is not a text'),
      );
    }
    return value;
  }

  /** Deletes the session and what is noted about it: it is no one's any more and has no upload pending. */
  async deleteActiveSession(): Promise<void> {
    try {
      await this.init();
      await this.storage.delete(activeSessionBoxName, activeSessionKey);
    } catch (error) {
      console.log('Error deleting active session from Hive: ' + String(error));
      throw error;
    }
    await this.deleteNotes();
  }

  private async deleteNotes(): Promise<void> {
    for (const key of [sessionOwnerKey, unansweredUploadKey]) {
      try {
        await this.storage.delete(activeSessionBoxName, key);
      } catch (error) {
        // A note left behind costs one history lookup or one owner check, never a session.
        console.log(`Error deleting "${key}" from Hive: ` + String(error));
      }
    }
  }

  async loadSessionOwner(): Promise<string | null> {
    await this.init();
    const value = await this.storage.get<unknown>(activeSessionBoxName, sessionOwnerKey);
    return typeof value === 'string' && value !== '' ? value : null;
  }

  async saveSessionOwner(userId: string): Promise<void> {
    await this.init();
    await this.storage.put(activeSessionBoxName, sessionOwnerKey, userId);
  }

  async deleteSessionOwner(): Promise<void> {
    await this.init();
    await this.storage.delete(activeSessionBoxName, sessionOwnerKey);
  }

  async hasUnansweredUpload(): Promise<boolean> {
    await this.init();
    return (await this.storage.get<unknown>(activeSessionBoxName, unansweredUploadKey)) === true;
  }

  async saveUnansweredUpload(): Promise<void> {
    await this.init();
    await this.storage.put(activeSessionBoxName, unansweredUploadKey, true);
  }
}
