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
}
