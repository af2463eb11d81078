/*
 * Stores the index's bytes as a single IndexedDB record that each save overwrites; `load` and
 * `save` both wait for one shared connection.
 */
import { openDB, type IDBPDatabase } from 'idb';
import type { IndexPersistence } from './image_cache_index';

const storeName = 'sqlite';
const key = 'index';

/** The index database's bytes in IndexedDB, under one key. */
export class IndexedDbIndexPersistence implements IndexPersistence {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly databaseName = 'kalvento_network_images') {}

  async load(): Promise<Uint8Array | null> {
    const value: unknown = await (await this.open()).get(storeName, key);
    // A missing record or one of another type counts as no saved index, and the cache starts
    // empty.
    return value instanceof Uint8Array ? value : null;
  }

  async save(bytes: Uint8Array): Promise<void> {
    await (await this.open()).put(storeName, bytes, key);
  }

  private open(): Promise<IDBPDatabase> {
    // The promise is kept, not the connection, so overlapping calls open the database once.
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(storeName)) database.createObjectStore(storeName);
      },
    });
    return this.db;
  }
}
