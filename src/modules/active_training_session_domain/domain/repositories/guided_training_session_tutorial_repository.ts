/** Whether the guided-session tour is still due. */
export abstract class GuidedTrainingSessionTutorialRepository {
  /** True while the tour has been neither shown nor skipped; errors of the store are passed on. */
  abstract shouldShowTutorial(): Promise<boolean>;
  /** Remembers that the tour has been shown; errors of the store are passed on. */
  abstract markTutorialAsShown(): Promise<void>;
}
