// The tab scaffold, its tabs and the plan pages reached from them.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';
import { type FilterWorkoutPlansCubit, type TrainingSessionTemplateDto } from '../route_argument_types';

export interface MainNavigationBarRouteArgsInit {
  readonly key?: string | undefined;
  readonly initialIndex?: number | undefined;
}

export class MainNavigationBarRouteArgs extends RouteArgs {
  static readonly className = 'MainNavigationBarRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.int('initialIndex')];
  readonly initialIndex: number;

  constructor({ key, initialIndex = 0 }: MainNavigationBarRouteArgsInit = {}) {
    super(key);
    this.initialIndex = initialIndex;
  }
}

export class MainNavigationBarRoute extends PageRouteInfo<MainNavigationBarRouteArgs> {
  static readonly routeName = 'MainNavigationBarRoute';
  static readonly argsClass = MainNavigationBarRouteArgs;
  constructor({ children, ...args }: MainNavigationBarRouteArgsInit & RouteChildrenOption = {}) {
    super(MainNavigationBarRoute.routeName, new MainNavigationBarRouteArgs(args), children);
  }
}

export interface HomeRouteArgsInit {
  readonly key?: string | undefined;
  readonly scrollToBottom?: boolean | undefined;
}

export class HomeRouteArgs extends RouteArgs {
  static readonly className = 'HomeRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.bool('scrollToBottom')];
  readonly scrollToBottom: boolean;

  constructor({ key, scrollToBottom = false }: HomeRouteArgsInit = {}) {
    super(key);
    this.scrollToBottom = scrollToBottom;
  }
}

export class HomeRoute extends PageRouteInfo<HomeRouteArgs> {
  static readonly routeName = 'HomeRoute';
  static readonly argsClass = HomeRouteArgs;
  constructor({ children, ...args }: HomeRouteArgsInit & RouteChildrenOption = {}) {
    super(HomeRoute.routeName, new HomeRouteArgs(args), children);
  }
}

export class UserProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UserProfileRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(UserProfileRoute.routeName, undefined, children);
  }
}

export class WorkoutPlanTemplatesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'WorkoutPlanTemplatesRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(WorkoutPlanTemplatesRoute.routeName, undefined, children);
  }
}

export class SavedWorkoutPlansRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SavedWorkoutPlansRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(SavedWorkoutPlansRoute.routeName, undefined, children);
  }
}

export class RecommendedWorkoutPlansRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RecommendedWorkoutPlansRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(RecommendedWorkoutPlansRoute.routeName, undefined, children);
  }
}

export interface FilteredWorkoutPlansRouteArgsInit {
  readonly key?: string | undefined;
  readonly filterCubit: FilterWorkoutPlansCubit;
}

export class FilteredWorkoutPlansRouteArgs extends RouteArgs {
  static readonly className = 'FilteredWorkoutPlansRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('filterCubit', { required: true })];
  readonly filterCubit: FilterWorkoutPlansCubit;

  constructor({ key, filterCubit }: FilteredWorkoutPlansRouteArgsInit) {
    super(key);
    this.filterCubit = filterCubit;
  }
}

export class FilteredWorkoutPlansRoute extends PageRouteInfo<FilteredWorkoutPlansRouteArgs> {
  static readonly routeName = 'FilteredWorkoutPlansRoute';
  static readonly argsClass = FilteredWorkoutPlansRouteArgs;
  constructor({ children, ...args }: FilteredWorkoutPlansRouteArgsInit & RouteChildrenOption) {
    super(FilteredWorkoutPlansRoute.routeName, new FilteredWorkoutPlansRouteArgs(args), children);
  }
}

export interface PreviewPredefinedWorkoutPlanRouteArgsInit {
  readonly key?: string | undefined;
  readonly workoutPlanId: number;
}

export class PreviewPredefinedWorkoutPlanRouteArgs extends RouteArgs {
  static readonly className = 'PreviewPredefinedWorkoutPlanRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.int('workoutPlanId', { required: true })];
  readonly workoutPlanId: number;

  constructor({ key, workoutPlanId }: PreviewPredefinedWorkoutPlanRouteArgsInit) {
    super(key);
    this.workoutPlanId = workoutPlanId;
  }
}

