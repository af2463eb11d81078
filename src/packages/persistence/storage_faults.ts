/** Thrown in place of a write that a test asked to fail. */
export class InjectedStorageFault extends Error {
  constructor(boxName: string) {
    super(`Injected storage fault on box "${boxName}"`);
    this.name = 'InjectedStorageFault';
  }
}

/**
 * Fails the next N writes of a box, so tests can watch the app handle a full or broken disk.
 * Only non-production builds have one.
 */
export class StorageFaults {
  private readonly pending = new Map<string, number>();

  failNextWrites(boxName: string, count: number): void {
    if (count <= 0) this.pending.delete(boxName);
    else this.pending.set(boxName, count);
  }

  /** Counts one write of the box down; the error to throw when a fault was armed for it. */
  take(boxName: string): InjectedStorageFault | null {
    const left = this.pending.get(boxName);
    if (left === undefined) return null;
    if (left <= 1) this.pending.delete(boxName);
    else this.pending.set(boxName, left - 1);
    return new InjectedStorageFault(boxName);
  }

  clear(): void {
    this.pending.clear();
  }
}

/** None in production builds, so nothing there can arm a fault. */
export const storageFaults: StorageFaults | null =
  import.meta.env.MODE !== 'production' ? new StorageFaults() : null;
