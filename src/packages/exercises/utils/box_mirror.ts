import type { Subscription } from 'rxjs';
import type { BoxEvent, BoxKey, HiveStorageService } from '../../persistence/hive_storage_service';

/** The box's key order: integers ascending, then texts by code unit. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isAscending(keys: readonly BoxKey[]): boolean {
  for (let i = 1; i < keys.length; i++) if (compareBoxKeys(keys[i - 1]!, keys[i]!) > 0) return false;
  return true;
}

/**
 * The content of one box kept in memory from one read and the box's change events, so that a
 * broadcast after a write of thousands of records does not read them all back. Events that come
 * while the first read runs are applied on top of it (applying a change twice is harmless). All
 * the events of one write arrive together; they are published as one list, in the box's order.
 */
export class BoxMirror<T> {
  private readonly entries = new Map<BoxKey, T>();
  private buffered: BoxEvent<T>[] | null = [];
  private scheduled = false;
  private subscription: Subscription | null = null;
  private stopped = false;

  constructor(
    private readonly hive: HiveStorageService,
    private readonly boxName: string,
    /** Each value's key in the box. */
    private readonly keyOf: (value: T) => BoxKey,
    private readonly publish: (list: T[]) => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  start(): void {
    this.subscription = this.hive.watchBatches<T>(this.boxName).subscribe((events) => this.onEvents(events));
    this.hive.getAll<T>(this.boxName).then(
      (values) => {
        for (const value of values) this.entries.set(this.keyOf(value), value);
        const buffered = this.buffered ?? [];
        this.buffered = null;
        for (const event of buffered) this.apply(event);
        this.schedulePublish();
      },
      (error: unknown) => {
        this.buffered = null;
        this.onError(error);
      },
    );
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.unsubscribe();
  }

  private onEvents(events: readonly BoxEvent<T>[]): void {
    if (this.buffered) {
      for (const event of events) this.buffered.push(event);
      return;
    }
    for (const event of events) this.apply(event);
    this.schedulePublish();
  }

  private apply(event: BoxEvent<T>): void {
    if (event.deleted || event.value === undefined) this.entries.delete(event.key);
    else this.entries.set(event.key, event.value);
  }

  private schedulePublish(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (this.stopped) return;
      const keys = [...this.entries.keys()];
      // Bulk writes usually come in key order already: sort only when they do not.
      if (!isAscending(keys)) keys.sort(compareBoxKeys);
      this.publish(keys.map((key) => this.entries.get(key)!));
    });
  }
}
