import { openDB, unwrap, type DBSchema, type IDBPDatabase } from 'idb';
import { Subject, filter, map, mergeMap, type Observable } from 'rxjs';
import {
  AdapterRegistry,
  UnreadableRecordError,
  decodeValue,
  encodeValue,
  type TypeAdapter,
} from './record_codec';

/** Box keys are integers or texts; integers sort before texts. */
export type BoxKey = number | string;

/** One change of a box: the key, the new value (absent for a deletion) and whether it was a deletion. */
export interface BoxEvent<T = unknown> {
  readonly key: BoxKey;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxEntries<T> = Iterable<readonly [BoxKey, T]>;

interface StoredEntry {
  box: string;
  key: BoxKey;
  value: Uint8Array;
}

interface BoxDatabase extends DBSchema {
  entries: { key: [string, BoxKey]; value: StoredEntry };
}

const storeName = 'entries';
const databaseVersion = 1;

/** All entries of one box: [box] sorts before [box, key], and any array sorts after every key. */
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []], true, true);
}

function checkKey(key: unknown): BoxKey {
  if (typeof key === 'string' || Number.isSafeInteger(key)) return key as BoxKey;
  throw new TypeError(`A box key must be an integer or a text, not ${String(key)}.`);
}

interface BoxContext {
  readonly db: IDBPDatabase<BoxDatabase>;
  readonly adapters: AdapterRegistry;
  notify(box: string, events: readonly BoxEvent[]): void;
  changesOf(box: string): Observable<BoxEvent>;
  changeBatchesOf(box: string): Observable<readonly BoxEvent[]>;
  closed(box: Box<unknown>): void;
}

/** One named box. Its entries live in the store's database; the object only lives while the box is open. */
export class Box<T = unknown> {
  private open = true;

