/** One step of the catalogue synchronisation. */
export abstract class ExerciseSyncStrategy {
  abstract synchronize(): Promise<void>;
}
