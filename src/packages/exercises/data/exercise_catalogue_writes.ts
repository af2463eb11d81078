/**
 * Writes to box "exercises" from this package run one at a time, so that a check made before a
 * write still holds when the write lands. `generation` changes whenever the catalogue is deleted
 * (logout): work that started before then must not write anything back.
 */
class CatalogueWrites {
  private tail: Promise<unknown> = Promise.resolve();
  private currentGeneration = 0;

  get generation(): number {
    return this.currentGeneration;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Runs the deletion in turn; from now on `generation` tells earlier work that it is stale. */
  deleteAll(task: () => Promise<void>): Promise<void> {
    this.currentGeneration++;
    return this.run(task);
  }
}

export const exerciseCatalogueWrites = new CatalogueWrites();

/** Work that outlived a deletion of the catalogue. */
export class CatalogueDeletedError extends Error {
  constructor(what: string) {
    super(`${what}: the exercise catalogue was deleted meanwhile`);
    this.name = 'CatalogueDeletedError';
  }
}
