/*
 * Keeps one flag in a key-value box, telling whether the home page onboarding was seen; this class
 * sets it and never clears it.
 */
import { HomePageOnboardingRepository } from '../domain/home_page_onboarding_repository';

/** The part of the key-value box store the flag needs. */
export interface PreferenceStore {
  get<T>(box: string, key: string): Promise<T | undefined>;
  put<T>(box: string, key: string, value: T): Promise<void>;
}

/**
 * Box and key locate the saved flag, so renaming either makes it read as unseen.
 */
export const userPreferencesBoxName = 'user_preferences';
export const hasSeenHomePageOnboardingKey = 'has_seen_home_page_onboarding';

export class HomePageOnboardingRepositoryImpl extends HomePageOnboardingRepository {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  override async hasSeenHomePageOnboarding(): Promise<boolean> {
    // A missing entry comes back as undefined and counts as not seen.
    return (await this.store.get<boolean>(userPreferencesBoxName, hasSeenHomePageOnboardingKey)) === true;
  }

  override async markHomePageOnboardingAsSeen(): Promise<void> {
    await this.store.put(userPreferencesBoxName, hasSeenHomePageOnboardingKey, true);
  }
}
