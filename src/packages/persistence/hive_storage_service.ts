import type { Observable } from 'rxjs';
import type { Box, BoxEntries, BoxEvent, BoxKey } from './box_store';
import type { TypeAdapter } from './record_codec';

export type { Box, BoxEntries, BoxEvent, BoxKey } from './box_store';
export type { TypeAdapter } from './record_codec';

/**
 * Typed key-value boxes named by text. Every operation opens its box on first use, so callers
 * never open boxes in a fixed order; errors of the store reach the caller.
 */
export abstract class HiveStorageService {
  /** The open box of that name, opening it when needed. */
  abstract openBox<T = unknown>(boxName: string): Promise<Box<T>>;

  /** The value under the key, or undefined when there is none. */
  abstract get<T = unknown>(boxName: string, key: BoxKey): Promise<T | undefined>;

  /** Every value of the box, in key order (integer keys first, then texts). */
  abstract getAll<T = unknown>(boxName: string): Promise<T[]>;

  abstract put<T = unknown>(boxName: string, key: BoxKey, value: T): Promise<void>;

  /** Stores every pair in one transaction. Pass a `Map` (or pairs) so that integer keys stay integers. */
  abstract putAll<T = unknown>(boxName: string, entries: BoxEntries<T>): Promise<void>;

  abstract delete(boxName: string, key: BoxKey): Promise<void>;

  /** Removes every value; when that fails on an open box, closes it, reopens it and clears once more. */
  abstract clear(boxName: string): Promise<void>;

  /** Replaces the whole content atomically: afterwards the box holds either the old or the new content. */
  abstract replaceAll<T = unknown>(boxName: string, entries: BoxEntries<T>): Promise<void>;

  /** Opens the box and forwards every change of it, including changes made through other service objects. */
  abstract watch<T = unknown>(boxName: string): Observable<BoxEvent<T>>;

  /** The same changes as `watch`, one list per write: a bulk write of thousands of records is one event. */
  abstract watchBatches<T = unknown>(boxName: string): Observable<readonly BoxEvent<T>[]>;

  /** Registers a typed-record adapter; a type id can be registered once per process. */
  abstract registerAdapter<T>(adapter: TypeAdapter<T>): void;

  /** Lets stores made more than once register their adapter only the first time. */
  abstract isAdapterRegistered(typeId: number): boolean;
}
