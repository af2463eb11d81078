import { LoggerService } from '@/core/utils/logger_service';
import type { ExerciseDataSync } from './exercise_data_sync';
import type { ExerciseThumbnailsSync } from './exercise_thumbnails_sync';

/** The catalogue first; then the thumbnails in the background, whose failures are only logged. */
export class ExerciseSynchronizer {
  constructor(
    private readonly dataSync: ExerciseDataSync,
    private readonly thumbnailsSync: ExerciseThumbnailsSync,
  ) {}

  async synchronizeAll(): Promise<void> {
    await this.dataSync.synchronize();
    this.thumbnailsSync.synchronize().catch((error: unknown) => {
      LoggerService.wtf('Thumbnail sync failed: ' + String(error));
    });
  }

  /** Starts the catalogue's first request ahead of `synchronizeAll`. */
  prefetch(): void {
    this.dataSync.prefetchLastUpdated();
  }

  dropPrefetched(): void {
    this.dataSync.dropPrefetched();
  }

  /** Stops the background thumbnail download (logout). */
  stopBackgroundSync(): void {
    this.thumbnailsSync.stop();
  }
}
