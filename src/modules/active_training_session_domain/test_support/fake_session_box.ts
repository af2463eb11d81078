import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import {
  ActiveTrainingSessionLocalProvider,
  activeSessionKey,
} from '../data/providers/active_training_session_local_provider';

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

  /** The box's other keys (the session's owner, the unanswered upload). */
  readonly notes = new Map<string, unknown>();
  /** Thrown in place of reading the session, as the box store throws for undecodable bytes. */
  readError: Error | null = null;

  readonly storage = {
    openBox: () => Promise.resolve({}),
    get: (_box: string, key: string) => {
      if (this.failReads) return Promise.reject(new Error('read failed'));
      if (key !== activeSessionKey) return Promise.resolve(this.notes.get(key));
      return this.readError ? Promise.reject(this.readError) : Promise.resolve(this.value);
    },
    put: async (_box: string, key: string, value: unknown) => {
      if (this.failNextPuts > 0) {
        this.failNextPuts--;
        throw new Error('QuotaExceededError');
      }
      if (key !== activeSessionKey) {
        this.notes.set(key, value);
        return;
      }
      await this.gate();
      this.value = value;
      this.commits.push(value as string);
    },
    delete: async (_box: string, key: string) => {
      if (this.failDeletes) throw new Error('delete failed');
      if (key !== activeSessionKey) {
        this.notes.delete(key);
        return;
      }
      await this.gate();
      this.value = undefined;
      this.readError = null;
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
