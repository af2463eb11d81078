// The exercise picker, custom exercises and the exercise details with their tabs.
import { argField, defineRoute } from '../define_route';
import { exerciseDetailsTabValues, type HistoricExerciseEntity } from '../route_argument_types';

/**
 * No argument here has to be given. The page has two separate ways to answer, one with a list of
 * ids and one with a single id, so an opener passes the callback it listens to and the page must
 * cope with the other being absent. The id lists are readonly, so neither side may change an array
 * it was handed.
 */
export class ChooseExerciseRoute extends defineRoute('ChooseExerciseRoute', {
  isEdit: argField.bool().orElse(false),
  onExercisesSelected: argField.memory<(exerciseIds: readonly number[]) => void>(),
  alternativeExerciseIds: argField.memory<readonly number[]>(),
  onExerciseSelected: argField.memory<(exerciseId: number) => void>(),
  title: argField.text(),
}) {}
export const ChooseExerciseRouteArgs = ChooseExerciseRoute.argsClass;
export type ChooseExerciseRouteArgs = InstanceType<typeof ChooseExerciseRouteArgs>;

export class CreateCustomExerciseRoute extends defineRoute('CreateCustomExerciseRoute') {}

/**
 * Both arguments must be given, so no tab is assumed. The tab list is imported as a value and not
 * as a type, because the enumeration field needs it at run time.
 */
export class ExerciseDetailsRoute extends defineRoute('ExerciseDetailsRoute', {
  exerciseId: argField.int().required(),
  initialTab: argField.enumeration(exerciseDetailsTabValues).required(),
}) {}
export const ExerciseDetailsRouteArgs = ExerciseDetailsRoute.argsClass;
export type ExerciseDetailsRouteArgs = InstanceType<typeof ExerciseDetailsRouteArgs>;

/** The three tabs of the exercise details read the same exercise record. */
const historicExerciseArgs = {
  historicExercise: argField.memory<HistoricExerciseEntity>().required(),
};

/**
 * Sharing one field record keeps the arguments of this tab and the two below identical: a field
 * added there is asked of all three.
 */
export class ExerciseStatsRoute extends defineRoute('ExerciseStatsRoute', historicExerciseArgs) {}
export const ExerciseStatsRouteArgs = ExerciseStatsRoute.argsClass;
export type ExerciseStatsRouteArgs = InstanceType<typeof ExerciseStatsRouteArgs>;

export class ExerciseIndicationsRoute extends defineRoute('ExerciseIndicationsRoute', historicExerciseArgs) {}
export const ExerciseIndicationsRouteArgs = ExerciseIndicationsRoute.argsClass;
export type ExerciseIndicationsRouteArgs = InstanceType<typeof ExerciseIndicationsRouteArgs>;

export class ExerciseHistoryRoute extends defineRoute('ExerciseHistoryRoute', historicExerciseArgs) {}
export const ExerciseHistoryRouteArgs = ExerciseHistoryRoute.argsClass;
export type ExerciseHistoryRouteArgs = InstanceType<typeof ExerciseHistoryRouteArgs>;