  /** @internal Made by `BoxStore.openBox`. */
  constructor(
    readonly name: string,
    private readonly context: BoxContext,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  private check(): void {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed.`);
  }

  private decode(entry: StoredEntry | undefined): T | undefined {
    if (entry === undefined) return undefined;
    try {
      return decodeValue(entry.value, this.context.adapters) as T;
    } catch (error) {
      // Told apart from a database that cannot be read: the record is there, its bytes are not usable.
      const value: unknown = entry.value;
      const size = value instanceof Uint8Array ? value.byteLength : 0;
      throw new UnreadableRecordError(this.name, size, error);
    }
  }

  async get(key: BoxKey): Promise<T | undefined> {
    this.check();
    return this.decode(await this.context.db.get(storeName, [this.name, checkKey(key)]));
  }

  /** Every value, in key order. */
  async getAll(): Promise<T[]> {
    this.check();
    const entries = await this.context.db.getAll(storeName, boxRange(this.name));
    return entries.map((entry) => this.decode(entry) as T);
  }

  async keys(): Promise<BoxKey[]> {
    this.check();
    const keys = await this.context.db.getAllKeys(storeName, boxRange(this.name));
    return keys.map(([, key]) => key);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Stores every pair in one transaction: all of them or none. */
  async putAll(entries: BoxEntries<T>): Promise<void> {
    this.check();
    const list = [...entries].map(([key, value]) => ({ key: checkKey(key), value }));
    // Encoded before the transaction starts: a value that cannot be stored changes nothing.
    const stored = list.map(({ key, value }) => ({
      box: this.name,
      key,
      value: encodeValue(value, this.context.adapters),
    }));
    if (stored.length === 0) return;
    const tx = this.context.db.transaction(storeName, 'readwrite');
    // Plain requests: a promise per record costs more than the write itself on large lists.
    const raw = unwrap(tx.store);
    try {
      for (const entry of stored) raw.put(entry);
    } catch (error) {
      // A record the database refuses rolls back the ones before it.
      tx.abort();
      await tx.done.catch(() => undefined);
      throw error;
    }
    await tx.done;
    this.context.notify(
      this.name,
      list.map(({ key, value }) => ({ key, value, deleted: false })),
    );
  }

  async delete(key: BoxKey): Promise<void> {
    this.check();
    const id: [string, BoxKey] = [this.name, checkKey(key)];
    const tx = this.context.db.transaction(storeName, 'readwrite');
    const existing = tx.store.getKey(id);
    const removal = tx.store.delete(id);
    const [found] = await Promise.all([existing, removal, tx.done]);
    if (found !== undefined)
      this.context.notify(this.name, [{ key: id[1], value: undefined, deleted: true }]);
  }

  async clear(): Promise<void> {
    this.check();
    const tx = this.context.db.transaction(storeName, 'readwrite');
    const keys = tx.store.getAllKeys(boxRange(this.name));
    const removal = tx.store.delete(boxRange(this.name));
    const [removed] = await Promise.all([keys, removal, tx.done]);
    this.context.notify(
      this.name,
      removed.map(([, key]) => ({ key, value: undefined, deleted: true })),
    );
  }

  /**
   * Replaces the whole content in one transaction: when anything fails on the way (a value that
   * cannot be encoded, a failed write) the transaction is aborted and the old content stays.
   */
  async replaceAll(entries: BoxEntries<T>): Promise<void> {
    this.check();
    const list = [...entries].map(([key, value]) => [checkKey(key), value] as const);
    const tx = this.context.db.transaction(storeName, 'readwrite');
    const previousKeys = tx.store.getAllKeys(boxRange(this.name));
    const removal = tx.store.delete(boxRange(this.name));
    const raw = unwrap(tx.store);
    let failure: { error: unknown } | undefined;
    try {
      // Encoding inside the transaction keeps it alive (no await) and lets a failure roll everything back.
      // Plain requests: a promise per record costs more than the write itself on large lists.
      for (const [key, value] of list) {
        raw.put({ box: this.name, key, value: encodeValue(value, this.context.adapters) });
      }
    } catch (error) {
      failure = { error };
      tx.abort();
    }
    const work = Promise.all([previousKeys, removal, tx.done]);
    if (failure) {
      await work.catch(() => undefined);
      throw failure.error;
    }
    const [oldKeys] = await work;
    const newKeys = new Set<BoxKey>(list.map(([key]) => key));
    this.context.notify(this.name, [
      ...oldKeys
        .filter(([, key]) => !newKeys.has(key))
        .map(([, key]) => ({ key, value: undefined, deleted: true })),
      ...list.map(([key, value]) => ({ key, value, deleted: false })),
    ]);
  }

  /** The changes of this box, whoever makes them. */
  watch(): Observable<BoxEvent<T>> {
    return this.context.changesOf(this.name) as Observable<BoxEvent<T>>;
  }

  /** The same changes, one list per write (a bulk write of thousands of records is one list). */
  watchBatches(): Observable<readonly BoxEvent<T>[]> {
    return this.context.changeBatchesOf(this.name) as Observable<readonly BoxEvent<T>[]>;
  }

  /** Closes this box object; the data stays, and the next `openBox` gives a new object. */
  close(): Promise<void> {
    if (this.open) {
      this.open = false;
      this.context.closed(this);
    }
    return Promise.resolve();
  }
}

export interface BoxStoreOptions {
  /** The IndexedDB database name; tests pass their own. */
  readonly name?: string;
}

/** The root of the key-value boxes: one IndexedDB database, the registered adapters and the open boxes. */
export class BoxStore {
  static readonly defaultName = 'kalvento_boxes';

  readonly adapters = new AdapterRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();
  /** One notification per write, carrying every record it changed. */
  private readonly changes = new Subject<{ readonly box: string; readonly events: readonly BoxEvent[] }>();
  private readonly context: BoxContext;

  private constructor(private readonly db: IDBPDatabase<BoxDatabase>) {
    this.context = {
      db,
      adapters: this.adapters,
      notify: (box, events) => {
        if (events.length > 0) this.changes.next({ box, events });
      },
      changesOf: (box) => this.changesOf(box),
      changeBatchesOf: (box) => this.changeBatchesOf(box),
      closed: (box) => {
        if (this.boxes.get(box.name) === box) this.boxes.delete(box.name);
      },
    };
  }

  static async open(options: BoxStoreOptions = {}): Promise<BoxStore> {
    const db = await openDB<BoxDatabase>(options.name ?? BoxStore.defaultName, databaseVersion, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(storeName)) {
          database.createObjectStore(storeName, { keyPath: ['box', 'key'] });
        }
      },
    });
    return new BoxStore(db);
  }

  /** The open box of that name, or a newly opened one. */
  openBox<T = unknown>(name: string): Promise<Box<T>> {
    try {
      return Promise.resolve(this.openBoxNow<T>(name));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private openBoxNow<T>(name: string): Box<T> {
    if (typeof name !== 'string' || name === '') throw new TypeError('A box needs a name.');
    const existing = this.boxes.get(name);
    if (existing) return existing as Box<T>;
    const box = new Box<T>(name, this.context);
    this.boxes.set(name, box);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** The changes of a box by name; works before the box is first opened and across reopenings. */
  changesOf<T = unknown>(name: string): Observable<BoxEvent<T>> {
    return this.changes.pipe(
      filter((change) => change.box === name),
      mergeMap((change) => change.events as readonly BoxEvent<T>[]),
    );
  }

  /** The changes of a box by name, one list per write. */
  changeBatchesOf<T = unknown>(name: string): Observable<readonly BoxEvent<T>[]> {
    return this.changes.pipe(
      filter((change) => change.box === name),
      map((change) => change.events as readonly BoxEvent<T>[]),
    );
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isRegistered(typeId);
  }

  /** Ends the database connection (tests; the app keeps it for the life of the process). */
  close(): void {
    for (const box of [...this.boxes.values()]) void box.close();
    this.db.close();
  }
}

/** Initialises the app's box store; the container awaits it before anything that uses boxes is made. */
export function provideHive(options: BoxStoreOptions = {}): Promise<BoxStore> {
  return BoxStore.open(options);
}

/** The module object the container asks for the box store. */
export class HiveStorageModule {
  provideHive(): Promise<BoxStore> {
    return provideHive();
  }
}
