import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { ActiveTrainingSessionLocalProvider } from '../data/providers/active_training_session_local_provider';

interface Held {
  readonly release: () => void;
  readonly fail: (error: Error) => void;
}

/** The one box the session store uses, in memory, with faults and held writes on demand. */
export class FakeSessionBox {
  value: unknown = undefined;
  /** Every committed write, in commit order (null for a deletion). */
  readonly commits: (string | null)[] = [];
  failNextPuts = 0;
  failReads = false;
  failDeletes = false;
  private holding = false;
  private readonly held: Held[] = [];

  /** Writes wait from now on until released one by one. */
  holdWrites(): void {
    this.holding = true;
  }

  get heldCount(): number {
    return this.held.length;
  }

  releaseNext(): void {
    this.held.shift()?.release();
  }

  failNextHeld(error = new Error('disk full')): void {
    this.held.shift()?.fail(error);
  }

  releaseAll(): void {
    this.holding = false;
    while (this.held.length > 0) this.releaseNext();
  }

  private async gate(): Promise<void> {
    if (!this.holding) return;
    await new Promise<void>((release, fail) => this.held.push({ release, fail }));
  }

  readonly storage = {
    openBox: () => Promise.resolve({}),
    get: () => (this.failReads ? Promise.reject(new Error('read failed')) : Promise.resolve(this.value)),
    put: async (_box: string, _key: string, value: unknown) => {
      if (this.failNextPuts > 0) {
        this.failNextPuts--;
        throw new Error('QuotaExceededError');
      }
      await this.gate();
      this.value = value;
      this.commits.push(value as string);
    },
    delete: async () => {
      if (this.failDeletes) throw new Error('delete failed');
      await this.gate();
      this.value = undefined;
      this.commits.push(null);
    },
  } as unknown as HiveStorageService;

  provider(): ActiveTrainingSessionLocalProvider {
    return new ActiveTrainingSessionLocalProvider(this.storage);
  }
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
