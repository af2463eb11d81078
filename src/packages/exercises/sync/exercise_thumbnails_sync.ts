import type { Subscription } from 'rxjs';
import { LoggerService } from '@/core/utils/logger_service';
import type { ConnectivityRepository } from '../../connectivity/connectivity_repository';
import type { AssetStorageService } from '../../persistence/asset_storage_service';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import { CatalogueDeletedError, exerciseCatalogueWrites } from '../data/exercise_catalogue_writes';
import type { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { isHttpAddress } from '../utils/web_address';
import { ExerciseBoxes } from './exercise_metadata';
import { ExerciseSyncStrategy } from './exercise_sync_strategy';

export class ThumbnailSyncInterruptedError extends Error {
  constructor() {
    super('Connectivity lost during thumbnail sync');
    this.name = 'ThumbnailSyncInterruptedError';
  }
}

/** A run that was stopped: by a logout, or because a newer run took over. */
export class ThumbnailSyncStoppedError extends Error {
  constructor() {
    super('Thumbnail sync stopped');
    this.name = 'ThumbnailSyncStoppedError';
  }
}

export function thumbnailFileName(id: number): string {
  return 'exercise_' + String(id) + '_thumbnail';
}

/** One background download: its own flags, so a later run never inherits an earlier one's state. */
class ThumbnailRun {
  active = true;
  interrupted = false;
  stopped = false;
  savedCount = 0;
  private listener: Subscription | null;

  constructor(
    readonly candidates: readonly CoreExerciseEntity[],
    readonly generation: number,
    connectivity: ConnectivityRepository,
  ) {
    this.listener = connectivity.wifiStream.subscribe((online) => {
      if (!online && this.active) {
        LoggerService.warning('WiFi connection lost during thumbnail sync');
        this.interrupted = true;
      }
    });
  }

  cleanUp(): void {
    this.listener?.unsubscribe();
    this.listener = null;
    this.active = false;
  }
}

/**
 * Downloads the thumbnails that are not on the device yet, in the background and only while the
 * device is online (any connection kind). Each batch writes back the current record of each
 * exercise with its new local path: never a copy taken when the run started.
 */
export class ExerciseThumbnailsSync extends ExerciseSyncStrategy {
  private current: ThumbnailRun | null = null;
  private runs: Promise<void> = Promise.resolve();

  constructor(
    private readonly hive: HiveStorageService,
    private readonly assets: AssetStorageService,
    private readonly connectivity: ConnectivityRepository,
    /** What downloads wait for (the app: its first screen, so they do not compete with it). */
    private readonly downloadGate: () => Promise<void> = () => Promise.resolve(),
  ) {
    super();
  }

  async synchronize(): Promise<void> {
    // Tracked from the call, so a run still reading the box is waited for too.
    const started = this.start();
    const ended = started.then(
      (run) => run?.running,
      () => undefined,
    );
    this.runs = Promise.all([this.runs, ended]).then(() => undefined);
    await started;
  }

  /** Starts the background download when one is needed; resolves once it has started. */
  private async start(): Promise<{ readonly running: Promise<void> } | undefined> {
    if (!this.connectivity.isWifiConnected) {
      LoggerService.info('No WiFi connection available, skipping thumbnail sync');
      return undefined;
    }
    const generation = exerciseCatalogueWrites.generation;
    const stored = await this.hive.getAll<CoreExerciseEntity>(ExerciseBoxes.exercises);
    const candidates = stored.filter(
      (exercise) => isHttpAddress(exercise.thumbnailURL) && exercise.localThumbnailPath === null,
    );
    if (candidates.length === 0) {
      LoggerService.info('No thumbnails need to be downloaded');
      return undefined;
    }
    LoggerService.info(`Found ${candidates.length} thumbnails to download`);

    // A newer run covers everything an older one still had to do.
    this.stop();
    const run = new ThumbnailRun(candidates, generation, this.connectivity);
    this.current = run;
    const running = this.downloadGate()
      .then(() => (run.stopped ? undefined : this.download(run)))
      .catch((error: unknown) => {
        LoggerService.wtf('Background thumbnail sync failed: ' + String(error));
      })
      .finally(() => {
        run.cleanUp();
        if (this.current === run) this.current = null;
      });
    return { running };
  }

  /** Settles once every synchronisation asked for so far has ended, however it ended. */
  whenIdle(): Promise<void> {
    return this.runs;
  }

  /** Ends the running download at its next batch (logout); nothing more is written. */
  stop(): void {
    if (this.current) {
      this.current.stopped = true;
      this.current.cleanUp();
      this.current = null;
    }
  }

  private async download(run: ThumbnailRun): Promise<void> {
    const total = run.candidates.length;
    const urls = run.candidates.map((exercise) => exercise.thumbnailURL!);
    const names = run.candidates.map((exercise) => thumbnailFileName(exercise.id));
    try {
      await this.assets.storeAssetGroupWithBatchProcessing(urls, names, (indices, paths) =>
        this.storeBatch(run, indices, paths),
      );
      LoggerService.info('All thumbnails stored locally');
    } catch (error) {
      if (error instanceof CatalogueDeletedError || error instanceof ThumbnailSyncStoppedError) {
        LoggerService.info('Thumbnail sync stopped: ' + error.message);
        return;
      }
      LoggerService.warning('Thumbnail sync was interrupted: ' + String(error));
      if (run.savedCount > 0)
        LoggerService.info(`Saved ${run.savedCount}/${total} thumbnails before interruption`);
      throw error;
    } finally {
      run.cleanUp();
    }
  }

  private async storeBatch(
    run: ThumbnailRun,
    indices: readonly number[],
    paths: readonly (string | null)[],
  ): Promise<void> {
    if (run.stopped) throw new ThumbnailSyncStoppedError();
    if (run.interrupted || !this.connectivity.isWifiConnected) {
      LoggerService.warning('Thumbnail sync interrupted due to connectivity loss');
      throw new ThumbnailSyncInterruptedError();
    }
    const downloaded = new Map<number, { readonly candidate: CoreExerciseEntity; readonly path: string }>();
    indices.forEach((index, k) => {
      const path = paths[k];
      const candidate = run.candidates[index];
      // A missing path is a download that failed: the exercise stays a candidate for the next sync.
      if (path && candidate) downloaded.set(candidate.id, { candidate, path });
    });
    if (downloaded.size === 0) return;

    const stored = await exerciseCatalogueWrites.run(async () => {
      if (run.stopped) throw new ThumbnailSyncStoppedError();
      if (exerciseCatalogueWrites.generation !== run.generation)
        throw new CatalogueDeletedError('Thumbnail sync');
      const updates = new Map<number, CoreExerciseEntity>();
      for (const [id, { candidate, path }] of downloaded) {
        const current = await this.hive.get<CoreExerciseEntity>(ExerciseBoxes.exercises, id);
        // Gone, or pointing at another picture since the run started: the file is not its thumbnail.
        if (!current || current.thumbnailURL !== candidate.thumbnailURL) continue;
        updates.set(id, current.copyWith(path));
      }
      if (updates.size > 0) await this.hive.putAll(ExerciseBoxes.exercises, updates);
      return updates.size;
    });
    if (stored === 0) return;
    run.savedCount += stored;
    LoggerService.info(
      `Stored batch of ${stored} thumbnails (Total: ${run.savedCount}/${run.candidates.length})`,
    );
  }
}
