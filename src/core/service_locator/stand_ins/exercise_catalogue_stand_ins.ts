import { StandIn, StandInCubit, notAvailableYet } from './stand_in';

// Exercise catalogue: the rows of this subsystem until it is built.

export class AddDetailsToExercisesHelper extends StandIn {}
export class HistoricTrainingDataBroadcaster extends StandIn {}
export class ExerciseThumbnailsSync extends StandIn {}
export class ExerciseTimestampHelper extends StandIn {}
export class ExerciseBroadcaster extends StandIn {}
export class ExerciseAddHelper extends StandIn {}
export class CreateCustomExerciseApiProvider extends StandIn {}
export class CoreExerciseApiProvider extends StandIn {}
export class HistoricTrainingDataApiProvider extends StandIn {}
export class ExerciseDataSync extends StandIn {}
export class ExerciseSynchronizer extends StandIn {}
export class ExerciseDetailsLocalProvider extends StandIn {}
export class ChooseExerciseRepository extends StandIn {}
export class ChooseExerciseCubit extends StandInCubit {}
export class CreateCustomExerciseLocalProvider extends StandIn {}
export class ExerciseDetailsRepository extends StandIn {}
export class CreateCustomExerciseRepository extends StandIn {}
export class ExerciseHistoricStatsManager extends StandIn {}
export class FilterExercisesCubit extends StandInCubit {}
export class HistoricExerciseStatsChartCubit extends StandInCubit {}
export class CreateCustomExerciseUseCase extends StandIn {}
export class CreateCustomExerciseCubit extends StandInCubit {}

/** The exercise store with no catalogue: nothing is stored, so nothing can be found. */
export class ExerciseLocalDb extends StandIn {
  get isInitialized(): boolean {
    return false;
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  getAllExercises(): Promise<unknown[]> {
    return Promise.resolve([]);
  }

  getExerciseById(id: number): Promise<never> {
    return Promise.reject(new Error('No exercise found with id ' + String(id)));
  }

  /** Items whose exercise is not stored are dropped, and none is stored. */
  addDetailsToExercises(
    _items: readonly Readonly<Record<string, unknown>>[],
  ): Promise<Record<string, unknown>[]> {
    return Promise.resolve([]);
  }

  addExercise(_entity: unknown): Promise<void> {
    return Promise.reject(notAvailableYet('ExerciseLocalDb.addExercise'));
  }

  deleteAllExercises(): Promise<void> {
    return Promise.resolve();
  }

  deleteExerciseThumbnailFile(_id: number): Promise<void> {
    return Promise.resolve();
  }
}

/** The completed-set history with no sets. */
export class HistoricTrainingDataLocalDb extends StandIn {
  init(): Promise<void> {
    return Promise.resolve();
  }

  deleteCompletedSets(): Promise<void> {
    return Promise.resolve();
  }
}
