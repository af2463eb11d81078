import type { CompletedSetCoreEntity } from './completed_set_core_entity';

export interface GetCompletedSetsOptions {
  /** Refresh from the backend first (and wait for it). */
  readonly forceFetch?: boolean;
}

/** The device's copy of every completed set (box "completed_sets"). */
export abstract class HistoricTrainingDataLocalDb {
  /** Opens the box, then refreshes in the background; completes once the box is open. */
  abstract init(): Promise<void>;

  /** Every stored set, in the box's key order (random ids: sort or group them yourself). */
  abstract getCompletedSets(options?: GetCompletedSetsOptions): Promise<CompletedSetCoreEntity[]>;

  /** Logout: empties the box. */
  abstract deleteCompletedSets(): Promise<void>;
}
