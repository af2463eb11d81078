/** The finish form's view state. */
export interface TrainingFormState {
  /** An upload is running. */
  readonly isLoading: boolean;
  /** The last validation passed. */
  readonly isFormValid: boolean;
  /** Seconds to upload. */
  readonly duration: number;
  /** The failure text of the last upload. */
  readonly errorMessage: string | null;
}

export const initialTrainingFormState: TrainingFormState = {
  isLoading: false,
  isFormValid: true,
  duration: 0,
  errorMessage: null,
};

/** The log form of the state. */
export function describeTrainingFormState(state: TrainingFormState): string {
  return `TrainingFormState(isLoading: ${state.isLoading}, isFormValid: ${state.isFormValid}, duration: ${state.duration}, errorMessage: ${state.errorMessage ?? 'null'})`;
}
