/*
 * Gives tests an HTTP client, an empty box store, fakes for connectivity and file writing,
 * exercise JSON and a polling wait. The fakes hold their state in memory, where a test can change
 * or inspect it directly. Each store opens under a random database name, so tests do not see each
 * other's records.
 */
import axios, { type AxiosInstance } from 'axios';
import { Subject, type Observable } from 'rxjs';
import { ConnectivityRepository } from '../../connectivity/connectivity_repository';
import type { AssetFileWriter } from '../../persistence/asset_storage_service_impl';
import { BoxStore } from '../../persistence/box_store';
import { HiveStorageServiceImpl } from '../../persistence/hive_storage_service_impl';

// Shared by the tests of the exercise and history stores; not part of the app.

export const testApiBase = 'http://127.0.0.1:8787/api/';

/** A client shaped like the shared one, without its interceptors. */
export function testClient(): AxiosInstance {
  // With allowAbsoluteUrls off, axios joins even an absolute address to the base instead of
  // letting it replace the base.
  return axios.create({ baseURL: testApiBase, allowAbsoluteUrls: false, responseType: 'json' });
}

export async function openTestStore(): Promise<{ store: BoxStore; hive: HiveStorageServiceImpl }> {
  const store = await BoxStore.open({ name: `test-${crypto.randomUUID()}` });
  return { store, hive: new HiveStorageServiceImpl(store) };
}

export class FakeConnectivity extends ConnectivityRepository {
  private online: boolean;
  private readonly changes = new Subject<boolean>();

  constructor(online = true) {
    super();
    this.online = online;
  }

  get isWifiConnected(): boolean {
    return this.online;
  }

  /**
   * Nothing is replayed: a new subscriber hears only later changes and must read isWifiConnected
   * for the present state.
   */
  get wifiStream(): Observable<boolean> {
    return this.changes.asObservable();
  }

  set(online: boolean): void {
    if (online === this.online) return;
    // Set before the emission, so a listener that reads isWifiConnected sees the new value.
    this.online = online;
    this.changes.next(online);
  }

  get listenerCount(): number {
    // 0 means that no subscriber is left, 1 that there is at least one.
    return this.changes.observed ? 1 : 0;
  }
}

/** Keeps "files" in memory and gives "mem://" paths. */
export class MemoryWriter implements AssetFileWriter {
  readonly files = new Map<string, Uint8Array>();
  write(fileName: string, bytes: Uint8Array): Promise<string> {
    // Writing the same name again replaces the earlier bytes.
    this.files.set(fileName, bytes);
    return Promise.resolve('mem://' + fileName);
  }
}

/**
 * Overrides are spread last and replace whole values: passing `secondaryMuscleGroups: []` drops
 * TRICEPS, it does not merge.
 */
export function exerciseJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Ejercicio ${id}`,
    description: null,
    techniqueVideoURL: null,
    thumbnailURL: `http://127.0.0.1:8787/media/thumbnails/exercise_${id}.png`,
    focusMuscleGroup: 'CHEST',
    secondaryMuscleGroups: ['TRICEPS'],
    equipmentUsed: ['BARBELLS'],
    alternativeExercises: [],
    isCustom: false,
    ...overrides,
  };
}

/** Resolves when `predicate` holds, checking after every macrotask (up to ~2 s). */
export async function eventually(
  predicate: () => boolean | Promise<boolean>,
  what = 'condition',
): Promise<void> {
  // 400 rounds of 5 ms make the 2 seconds, plus the predicate's own time. A predicate that throws
  // ends the wait with its error.
  for (let i = 0; i < 400; i++) {
    if (await predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
