/*
 * Stores one exercise that was just created and moves the sync stamps along with it. The thumbnail
 * is tried first, so that the entity written to the box already carries its local path; then come
 * the write through the shared queue and the two stamps. The returned entity is the one that was
 * stored, which may differ from the argument by that path.
 */
import { clock } from '@/core/utils/clock';
import { LoggerService } from '@/core/utils/logger_service';
import { AssetStorageException, type AssetStorageService } from '../../persistence/asset_storage_service';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { ExerciseBoxes } from '../sync/exercise_metadata';
import type { ExerciseTimestampHelper } from '../sync/exercise_timestamp_helper';
import { thumbnailFileName } from '../sync/exercise_thumbnails_sync';
import { addressForLog, isHttpAddress } from '../utils/web_address';
import { exerciseCatalogueWrites } from './exercise_catalogue_writes';

/** The stored stamp after adding one exercise: far enough ahead that the server's own change to it is not "newer". */
const addedExerciseStampLeadMs = 60_000;

/** Stores one new exercise, with its thumbnail when it can be downloaded. */
export class ExerciseAddHelper {
  constructor(
    private readonly hive: HiveStorageService,
    private readonly assets: AssetStorageService,
    private readonly timestamps: ExerciseTimestampHelper,
  ) {}

  async addExercise(entity: CoreExerciseEntity): Promise<CoreExerciseEntity> {
    let exercise = entity;
    const url = entity.thumbnailURL;
    if (isHttpAddress(url)) {
      try {
        const path = await this.assets.storeAsset(url, thumbnailFileName(entity.id));
        LoggerService.info(
          `Downloaded thumbnail for exercise ${entity.id}: ${addressForLog(url)} -> ${path}`,
        );
        exercise = entity.copyWith(path);
      } catch (error) {
        // Only a storage failure is tolerated, and the exercise is then stored without a local
        // path. Any other error leaves the method before anything is written.
        if (!(error instanceof AssetStorageException)) throw error;
        LoggerService.error(`Error downloading thumbnail for exercise ${entity.id}: ${String(error)}`);
      }
    }
    // Goes through the queue so that it cannot interleave with other catalogue writes queued
    // there. If it fails, neither stamp below is moved.
    await exerciseCatalogueWrites.run(() => this.hive.put(ExerciseBoxes.exercises, exercise.id, exercise));
    // An addition at 12:00:00 stores 12:01:00, so a server stamp of 12:00:30 is not newer, while
    // 12:01:30 is.
    await this.timestamps.saveFullUpdateTimestamp(
      new Date(clock.now().getTime() + addedExerciseStampLeadMs).toISOString(),
    );
    await this.timestamps.savePeriodicUpdateTimestamp();
    LoggerService.info('Updated timestamps for exercise addition');
    LoggerService.info(`Exercise ${exercise.id} added successfully`);
    return exercise;
  }
}
