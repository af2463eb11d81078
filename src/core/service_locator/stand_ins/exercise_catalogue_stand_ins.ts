import { StandIn, StandInCubit } from './stand_in';

// Exercise catalogue: the stand-ins registered at this subsystem's rows.

export class ExerciseDetailsLocalProvider extends StandIn {}
export class ExerciseDetailsRepository extends StandIn {}
export class ExerciseHistoricStatsManager extends StandIn {}
export class HistoricExerciseStatsChartCubit extends StandInCubit {}

// The stores themselves are built; stand-ins that name them take the real types.
export type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
export type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
