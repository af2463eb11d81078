/** The requirements of one AI plan: wire names, seconds per session and weekdays (1 = Monday). */
export class PlanGenerationRequestModel {
  /**
   * The arrays are kept as given, not copied, so the caller should not change them afterwards.
   */
  constructor(
    readonly equipmentUsed: readonly string[],
    readonly focusMuscleGroups: readonly string[],
    readonly timePerTrainingSession: number,
    readonly trainingDays: readonly number[],
  ) {}

  toJson(): {
    requirements: {
      equipmentUsed: string[];
      focusMuscleGroups: string[];
      timePerTrainingSession: number;
      trainingDays: number[];
    };
  } {
    // The lists are copied here, so editing the result leaves the model unchanged, and they sit
    // under one requirements key.
    return {
      requirements: {
        equipmentUsed: [...this.equipmentUsed],
        focusMuscleGroups: [...this.focusMuscleGroups],
        timePerTrainingSession: this.timePerTrainingSession,
        trainingDays: [...this.trainingDays],
      },
    };
  }
}
