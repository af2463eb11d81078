import { HiveBoxes, HiveBoxesExtension } from '../../persistence/hive_boxes';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';
import {
  HistoricTrainingDataLocalDb,
  type GetCompletedSetsOptions,
} from '../domain/historic_training_data_local_db';
import { CompletedSetCoreEntityAdapter } from './completed_set_core_entity_adapter';
import { HistoricTrainingDataApiProvider } from './historic_training_data_api_provider';

export const completedSetsBox = HiveBoxesExtension.name(HiveBoxes.completedSets);

/** What a refresh wrote, and the write count right after it. */
interface Written {
  readonly sets: readonly CompletedSetCoreEntity[];
  readonly writeCount: number;
}

const byId = (a: CompletedSetCoreEntity, b: CompletedSetCoreEntity): number =>
  a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/** A set's fields without its id, which every reading of the server's list makes afresh. */
const fieldsKey = (s: CompletedSetCoreEntity): string =>
  `${s.trainingSessionId}|${s.exerciseTemplateId}|${s.repsDone}|${s.weightUsed}|${s.oneRm}|${s.timestampCompleted.getTime()}`;

/** Whether both lists hold the same sets, whatever their ids and order. */
function sameSets(a: readonly CompletedSetCoreEntity[], b: readonly CompletedSetCoreEntity[]): boolean {
  if (a.length !== b.length) return false;
  const left = a.map(fieldsKey).sort();
  const right = b.map(fieldsKey).sort();
  return left.every((key, i) => key === right[i]);
}

/** The sets in the box's key order; those the reader made are in it already. */
function inKeyOrder(sets: readonly CompletedSetCoreEntity[]): CompletedSetCoreEntity[] {
  for (let i = 1; i < sets.length; i++) if (sets[i - 1]!.id > sets[i]!.id) return [...sets].sort(byId);
  return [...sets];
}

export class HistoricTrainingDataLocalDbImpl extends HistoricTrainingDataLocalDb {
  private refreshing: Promise<Written | null> | null = null;
  private queued: Promise<Written | null> | null = null;
  private writeCount = 0;
  /** Box writes one at a time, so a refresh's write and a deletion never interleave. */
  private writes: Promise<unknown> = Promise.resolve();
  /** Changes at every deletion: a refresh that began before it must not write the old user's sets back. */
  private generation = 0;

  constructor(
    private readonly hive: HiveStorageService,
    private readonly api: HistoricTrainingDataApiProvider,
    /** What the start-up's refresh waits for before it asks (the app: its first screen painted). */
    private readonly startupGate: () => Promise<void> = () => Promise.resolve(),
  ) {
    super();
    if (!hive.isAdapterRegistered(CompletedSetCoreEntityAdapter.typeId))
      hive.registerAdapter(new CompletedSetCoreEntityAdapter());
  }

  async init(): Promise<void> {
    await this.hive.openBox(completedSetsBox);
    // Background work: the first screen draws from the box, and the refresh asks once it is up.
    void this.startupGate().then(() => this.refresh());
  }

  async getCompletedSets({ forceFetch = false }: GetCompletedSetsOptions = {}): Promise<
    CompletedSetCoreEntity[]
  > {
    const written = forceFetch ? await this.refresh() : null;
    // Nothing written since: the box holds exactly what the refresh wrote, so it is not read back.
    if (written && written.writeCount === this.writeCount) return [...written.sets];
    return this.hive.getAll<CompletedSetCoreEntity>(completedSetsBox);
  }

  async deleteCompletedSets(): Promise<void> {
    this.generation++;
    await this.serially(() => this.hive.clear(completedSetsBox));
  }

  /** One refresh at a time; asked for during one, it waits for it and then runs once more for all who asked. */
  private refresh(): Promise<Written | null> {
    if (!this.refreshing) {
      const refreshing = this.refreshOnce().finally(() => {
        if (this.refreshing === refreshing) this.refreshing = null;
      });
      this.refreshing = refreshing;
      return refreshing;
    }
    this.queued ??= this.refreshing.then(() => {
      this.queued = null;
      return this.refresh();
    });
    return this.queued;
  }

  private async refreshOnce(): Promise<Written | null> {
    const generation = this.generation;
    try {
      const answer = await this.api.fetchCompletedSets();
      const models = HistoricTrainingDataApiProvider.readCompletedSets(answer);
      const sets = new Map<string, CompletedSetCoreEntity>();
      for (const model of models) {
        const entity = model.toEntity();
        sets.set(entity.id, entity);
      }
      return await this.serially(async () => {
        if (this.generation !== generation) return null;
        // The usual start: the server's list is what the box holds already, so nothing is rewritten.
        const stored = await this.hive.getAll<CompletedSetCoreEntity>(completedSetsBox);
        if (sameSets(stored, [...sets.values()]))
          return { sets: inKeyOrder(stored), writeCount: this.writeCount };
        // One transaction: a failed write keeps the previous history instead of an empty box.
        await this.hive.replaceAll(completedSetsBox, sets);
        return { sets: inKeyOrder([...sets.values()]), writeCount: this.writeCount };
      });
    } catch (error) {
      console.log('Error refreshing completed sets: ' + String(error));
      return null;
    }
  }

  /** Every write of the box goes through here, one at a time, and counts. */
  private serially<T>(task: () => Promise<T>): Promise<T> {
    const result = this.writes.then(() => {
      this.writeCount++;
      return task();
    });
    this.writes = result.catch(() => undefined);
    return result;
  }
}
