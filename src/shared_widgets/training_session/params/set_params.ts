/** What the user did in the same set last time. */
export interface PreviousSetParams {
  /** Kilograms. */
  readonly weightUsed: number;
  readonly repsDone: number;
}

/** One row of the sets grid, built by its caller. */
export interface SetParams {
  /** Unique within the exercise; the row's swipe key. */
  readonly id: string;
  /** The set's 0-based position; every callback names the set by it. */
  readonly order: number;
  /** Kilograms, or none. */
  readonly weight: number | null | undefined;
  readonly reps: number;
  readonly isCompleted: boolean;
  /** The exercise's number of sets. */
  readonly setsCount: number;
  readonly previousSet: PreviousSetParams | null | undefined;
}
