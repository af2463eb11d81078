import type { HistoricExerciseEntity } from '../entities/historic_exercise_entity';

export abstract class ExerciseDetailsRepository {
  /** Fails when the exercise is not in the catalogue. */
  abstract getExerciseDetails(exerciseTemplateId: number): Promise<HistoricExerciseEntity>;
}
