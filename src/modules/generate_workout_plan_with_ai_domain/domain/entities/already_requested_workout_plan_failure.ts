import { Failure } from '@/core/resources/failure';

/** The backend refused a new plan: one was requested within the last seven days. */
export class AlreadyRequestedWorkoutPlanFailure extends Failure {
  constructor() {
    super("Already requested a workout plan in the past seven days, can't request another one.");
  }
}
