/** Asked for an exercise that is not stored. */
export class ExerciseNotFoundError extends Error {
  constructor(
    message: string,
    readonly exerciseId: number,
  ) {
    super(message);
    this.name = 'StateError';
  }
}
