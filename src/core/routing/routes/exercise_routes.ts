// The exercise picker, custom exercises and the exercise details with their tabs.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';
import {
  exerciseDetailsTabValues,
  type ExerciseDetailsTab,
  type HistoricExerciseEntity,
} from '../route_argument_types';

export interface ChooseExerciseRouteArgsInit {
  readonly key?: string | undefined;
  readonly isEdit?: boolean | undefined;
  readonly onExercisesSelected?: ((exerciseIds: readonly number[]) => void) | undefined;
  readonly alternativeExerciseIds?: readonly number[] | undefined;
  readonly onExerciseSelected?: ((exerciseId: number) => void) | undefined;
  readonly title?: string | undefined;
}

export class ChooseExerciseRouteArgs extends RouteArgs {
  static readonly className = 'ChooseExerciseRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.bool('isEdit'),
    argField.memory('onExercisesSelected'),
    argField.memory('alternativeExerciseIds'),
    argField.memory('onExerciseSelected'),
    argField.text('title'),
  ];
  readonly isEdit: boolean;
  readonly onExercisesSelected: ((exerciseIds: readonly number[]) => void) | undefined;
  readonly alternativeExerciseIds: readonly number[] | undefined;
  readonly onExerciseSelected: ((exerciseId: number) => void) | undefined;
  readonly title: string | undefined;

  constructor({
    key,
    isEdit = false,
    onExercisesSelected,
    alternativeExerciseIds,
    onExerciseSelected,
    title,
  }: ChooseExerciseRouteArgsInit = {}) {
    super(key);
    this.isEdit = isEdit;
    this.onExercisesSelected = onExercisesSelected;
    this.alternativeExerciseIds = alternativeExerciseIds;
    this.onExerciseSelected = onExerciseSelected;
    this.title = title;
  }
}

export class ChooseExerciseRoute extends PageRouteInfo<ChooseExerciseRouteArgs> {
  static readonly routeName = 'ChooseExerciseRoute';
  static readonly argsClass = ChooseExerciseRouteArgs;
  constructor({ children, ...args }: ChooseExerciseRouteArgsInit & RouteChildrenOption = {}) {
    super(ChooseExerciseRoute.routeName, new ChooseExerciseRouteArgs(args), children);
  }
}

export class CreateCustomExerciseRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CreateCustomExerciseRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(CreateCustomExerciseRoute.routeName, undefined, children);
  }
}

export interface ExerciseDetailsRouteArgsInit {
  readonly key?: string | undefined;
  readonly exerciseId: number;
  readonly initialTab: ExerciseDetailsTab;
}

export class ExerciseDetailsRouteArgs extends RouteArgs {
  static readonly className = 'ExerciseDetailsRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.int('exerciseId', { required: true }),
    argField.enumeration('initialTab', exerciseDetailsTabValues, { required: true }),
  ];
  readonly exerciseId: number;
  readonly initialTab: ExerciseDetailsTab;

  constructor({ key, exerciseId, initialTab }: ExerciseDetailsRouteArgsInit) {
    super(key);
    this.exerciseId = exerciseId;
    this.initialTab = initialTab;
  }
}

export class ExerciseDetailsRoute extends PageRouteInfo<ExerciseDetailsRouteArgs> {
  static readonly routeName = 'ExerciseDetailsRoute';
  static readonly argsClass = ExerciseDetailsRouteArgs;
  constructor({ children, ...args }: ExerciseDetailsRouteArgsInit & RouteChildrenOption) {
    super(ExerciseDetailsRoute.routeName, new ExerciseDetailsRouteArgs(args), children);
  }
}

export interface ExerciseStatsRouteArgsInit {
  readonly key?: string | undefined;
  readonly historicExercise: HistoricExerciseEntity;
}

export class ExerciseStatsRouteArgs extends RouteArgs {
  static readonly className = 'ExerciseStatsRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('historicExercise', { required: true })];
  readonly historicExercise: HistoricExerciseEntity;

  constructor({ key, historicExercise }: ExerciseStatsRouteArgsInit) {
    super(key);
    this.historicExercise = historicExercise;
  }
}

export class ExerciseStatsRoute extends PageRouteInfo<ExerciseStatsRouteArgs> {
  static readonly routeName = 'ExerciseStatsRoute';
  static readonly argsClass = ExerciseStatsRouteArgs;
  constructor({ children, ...args }: ExerciseStatsRouteArgsInit & RouteChildrenOption) {
    super(ExerciseStatsRoute.routeName, new ExerciseStatsRouteArgs(args), children);
  }
}

export interface ExerciseIndicationsRouteArgsInit {
  readonly key?: string | undefined;
  readonly historicExercise: HistoricExerciseEntity;
}

export class ExerciseIndicationsRouteArgs extends RouteArgs {
  static readonly className = 'ExerciseIndicationsRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('historicExercise', { required: true })];
  readonly historicExercise: HistoricExerciseEntity;

  constructor({ key, historicExercise }: ExerciseIndicationsRouteArgsInit) {
    super(key);
    this.historicExercise = historicExercise;
  }
}

export class ExerciseIndicationsRoute extends PageRouteInfo<ExerciseIndicationsRouteArgs> {
  static readonly routeName = 'ExerciseIndicationsRoute';
  static readonly argsClass = ExerciseIndicationsRouteArgs;
  constructor({ children, ...args }: ExerciseIndicationsRouteArgsInit & RouteChildrenOption) {
    super(ExerciseIndicationsRoute.routeName, new ExerciseIndicationsRouteArgs(args), children);
  }
}

export interface ExerciseHistoryRouteArgsInit {
  readonly key?: string | undefined;
  readonly historicExercise: HistoricExerciseEntity;
}

export class ExerciseHistoryRouteArgs extends RouteArgs {
  static readonly className = 'ExerciseHistoryRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('historicExercise', { required: true })];
  readonly historicExercise: HistoricExerciseEntity;

  constructor({ key, historicExercise }: ExerciseHistoryRouteArgsInit) {
    super(key);
    this.historicExercise = historicExercise;
  }
}

export class ExerciseHistoryRoute extends PageRouteInfo<ExerciseHistoryRouteArgs> {
  static readonly routeName = 'ExerciseHistoryRoute';
  static readonly argsClass = ExerciseHistoryRouteArgs;
  constructor({ children, ...args }: ExerciseHistoryRouteArgsInit & RouteChildrenOption) {
    super(ExerciseHistoryRoute.routeName, new ExerciseHistoryRouteArgs(args), children);
  }
}
