/*
 * Keeps the "hint already seen" flag as one boolean in a key-value box and answers the opposite
 * question, whether the hint is still due. Neither method catches store errors; the caller decides
 * what a failure means.
 */
import { DumbbellLoggingTutorialRepository } from './dumbbell_logging_tutorial_repository';

/** The part of the key-value box store the flag needs. */
export interface PreferenceBoxStore {
  get<T>(box: string, key: string): Promise<T | undefined>;
  put<T>(box: string, key: string, value: T): Promise<void>;
}

export const userPreferencesBox = 'user_preferences';
export const hasSeenDumbbellLoggingTutorialKey = 'has_seen_dumbbell_logging_tutorial';

export class DumbbellLoggingTutorialRepositoryImpl extends DumbbellLoggingTutorialRepository {
  constructor(private readonly store: PreferenceBoxStore) {
    super();
  }

  override async shouldShowDumbbellTutorial(): Promise<boolean> {
    const seen = await this.store.get<boolean>(userPreferencesBox, hasSeenDumbbellLoggingTutorialKey);
    // Nothing stored counts as not seen, so a first-time user gets the hint.
    if (seen === undefined || seen === null) return true;
    return !seen;
  }

  override async markDumbbellTutorialAsShown(): Promise<void> {
    await this.store.put(userPreferencesBox, hasSeenDumbbellLoggingTutorialKey, true);
  }
}
