/** Whether the one-time dumbbell weight hint is still due. */
export abstract class DumbbellLoggingTutorialRepository {
  /** True while the hint has not been shown; errors of the store are passed on. */
  abstract shouldShowDumbbellTutorial(): Promise<boolean>;
  /** Remembers that the hint has been shown; errors of the store are passed on. */
  abstract markDumbbellTutorialAsShown(): Promise<void>;
}
