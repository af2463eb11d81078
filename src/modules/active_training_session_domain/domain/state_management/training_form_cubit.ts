/*
 * Holds the finish form's view state. Each method emits a copy of the current state with its own
 * fields replaced, so the others survive.
 */
import { Cubit } from '@/core/state/cubit';
import { initialTrainingFormState, type TrainingFormState } from './training_form_state';

/** The finish form's loading, validity, duration and last failure. */
export class TrainingFormCubit extends Cubit<TrainingFormState> {
  constructor() {
    super(initialTrainingFormState);
  }

  setDuration(seconds: number): void {
    this.emit({ ...this.state, duration: seconds });
  }

  setLoading(value: boolean): void {
    this.emit({ ...this.state, isLoading: value });
  }

  setErrorMessage(text: string | null): void {
    this.emit({ ...this.state, errorMessage: text });
  }

  handleValidation(valid: boolean): void {
    // A passing validation also clears the last failure text; a failing one leaves it in place.
    this.emit(
      valid
        ? { ...this.state, isFormValid: true, errorMessage: null }
        : { ...this.state, isFormValid: false },
    );
  }
}
