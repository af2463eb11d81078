/*
 * Turns one exercise of a session answer into a checked model, and that model into either plain
 * JSON or a domain entity. Identity, name, picture and muscle group come from the attached
 * catalogue entry, while the sets come from the answer itself. The catalogue step therefore has to
 * run before `fromJson`, which throws without its result.
 */
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { TrainingSessionExerciseEntity } from '../../domain/entities/training_session_exercise_entity';
import { asJsonMap, readArray } from './strict_json';
import { TrainingSessionSetsModel, type TrainingSessionSetsJson } from './training_session_sets_model';

export interface TrainingSessionExerciseJson {
  exerciseId: number;
  exerciseName: string;
  thumbnailUrl: string | null;
  numberOfSets: number;
  muscleGroup: MuscleGroup;
  sets: TrainingSessionSetsJson[];
}

export class TrainingSessionExerciseModel {
  constructor(
    readonly exerciseId: number,
    readonly exerciseName: string,
    readonly thumbnailUrl: string | null,
    readonly numberOfSets: number,
    readonly muscleGroup: MuscleGroup,
    readonly sets: readonly TrainingSessionSetsModel[],
  ) {}

  /** Reads an exercise the catalogue has enriched ("exerciseDTO"); keeps only the completed sets. */
  static fromJson(json: Record<string, unknown>): TrainingSessionExerciseModel {
    const exercise = json.exerciseDTO as CoreExerciseEntity | undefined;
    if (!exercise || typeof exercise.id !== 'number') throw new TypeError('"exerciseDTO" is missing');
    // The order matters: an item that is no object fails the page, but an uncompleted set is
    // dropped before its fields are read. A set of just { reps: 1 } therefore does no harm,
    // whereas a completed one without reps throws.
    const sets = readArray(json, 'sets')
      .map((item) => asJsonMap(item, 'set'))
      .filter((set) => set.isCompleted === true)
      .map((set) => TrainingSessionSetsModel.fromJson(set));
    // The count is taken after filtering: four sets with one completed give 1.
    return new TrainingSessionExerciseModel(
      exercise.id,
      exercise.name,
      exercise.thumbnailURL,
      sets.length,
      exercise.focusMuscleGroup,
      sets,
    );
  }

  /**
   * Writes flat keys without "exerciseDTO", so `fromJson` does not accept this form back.
   */
  toJson(): TrainingSessionExerciseJson {
    return {
      exerciseId: this.exerciseId,
      exerciseName: this.exerciseName,
      thumbnailUrl: this.thumbnailUrl,
      numberOfSets: this.numberOfSets,
      muscleGroup: this.muscleGroup,
      sets: this.sets.map((set) => set.toJson()),
    };
  }

  toEntity(): TrainingSessionExerciseEntity {
    return new TrainingSessionExerciseEntity(
      this.exerciseId,
      this.exerciseName,
      this.thumbnailUrl,
      this.numberOfSets,
      this.muscleGroup,
      this.sets.map((set) => set.toEntity()),
    );
  }
}
