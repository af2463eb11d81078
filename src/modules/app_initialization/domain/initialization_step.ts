export const InitializationStepResult = {
  continueNext: 'continueNext',
  needsUpdate: 'needsUpdate',
  unauthenticated: 'unauthenticated',
  needsOnboarding: 'needsOnboarding',
  hasWorkoutPlanStored: 'hasWorkoutPlanStored',
  failed: 'failed',
} as const;

export type InitializationStepResult =
  (typeof InitializationStepResult)[keyof typeof InitializationStepResult];

/** One step of the start-up run. */
export interface InitializationStep {
  /** Shown while the step runs and named in its failure message; most steps have none. */
  readonly desc: string | null;
  /** What the step does, for its failure message when it has no `desc`. */
  readonly name: string;
  execute(): Promise<InitializationStepResult>;
  /**
   * Starts the step's request before the step runs (the run calls it when a step that lets later
   * steps start does); the answer is applied only when the step runs.
   */
  prefetch?(): void;
  /** Forgets an early answer the step did not use (the run ended before it). */
  dropPrefetched?(): void;
  /** While this step runs, the requests of the steps after it may already go. */
  readonly startsLaterRequests?: boolean;
}
