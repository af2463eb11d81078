import { StandIn, StandInCubit } from './stand_in';

// Exercise catalogue: the stand-ins registered at this subsystem's rows.

export class CreateCustomExerciseApiProvider extends StandIn {}
export class CreateCustomExerciseLocalProvider extends StandIn {}
export class CreateCustomExerciseRepository extends StandIn {}
export class CreateCustomExerciseUseCase extends StandIn {}
export class CreateCustomExerciseCubit extends StandInCubit {}

// The stores themselves are built; stand-ins that name them take the real types.
export type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
export type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