export class PreviewPredefinedWorkoutPlanRoute extends PageRouteInfo<PreviewPredefinedWorkoutPlanRouteArgs> {
  static readonly routeName = 'PreviewPredefinedWorkoutPlanRoute';
  static readonly argsClass = PreviewPredefinedWorkoutPlanRouteArgs;
  constructor({ children, ...args }: PreviewPredefinedWorkoutPlanRouteArgsInit & RouteChildrenOption) {
    super(
      PreviewPredefinedWorkoutPlanRoute.routeName,
      new PreviewPredefinedWorkoutPlanRouteArgs(args),
      children,
    );
  }
}

export interface PredefinedTrainingSessionRouteArgsInit {
  readonly key?: string | undefined;
  readonly trainingSession: TrainingSessionTemplateDto;
  readonly title: string;
}

export class PredefinedTrainingSessionRouteArgs extends RouteArgs {
  static readonly className = 'PredefinedTrainingSessionRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('trainingSession', { required: true }),
    argField.text('title', { required: true }),
  ];
  readonly trainingSession: TrainingSessionTemplateDto;
  readonly title: string;

  constructor({ key, trainingSession, title }: PredefinedTrainingSessionRouteArgsInit) {
    super(key);
    this.trainingSession = trainingSession;
    this.title = title;
  }
}

export class PredefinedTrainingSessionRoute extends PageRouteInfo<PredefinedTrainingSessionRouteArgs> {
  static readonly routeName = 'PredefinedTrainingSessionRoute';
  static readonly argsClass = PredefinedTrainingSessionRouteArgs;
  constructor({ children, ...args }: PredefinedTrainingSessionRouteArgsInit & RouteChildrenOption) {
    super(PredefinedTrainingSessionRoute.routeName, new PredefinedTrainingSessionRouteArgs(args), children);
  }
}

export class WorkoutPlanCreatorRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'WorkoutPlanCreatorRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(WorkoutPlanCreatorRoute.routeName, undefined, children);
  }
}

export class GeneratePlanRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'GeneratePlanRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(GeneratePlanRoute.routeName, undefined, children);
  }
}

export interface EditWorkoutPlanRouteArgsInit {
  readonly key?: string | undefined;
  readonly workoutPlanId: number;
  readonly showContinueButton: boolean;
}

export class EditWorkoutPlanRouteArgs extends RouteArgs {
  static readonly className = 'EditWorkoutPlanRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.int('workoutPlanId', { required: true }),
    argField.bool('showContinueButton', { required: true }),
  ];
  readonly workoutPlanId: number;
  readonly showContinueButton: boolean;

  constructor({ key, workoutPlanId, showContinueButton }: EditWorkoutPlanRouteArgsInit) {
    super(key);
    this.workoutPlanId = workoutPlanId;
    this.showContinueButton = showContinueButton;
  }
}

export class EditWorkoutPlanRoute extends PageRouteInfo<EditWorkoutPlanRouteArgs> {
  static readonly routeName = 'EditWorkoutPlanRoute';
  static readonly argsClass = EditWorkoutPlanRouteArgs;
  constructor({ children, ...args }: EditWorkoutPlanRouteArgsInit & RouteChildrenOption) {
    super(EditWorkoutPlanRoute.routeName, new EditWorkoutPlanRouteArgs(args), children);
  }
}

export interface EditTrainingSessionRouteArgsInit {
  readonly key?: string | undefined;
  readonly trainingSessionDay: number;
}

export class EditTrainingSessionRouteArgs extends RouteArgs {
  static readonly className = 'EditTrainingSessionRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.int('trainingSessionDay', { required: true, min: 1, max: 7 }),
  ];
  readonly trainingSessionDay: number;

  constructor({ key, trainingSessionDay }: EditTrainingSessionRouteArgsInit) {
    super(key);
    this.trainingSessionDay = trainingSessionDay;
  }
}

export class EditTrainingSessionRoute extends PageRouteInfo<EditTrainingSessionRouteArgs> {
  static readonly routeName = 'EditTrainingSessionRoute';
  static readonly argsClass = EditTrainingSessionRouteArgs;
  constructor({ children, ...args }: EditTrainingSessionRouteArgsInit & RouteChildrenOption) {
    super(EditTrainingSessionRoute.routeName, new EditTrainingSessionRouteArgs(args), children);
  }
}
