/*
 * Keeps the catalogue's stamps in the metadata box and decides whether the server's copy is newer
 * than the stored one. The text in a positive decision is what saveFullUpdateTimestamp should
 * receive once the download is done, since the next comparison reads it back. The periodic stamp
 * has its own key and plays no part in that comparison.
 */
import { clock } from '@/core/utils/clock';
import { LoggerService } from '@/core/utils/logger_service';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import { parseIsoDateTime } from '../utils/iso_date_time';
import { ExerciseBoxes, ExerciseMetadataKeys } from './exercise_metadata';
import { ExerciseTimestampHelper } from './exercise_timestamp_helper';
import { UpdateDecision } from './update_decision';

export class ExerciseTimestampHelperImpl extends ExerciseTimestampHelper {
  constructor(private readonly hive: HiveStorageService) {
    super();
  }

  async needsFullUpdate(remote: Date): Promise<UpdateDecision> {
    const local = await this.getLocalFullUpdateTimestamp();
    LoggerService.info('LOCAL LAST UPDATED: ' + (local ? local.toISOString() : 'null'));
    // toISOString throws a RangeError on an invalid Date, so such a remote rejects here and never
    // reaches the comparison.
    LoggerService.info('REMOTE LAST UPDATED: ' + remote.toISOString());
    // Equal stamps count as up to date: 10:00:00.000 on both sides gives false, one millisecond
    // more on the server gives true. A null local always falls through to an update.
    if (local && remote.getTime() <= local.getTime()) return new UpdateDecision(false, local.toISOString());
    LoggerService.info('Full update required: Remote timestamp is newer than local');
    return new UpdateDecision(true, remote.toISOString());
  }

  async getLocalFullUpdateTimestamp(): Promise<Date | null> {
    const stored = await this.hive.get<unknown>(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastUpdated);
    if (typeof stored !== 'string' || stored === '') return null;
    return parseIsoDateTime(stored);
  }

  async saveFullUpdateTimestamp(timestamp: string): Promise<void> {
    await this.hive.put(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastUpdated, timestamp);
    LoggerService.info('Saved full exercises retrieval timestamp');
  }

  async savePeriodicUpdateTimestamp(): Promise<void> {
    const now = clock.now().toISOString();
    await this.hive.put(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastPeriodicUpdate, now);
    LoggerService.info('Updated periodic exercises update timestamp: ' + now);
  }
}
