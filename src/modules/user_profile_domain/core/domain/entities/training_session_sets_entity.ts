/** One completed set of a past session. */
export class TrainingSessionSetsEntity {
  constructor(
    readonly reps: number,
    /** Kilograms; 0 when none was logged. */
    readonly weight: number,
    /** Seconds. */
    readonly restTime: number,
  ) {}
}
