let planUpdated = false;

/** Whether the last finish wrote the session back into its plan (the home tab's notice reads it). */
export const wasPlanUpdated = {
  get value(): boolean {
    return planUpdated;
  },
  set(value: boolean): void {
    planUpdated = value;
  },
};
