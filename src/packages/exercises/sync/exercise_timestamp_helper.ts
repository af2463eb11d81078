import type { UpdateDecision } from './update_decision';

/** The catalogue's stamps in box "metadata". */
export abstract class ExerciseTimestampHelper {
  /** Compares the server's stamp with the stored one. */
  abstract needsFullUpdate(remote: Date): Promise<UpdateDecision>;
  /** The stored "exercises_last_updated" in UTC, or null when absent or unreadable. */
  abstract getLocalFullUpdateTimestamp(): Promise<Date | null>;
  abstract saveFullUpdateTimestamp(timestamp: string): Promise<void>;
  abstract savePeriodicUpdateTimestamp(): Promise<void>;
}
