import { LoggerService } from '@/core/utils/logger_service';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CoreExerciseApiProvider } from '../data/core_exercise_api_provider';
import { ExerciseFormatError } from '../data/core_exercise_model';
import { CatalogueDeletedError, exerciseCatalogueWrites } from '../data/exercise_catalogue_writes';
import type { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { parseIsoDateTime } from '../utils/iso_date_time';
import { ExerciseBoxes } from './exercise_metadata';
import { ExerciseSyncStrategy } from './exercise_sync_strategy';
import type { ExerciseTimestampHelper } from './exercise_timestamp_helper';

/** Downloads the whole catalogue when the server's copy is newer than the device's. */
export class ExerciseDataSync extends ExerciseSyncStrategy {
  constructor(
    private readonly api: CoreExerciseApiProvider,
    private readonly hive: HiveStorageService,
    private readonly timestamps: ExerciseTimestampHelper,
  ) {
    super();
  }

  private early: Promise<Record<string, string>> | null = null;

  /** Asks for the server's catalogue date ahead of the sync; only the next `synchronize` reads the answer. */
  prefetchLastUpdated(): void {
    if (this.early) return;
    const early = this.api.fetchExercisesLastUpdated();
    // Read (or dropped) later; a failure meets the sync that reads it.
    early.catch(() => undefined);
    this.early = early;
  }

  /** Forgets an early answer nobody read (its start-up step did not run). */
  dropPrefetched(): void {
    this.early = null;
  }

  async synchronize(): Promise<void> {
    const generation = exerciseCatalogueWrites.generation;
    const early = this.early;
    this.early = null;
    const answer = await (early ?? this.api.fetchExercisesLastUpdated());
    const text = answer.last_updated ?? '';
    const remote = parseIsoDateTime(text);
    if (!remote) throw new ExerciseFormatError('Invalid date format: ' + text);

    const decision = await this.timestamps.needsFullUpdate(remote);
    if (!decision.needsUpdate) {
      LoggerService.info('Exercises are up to date. Skipping full sync...');
      return;
    }

    const models = await this.api.fetchExercises();
    const byId = new Map<number, CoreExerciseEntity>();
    for (const model of models) byId.set(model.id, model.toEntity());

    await exerciseCatalogueWrites.run(async () => {
      // A logout while the list was on its way: the new user must not get the old user's catalogue.
      if (exerciseCatalogueWrites.generation !== generation)
        throw new CatalogueDeletedError('Full exercise sync');
      // One transaction: the box never shows up empty, and a failed write keeps the old catalogue.
      await this.hive.replaceAll(ExerciseBoxes.exercises, byId);
      await this.timestamps.saveFullUpdateTimestamp(decision.timestamp);
    });
    LoggerService.info(`Full exercise sync completed with ${byId.size} exercises`);
  }
}
