/*
 * Resolves a box name to its open box on each call and hands the work to that box. The store
 * returns the same object while a box stays open, so calls need no set-up order. Change streams
 * come from the store instead of a box object, so they carry on when `clear` replaces the box.
 */
import type { Observable } from 'rxjs';
import { LoggerService } from '../../core/utils/logger_service';
import type { Box, BoxEntries, BoxEvent, BoxKey, BoxStore } from './box_store';
import { HiveStorageService } from './hive_storage_service';
import type { TypeAdapter } from './record_codec';
import { storageFaults } from './storage_faults';

/**
 * Called before the box is opened, so a fault rejects the write with nothing stored. When
 * `storageFaults` is absent this does nothing.
 */
function checkFault(boxName: string): void {
  const fault = storageFaults?.take(boxName);
  if (fault) throw fault;
}

/** A thin service over the one box store; every service object shares it. */
export class HiveStorageServiceImpl extends HiveStorageService {
  constructor(private readonly boxStore: BoxStore) {
    super();
  }

  openBox<T = unknown>(boxName: string): Promise<Box<T>> {
    return this.boxStore.openBox<T>(boxName);
  }

  async get<T = unknown>(boxName: string, key: BoxKey): Promise<T | undefined> {
    const box = await this.openBox<T>(boxName);
    return box.get(key);
  }

  async getAll<T = unknown>(boxName: string): Promise<T[]> {
    const box = await this.openBox<T>(boxName);
    return box.getAll();
  }

  async put<T = unknown>(boxName: string, key: BoxKey, value: T): Promise<void> {
    checkFault(boxName);
    const box = await this.openBox<T>(boxName);
    await box.put(key, value);
  }

  async putAll<T = unknown>(boxName: string, entries: BoxEntries<T>): Promise<void> {
    checkFault(boxName);
    const box = await this.openBox<T>(boxName);
    await box.putAll(entries);
  }

  async delete(boxName: string, key: BoxKey): Promise<void> {
    checkFault(boxName);
    const box = await this.openBox(boxName);
    await box.delete(key);
  }

  async clear(boxName: string): Promise<void> {
    const box = await this.openBox(boxName);
    try {
      await box.clear();
    } catch (error) {
      // A box closed in the meantime is not reopened here; the caller gets the original error.
      if (!box.isOpen) throw error;
      LoggerService.warning(`Clearing box "${boxName}" failed, reopening it: ${String(error)}`);
      // Closing removes the box from the store's map. Without it, `openBox` would return the same
      // object again.
      await box.close();
      const reopened = await this.openBox(boxName);
      // Not caught, so a second failure reaches the caller and there is no third attempt.
      await reopened.clear();
    }
  }

  async replaceAll<T = unknown>(boxName: string, entries: BoxEntries<T>): Promise<void> {
    checkFault(boxName);
    const box = await this.openBox<T>(boxName);
    await box.replaceAll(entries);
  }

  watch<T = unknown>(boxName: string): Observable<BoxEvent<T>> {
    this.openToWatch(boxName);
    return this.boxStore.changesOf<T>(boxName);
  }

  watchBatches<T = unknown>(boxName: string): Observable<readonly BoxEvent<T>[]> {
    this.openToWatch(boxName);
    return this.boxStore.changeBatchesOf<T>(boxName);
  }

  private openToWatch(boxName: string): void {
    // Not awaited, since the stream works without an open box. The catch logs a failed opening,
    // such as for an empty name, which would otherwise be an unhandled rejection.
    this.openBox(boxName).catch((error: unknown) => {
      LoggerService.error(`Opening box "${boxName}" to watch it failed: ${String(error)}`);
    });
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.boxStore.registerAdapter(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.boxStore.isAdapterRegistered(typeId);
  }
}
