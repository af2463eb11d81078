import type { Observable, ReplaySubject } from 'rxjs';
import type { CoreExerciseEntity } from './core_exercise_entity';
import type { ExerciseNotFoundError } from './exercise_not_found_error';

/**
 * One value of `exerciseStream`: the exercise, or the error that it is not stored. The error is a
 * value, not a stream error, so the stream goes on and delivers the exercise once it is stored.
 */
export type ExerciseStreamEvent =
  | { readonly kind: 'exercise'; readonly exercise: CoreExerciseEntity }
  | { readonly kind: 'error'; readonly error: ExerciseNotFoundError };

/** Pushes the whole catalogue after every change of box "exercises". */
export abstract class ExerciseBroadcaster {
  /** The whole list; a new listener first gets the latest one. */
  abstract get exercisesSubject(): ReplaySubject<readonly CoreExerciseEntity[]>;

  /** Changes of one exercise only (an equal value is not repeated). */
  abstract exerciseStream(id: number): Observable<ExerciseStreamEvent>;

  abstract close(): void;
}
