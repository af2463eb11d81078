// The tab scaffold, its tabs and the plan pages reached from them.
import { argField, defineRoute } from '../define_route';
import { type FilterWorkoutPlansCubit, type TrainingSessionTemplateDto } from '../route_argument_types';

/**
 * An opener that names no index gets 0. RouteTabs counts its tabs from 0 as well and keeps -1 for
 * no tab shown yet.
 */
export class MainNavigationBarRoute extends defineRoute('MainNavigationBarRoute', {
  initialIndex: argField.int().orElse(0),
}) {}
export const MainNavigationBarRouteArgs = MainNavigationBarRoute.argsClass;
export type MainNavigationBarRouteArgs = InstanceType<typeof MainNavigationBarRouteArgs>;

/**
 * The scroll has to be asked for, since a missing flag counts as false. RouteTabs opens a tab by
 * its bare path unless its tabLocation supplies another, and a bare path carries no flag.
 */
export class HomeRoute extends defineRoute('HomeRoute', {
  scrollToBottom: argField.bool().orElse(false),
}) {}
export const HomeRouteArgs = HomeRoute.argsClass;
export type HomeRouteArgs = InstanceType<typeof HomeRouteArgs>;

export class UserProfileRoute extends defineRoute('UserProfileRoute') {}

export class WorkoutPlanTemplatesRoute extends defineRoute('WorkoutPlanTemplatesRoute') {}

export class SavedWorkoutPlansRoute extends defineRoute('SavedWorkoutPlansRoute') {}

export class RecommendedWorkoutPlansRoute extends defineRoute('RecommendedWorkoutPlansRoute') {}

/**
 * Hands over a cubit object instead of a set of filter values, so only an opener that holds one
 * can open this page.
 */
export class FilteredWorkoutPlansRoute extends defineRoute('FilteredWorkoutPlansRoute', {
  filterCubit: argField.memory<FilterWorkoutPlansCubit>().required(),
}) {}
export const FilteredWorkoutPlansRouteArgs = FilteredWorkoutPlansRoute.argsClass;
export type FilteredWorkoutPlansRouteArgs = InstanceType<typeof FilteredWorkoutPlansRouteArgs>;

/**
 * Only the id is passed, so the page has to obtain the plan itself; PredefinedTrainingSessionRoute
 * is handed its whole record instead.
 */
export class PreviewPredefinedWorkoutPlanRoute extends defineRoute('PreviewPredefinedWorkoutPlanRoute', {
  workoutPlanId: argField.int().required(),
}) {}
export const PreviewPredefinedWorkoutPlanRouteArgs = PreviewPredefinedWorkoutPlanRoute.argsClass;
export type PreviewPredefinedWorkoutPlanRouteArgs = InstanceType<
  typeof PreviewPredefinedWorkoutPlanRouteArgs
>;

/**
 * The title is a required argument of its own, so the opener must pass it even though it already
 * passes the session.
 */
export class PredefinedTrainingSessionRoute extends defineRoute('PredefinedTrainingSessionRoute', {
  trainingSession: argField.memory<TrainingSessionTemplateDto>().required(),
  title: argField.text().required(),
}) {}
export const PredefinedTrainingSessionRouteArgs = PredefinedTrainingSessionRoute.argsClass;
export type PredefinedTrainingSessionRouteArgs = InstanceType<typeof PredefinedTrainingSessionRouteArgs>;

export class WorkoutPlanCreatorRoute extends defineRoute('WorkoutPlanCreatorRoute') {}

export class GeneratePlanRoute extends defineRoute('GeneratePlanRoute') {}

/**
 * Unlike scrollToBottom on HomeRoute, showContinueButton has no default, so an opener must decide
 * it each time.
 */
export class EditWorkoutPlanRoute extends defineRoute('EditWorkoutPlanRoute', {
  workoutPlanId: argField.int().required(),
  showContinueButton: argField.bool().required(),
}) {}
export const EditWorkoutPlanRouteArgs = EditWorkoutPlanRoute.argsClass;
export type EditWorkoutPlanRouteArgs = InstanceType<typeof EditWorkoutPlanRouteArgs>;

/**
 * Days run from 1 to 7, so a zero-based list index needs 1 added first: index 0 becomes day 1 and
 * index 6 becomes day 7, while a bare 0 is out of range.
 */
export class EditTrainingSessionRoute extends defineRoute('EditTrainingSessionRoute', {
  trainingSessionDay: argField.int({ min: 1, max: 7 }).required(),
}) {}
export const EditTrainingSessionRouteArgs = EditTrainingSessionRoute.argsClass;
export type EditTrainingSessionRouteArgs = InstanceType<typeof EditTrainingSessionRouteArgs>;
