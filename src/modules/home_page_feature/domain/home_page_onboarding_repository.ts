/** Whether the home page's guided tour was finished or skipped. */
export abstract class HomePageOnboardingRepository {
  abstract hasSeenHomePageOnboarding(): Promise<boolean>;
  abstract markHomePageOnboardingAsSeen(): Promise<void>;
}
