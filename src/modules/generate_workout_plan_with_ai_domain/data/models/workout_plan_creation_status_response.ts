/** The status answer of an AI plan job, read strictly: a mistyped field fails the whole read. */
export class WorkoutPlanCreationStatusResponse {
  constructor(
    readonly status: string,
    readonly errorMessage: string | null,
    readonly workoutPlan: Record<string, unknown> | null,
  ) {}

  /**
   * Only the status is required; a missing errorMessage or workoutPlan becomes null. For example,
   * an object with just the status IN_PROGRESS is accepted, while a workoutPlan that is an array
   * throws.
   */
  static fromJson(value: unknown): WorkoutPlanCreationStatusResponse {
    // Null and arrays need their own tests, because typeof reports "object" for both.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('A plan status answer must be an object');
    }
    const json = value as Record<string, unknown>;
    const { status, errorMessage, workoutPlan } = json;
    // Any text passes here; the repository decides which statuses it knows.
    if (typeof status !== 'string') throw new TypeError('"status" must be a text');
    if (errorMessage !== undefined && errorMessage !== null && typeof errorMessage !== 'string') {
      throw new TypeError('"errorMessage" must be a text or null');
    }
    const isObject = typeof workoutPlan === 'object' && workoutPlan !== null && !Array.isArray(workoutPlan);
    if (workoutPlan !== undefined && workoutPlan !== null && !isObject) {
      throw new TypeError('"workoutPlan" must be an object or null');
    }
    return new WorkoutPlanCreationStatusResponse(
      status,
      errorMessage ?? null,
      isObject ? (workoutPlan as Record<string, unknown>) : null,
    );
  }

  /**
   * Absent values are written as explicit nulls, which fromJson accepts again.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, workoutPlan: this.workoutPlan, errorMessage: this.errorMessage };
  }
}
