// The exercise details' public face: the record the tab routes carry and its parts.
export { HistoricExerciseEntity } from './domain/entities/historic_exercise_entity';
export { CompletedSetEntity } from './domain/entities/completed_set_entity';
export type { StatResult } from './domain/entities/stat_result';
