/*
 * Keeps the latest exercise list in a replaying subject and derives single-exercise streams from
 * it. A BoxMirror started in the constructor watches the box and hands over each new list, while a
 * failed read is only logged and does not end the subject. A stream for one id reports a missing
 * exercise as an ordinary event, so it can recover when the exercise appears later.
 */
import { ReplaySubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { LoggerService } from '@/core/utils/logger_service';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { ExerciseBroadcaster, type ExerciseStreamEvent } from '../domain/exercise_broadcaster';
import { ExerciseNotFoundError } from '../domain/exercise_not_found_error';
import { ExerciseBoxes } from '../sync/exercise_metadata';
import { BoxMirror } from '../utils/box_mirror';

/**
 * Two error events count as equal without comparing messages, because within one stream the id is
 * fixed. Repeated lists without the exercise therefore give a single error event, and a change of
 * kind always gets through.
 */
function sameEvent(a: ExerciseStreamEvent, b: ExerciseStreamEvent): boolean {
  if (a.kind === 'exercise' && b.kind === 'exercise') return a.exercise.equals(b.exercise);
  return a.kind === 'error' && b.kind === 'error';
}

/** Pushes the whole catalogue once at the start and after every write to box "exercises". */
export class ExerciseBroadcasterImpl extends ExerciseBroadcaster {
  /**
   * A buffer of one gives a late listener the newest list at once. Before the first list there is
   * nothing to replay.
   */
  readonly exercisesSubject = new ReplaySubject<readonly CoreExerciseEntity[]>(1);
  private readonly mirror: BoxMirror<CoreExerciseEntity>;

  constructor(hive: HiveStorageService) {
    super();
    this.mirror = new BoxMirror<CoreExerciseEntity>(
      hive,
      ExerciseBoxes.exercises,
      (exercise) => exercise.id,
      (exercises) => this.exercisesSubject.next(exercises),
      (error) => LoggerService.error('Reading the exercises for the broadcast failed: ' + String(error)),
    );
    this.mirror.start();
  }

  exerciseStream(id: number): Observable<ExerciseStreamEvent> {
    return this.exercisesSubject.pipe(
      map((exercises): ExerciseStreamEvent => {
        const exercise = exercises.find((candidate) => candidate.id === id);
        return exercise
          ? { kind: 'exercise', exercise }
          : {
              kind: 'error',
              error: new ExerciseNotFoundError('No exercise found with ID ' + String(id), id),
            };
      }),
      distinctUntilChanged(sameEvent),
    );
  }

  /**
   * Completing the subject also ends the streams made by exerciseStream, as they are piped from
   * it.
   */
  close(): void {
    this.mirror.stop();
    this.exercisesSubject.complete();
  }
}
