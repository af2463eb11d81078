import { map, ReplaySubject, type Observable } from 'rxjs';
import { left, right, type Either } from '@/core/resources/either';
import { UnexpectedFailure, type Failure } from '@/core/resources/failure';
import type { Equipment } from '@/packages/equipment/equipment';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import {
  ExerciseBroadcaster,
  type ExerciseStreamEvent,
} from '@/packages/exercises/domain/exercise_broadcaster';
import { ExerciseNotFoundError } from '@/packages/exercises/domain/exercise_not_found_error';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { ChooseExerciseEntity } from '../domain/entities/choose_exercise_entity';
import { ChooseExerciseRepository } from '../domain/repositories/choose_exercise_repository';

// Shared by the picker's tests; not part of the app.

export interface ExerciseInit {
  readonly description?: string | null;
  readonly focus?: MuscleGroup;
  readonly secondary?: readonly MuscleGroup[];
  readonly equipment?: readonly Equipment[];
  readonly isCustom?: boolean;
}

/**
 * Fields left out become a null description, "pecho" as the focus, empty lists and a non-custom
 * exercise.
 */
export function coreExercise(id: number, name: string, init: ExerciseInit = {}): CoreExerciseEntity {
  return new CoreExerciseEntity({
    id,
    name,
    description: init.description ?? null,
    focusMuscleGroup: init.focus ?? 'pecho',
    secondaryMuscleGroups: init.secondary ?? [],
    equipmentUsed: init.equipment ?? [],
    isCustom: init.isCustom ?? false,
  });
}

/**
 * Goes through the core entity, so a row and a core exercise made from the same arguments agree.
 */
export function row(id: number, name: string, init: ExerciseInit = {}): ChooseExerciseEntity {
  return ChooseExerciseEntity.fromCoreExerciseEntity(coreExercise(id, name, init));
}

export class FakeBroadcaster extends ExerciseBroadcaster {
  /**
   * Tests push whole lists here. The latest one is replayed to late subscribers, so a test may
   * push before or after the code under test subscribes.
   */
  readonly exercisesSubject = new ReplaySubject<readonly CoreExerciseEntity[]>(1);
  closed = false;
  exerciseStream(id: number): Observable<ExerciseStreamEvent> {
    return this.exercisesSubject.pipe(
      map((list): ExerciseStreamEvent => {
        // Looks the id up again in every pushed list: an exercise missing from one list gives an
        // error event, and a later list that has it gives the exercise on the same subscription.
        const exercise = list.find((candidate) => candidate.id === id);
        if (exercise) return { kind: 'exercise', exercise };
        return { kind: 'error', error: new ExerciseNotFoundError('No exercise found with ID ' + id, id) };
      }),
    );
  }
  close(): void {
    // Lets a test check that its owner closed the broadcaster; completing the subject also ends
    // the open exercise streams.
    this.closed = true;
    this.exercisesSubject.complete();
  }
}

/** Answers from `catalogue` (or fails while `failing` is set) and counts its reads. */
export class FakeChooseExerciseRepository extends ChooseExerciseRepository {
  reads = 0;
  /**
   * The message of the failure to answer with. Only null means success, so an empty string fails
   * as well.
   */
  failing: string | null = null;
  /**
   * Public and replaceable: a new array assigned here is used by the next read.
   */
  constructor(public catalogue: readonly CoreExerciseEntity[]) {
    super();
  }
  getAllExercises(): Promise<Either<Failure, ChooseExerciseEntity[]>> {
    // Counted before the failure check, so failed reads count too: one failure and one retry give
    // 2.
    this.reads++;
    // The failure comes as a `left` value in a resolved promise, so callers see it in the result
    // and not as a rejection.
    if (this.failing !== null) return Promise.resolve(left(new UnexpectedFailure(this.failing)));
    return Promise.resolve(right(this.catalogue.map((e) => ChooseExerciseEntity.fromCoreExerciseEntity(e))));
  }
}
