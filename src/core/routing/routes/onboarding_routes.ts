// The questionnaire and its steps, and the plan reveal.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';
import {
  type CurrentPhysiqueEntity,
  type DreamPhysiqueEntity,
  type MainObstacleEntity,
  type Equipment,
  type MuscleGroup,
} from '../route_argument_types';

export class OnboardingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'OnboardingRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(OnboardingRoute.routeName, undefined, children);
  }
}

export interface WelcomeRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: () => void;
}

export class WelcomeRouteArgs extends RouteArgs {
  static readonly className = 'WelcomeRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('onValueChanged', { required: true })];
  readonly onValueChanged: () => void;

  constructor({ key, onValueChanged }: WelcomeRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
  }
}

export class WelcomeRoute extends PageRouteInfo<WelcomeRouteArgs> {
  static readonly routeName = 'WelcomeRoute';
  static readonly argsClass = WelcomeRouteArgs;
  constructor({ children, ...args }: WelcomeRouteArgsInit & RouteChildrenOption) {
    super(WelcomeRoute.routeName, new WelcomeRouteArgs(args), children);
  }
}

export interface ChooseCurrentPhysiqueRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (value: CurrentPhysiqueEntity) => void;
  readonly initialValue?: CurrentPhysiqueEntity | undefined;
}

export class ChooseCurrentPhysiqueRouteArgs extends RouteArgs {
  static readonly className = 'ChooseCurrentPhysiqueRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.memory('initialValue'),
  ];
  readonly onValueChanged: (value: CurrentPhysiqueEntity) => void;
  readonly initialValue: CurrentPhysiqueEntity | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseCurrentPhysiqueRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseCurrentPhysiqueRoute extends PageRouteInfo<ChooseCurrentPhysiqueRouteArgs> {
  static readonly routeName = 'ChooseCurrentPhysiqueRoute';
  static readonly argsClass = ChooseCurrentPhysiqueRouteArgs;
  constructor({ children, ...args }: ChooseCurrentPhysiqueRouteArgsInit & RouteChildrenOption) {
    super(ChooseCurrentPhysiqueRoute.routeName, new ChooseCurrentPhysiqueRouteArgs(args), children);
  }
}

export interface ChooseDreamPhysiqueRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (value: DreamPhysiqueEntity) => void;
  readonly initialValue?: DreamPhysiqueEntity | undefined;
}

export class ChooseDreamPhysiqueRouteArgs extends RouteArgs {
  static readonly className = 'ChooseDreamPhysiqueRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.memory('initialValue'),
  ];
  readonly onValueChanged: (value: DreamPhysiqueEntity) => void;
  readonly initialValue: DreamPhysiqueEntity | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseDreamPhysiqueRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseDreamPhysiqueRoute extends PageRouteInfo<ChooseDreamPhysiqueRouteArgs> {
  static readonly routeName = 'ChooseDreamPhysiqueRoute';
  static readonly argsClass = ChooseDreamPhysiqueRouteArgs;
  constructor({ children, ...args }: ChooseDreamPhysiqueRouteArgsInit & RouteChildrenOption) {
    super(ChooseDreamPhysiqueRoute.routeName, new ChooseDreamPhysiqueRouteArgs(args), children);
  }
}

export interface ChooseMainObstacleRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (value: MainObstacleEntity) => void;
  readonly initialValue?: MainObstacleEntity | undefined;
}

export class ChooseMainObstacleRouteArgs extends RouteArgs {
  static readonly className = 'ChooseMainObstacleRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.memory('initialValue'),
  ];
  readonly onValueChanged: (value: MainObstacleEntity) => void;
  readonly initialValue: MainObstacleEntity | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseMainObstacleRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseMainObstacleRoute extends PageRouteInfo<ChooseMainObstacleRouteArgs> {
  static readonly routeName = 'ChooseMainObstacleRoute';
  static readonly argsClass = ChooseMainObstacleRouteArgs;
  constructor({ children, ...args }: ChooseMainObstacleRouteArgsInit & RouteChildrenOption) {
    super(ChooseMainObstacleRoute.routeName, new ChooseMainObstacleRouteArgs(args), children);
  }
}

export interface ShowTestimonialsRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: () => void;
}

export class ShowTestimonialsRouteArgs extends RouteArgs {
  static readonly className = 'ShowTestimonialsRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('onValueChanged', { required: true })];
  readonly onValueChanged: () => void;

  constructor({ key, onValueChanged }: ShowTestimonialsRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
  }
}

export class ShowTestimonialsRoute extends PageRouteInfo<ShowTestimonialsRouteArgs> {
  static readonly routeName = 'ShowTestimonialsRoute';
  static readonly argsClass = ShowTestimonialsRouteArgs;
  constructor({ children, ...args }: ShowTestimonialsRouteArgsInit & RouteChildrenOption) {
    super(ShowTestimonialsRoute.routeName, new ShowTestimonialsRouteArgs(args), children);
  }
}

export interface ChooseGenderRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (isMale: boolean) => void;
  readonly initialValue?: boolean | undefined;
}

export class ChooseGenderRouteArgs extends RouteArgs {
  static readonly className = 'ChooseGenderRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.bool('initialValue'),
  ];
  readonly onValueChanged: (isMale: boolean) => void;
  readonly initialValue: boolean | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseGenderRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseGenderRoute extends PageRouteInfo<ChooseGenderRouteArgs> {
  static readonly routeName = 'ChooseGenderRoute';
  static readonly argsClass = ChooseGenderRouteArgs;
  constructor({ children, ...args }: ChooseGenderRouteArgsInit & RouteChildrenOption) {
    super(ChooseGenderRoute.routeName, new ChooseGenderRouteArgs(args), children);
  }
}

export interface ChooseBirthDateRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (value: Date) => void;
  readonly initialValue?: Date | undefined;
}

export class ChooseBirthDateRouteArgs extends RouteArgs {
  static readonly className = 'ChooseBirthDateRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.date('initialValue'),
  ];
  readonly onValueChanged: (value: Date) => void;
  readonly initialValue: Date | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseBirthDateRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseBirthDateRoute extends PageRouteInfo<ChooseBirthDateRouteArgs> {
  static readonly routeName = 'ChooseBirthDateRoute';
  static readonly argsClass = ChooseBirthDateRouteArgs;
  constructor({ children, ...args }: ChooseBirthDateRouteArgsInit & RouteChildrenOption) {
    super(ChooseBirthDateRoute.routeName, new ChooseBirthDateRouteArgs(args), children);
  }
}

export interface ChooseHeightRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (centimetres: number) => void;
  readonly initialValue: number;
}

export class ChooseHeightRouteArgs extends RouteArgs {
  static readonly className = 'ChooseHeightRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.double('initialValue', { required: true }),
  ];
  readonly onValueChanged: (centimetres: number) => void;
  readonly initialValue: number;

  constructor({ key, onValueChanged, initialValue }: ChooseHeightRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseHeightRoute extends PageRouteInfo<ChooseHeightRouteArgs> {
  static readonly routeName = 'ChooseHeightRoute';
  static readonly argsClass = ChooseHeightRouteArgs;
  constructor({ children, ...args }: ChooseHeightRouteArgsInit & RouteChildrenOption) {
    super(ChooseHeightRoute.routeName, new ChooseHeightRouteArgs(args), children);
  }
}

export interface ChooseWeightRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (kilograms: number) => void;
  readonly initialValue: number;
}

export class ChooseWeightRouteArgs extends RouteArgs {
  static readonly className = 'ChooseWeightRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.double('initialValue', { required: true }),
  ];
  readonly onValueChanged: (kilograms: number) => void;
  readonly initialValue: number;

  constructor({ key, onValueChanged, initialValue }: ChooseWeightRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseWeightRoute extends PageRouteInfo<ChooseWeightRouteArgs> {
  static readonly routeName = 'ChooseWeightRoute';
  static readonly argsClass = ChooseWeightRouteArgs;
  constructor({ children, ...args }: ChooseWeightRouteArgsInit & RouteChildrenOption) {
    super(ChooseWeightRoute.routeName, new ChooseWeightRouteArgs(args), children);
  }
}

export interface ShowSuccessProbabilityRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: () => void;
}

export class ShowSuccessProbabilityRouteArgs extends RouteArgs {
  static readonly className = 'ShowSuccessProbabilityRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('onValueChanged', { required: true })];
  readonly onValueChanged: () => void;

  constructor({ key, onValueChanged }: ShowSuccessProbabilityRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
  }
}

export class ShowSuccessProbabilityRoute extends PageRouteInfo<ShowSuccessProbabilityRouteArgs> {
  static readonly routeName = 'ShowSuccessProbabilityRoute';
  static readonly argsClass = ShowSuccessProbabilityRouteArgs;
  constructor({ children, ...args }: ShowSuccessProbabilityRouteArgsInit & RouteChildrenOption) {
    super(ShowSuccessProbabilityRoute.routeName, new ShowSuccessProbabilityRouteArgs(args), children);
  }
}

export interface ChooseTrainingScheduleRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (days: readonly number[]) => void;
  readonly initialValue?: readonly number[] | undefined;
}

export class ChooseTrainingScheduleRouteArgs extends RouteArgs {
  static readonly className = 'ChooseTrainingScheduleRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.memory('initialValue'),
  ];
  readonly onValueChanged: (days: readonly number[]) => void;
  readonly initialValue: readonly number[] | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseTrainingScheduleRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseTrainingScheduleRoute extends PageRouteInfo<ChooseTrainingScheduleRouteArgs> {
  static readonly routeName = 'ChooseTrainingScheduleRoute';
  static readonly argsClass = ChooseTrainingScheduleRouteArgs;
  constructor({ children, ...args }: ChooseTrainingScheduleRouteArgsInit & RouteChildrenOption) {
    super(ChooseTrainingScheduleRoute.routeName, new ChooseTrainingScheduleRouteArgs(args), children);
  }
}

export interface EnableNotificationsRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (enabled: boolean) => void;
  readonly initialValue?: boolean | undefined;
  readonly onSecondaryContinueButtonPressed: () => void;
}

export class EnableNotificationsRouteArgs extends RouteArgs {
  static readonly className = 'EnableNotificationsRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.bool('initialValue'),
    argField.memory('onSecondaryContinueButtonPressed', { required: true }),
  ];
  readonly onValueChanged: (enabled: boolean) => void;
  readonly initialValue: boolean | undefined;
  readonly onSecondaryContinueButtonPressed: () => void;

  constructor({
    key,
    onValueChanged,
    initialValue,
    onSecondaryContinueButtonPressed,
  }: EnableNotificationsRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
    this.onSecondaryContinueButtonPressed = onSecondaryContinueButtonPressed;
  }
}

export class EnableNotificationsRoute extends PageRouteInfo<EnableNotificationsRouteArgs> {
  static readonly routeName = 'EnableNotificationsRoute';
  static readonly argsClass = EnableNotificationsRouteArgs;
  constructor({ children, ...args }: EnableNotificationsRouteArgsInit & RouteChildrenOption) {
    super(EnableNotificationsRoute.routeName, new EnableNotificationsRouteArgs(args), children);
  }
}

export interface SelectAvailableEquipmentRouteArgsInit {
  readonly key?: string | undefined;
  readonly onEquipmentSelected: (equipment: ReadonlySet<Equipment>) => void;
  readonly initialValue: readonly Equipment[];
}

export class SelectAvailableEquipmentRouteArgs extends RouteArgs {
  static readonly className = 'SelectAvailableEquipmentRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onEquipmentSelected', { required: true }),
    argField.memory('initialValue', { required: true }),
  ];
  readonly onEquipmentSelected: (equipment: ReadonlySet<Equipment>) => void;
  readonly initialValue: readonly Equipment[];

  constructor({ key, onEquipmentSelected, initialValue }: SelectAvailableEquipmentRouteArgsInit) {
    super(key);
    this.onEquipmentSelected = onEquipmentSelected;
    this.initialValue = initialValue;
  }
}

export class SelectAvailableEquipmentRoute extends PageRouteInfo<SelectAvailableEquipmentRouteArgs> {
  static readonly routeName = 'SelectAvailableEquipmentRoute';
  static readonly argsClass = SelectAvailableEquipmentRouteArgs;
  constructor({ children, ...args }: SelectAvailableEquipmentRouteArgsInit & RouteChildrenOption) {
    super(SelectAvailableEquipmentRoute.routeName, new SelectAvailableEquipmentRouteArgs(args), children);
  }
}

export interface SelectTimeToTrainRouteArgsInit {
  readonly key?: string | undefined;
  readonly onTimeSelected: (minutes: number) => void;
  readonly initialValue: number;
}

export class SelectTimeToTrainRouteArgs extends RouteArgs {
  static readonly className = 'SelectTimeToTrainRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onTimeSelected', { required: true }),
    argField.int('initialValue', { required: true }),
  ];
  readonly onTimeSelected: (minutes: number) => void;
  readonly initialValue: number;

  constructor({ key, onTimeSelected, initialValue }: SelectTimeToTrainRouteArgsInit) {
    super(key);
    this.onTimeSelected = onTimeSelected;
    this.initialValue = initialValue;
  }
}

export class SelectTimeToTrainRoute extends PageRouteInfo<SelectTimeToTrainRouteArgs> {
  static readonly routeName = 'SelectTimeToTrainRoute';
  static readonly argsClass = SelectTimeToTrainRouteArgs;
  constructor({ children, ...args }: SelectTimeToTrainRouteArgsInit & RouteChildrenOption) {
    super(SelectTimeToTrainRoute.routeName, new SelectTimeToTrainRouteArgs(args), children);
  }
}

export interface ChooseMuscleGroupsRouteArgsInit {
  readonly key?: string | undefined;
  readonly onValueChanged: (muscleGroups: readonly MuscleGroup[]) => void;
  readonly initialValue?: readonly MuscleGroup[] | undefined;
}

export class ChooseMuscleGroupsRouteArgs extends RouteArgs {
  static readonly className = 'ChooseMuscleGroupsRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('onValueChanged', { required: true }),
    argField.memory('initialValue'),
  ];
  readonly onValueChanged: (muscleGroups: readonly MuscleGroup[]) => void;
  readonly initialValue: readonly MuscleGroup[] | undefined;

  constructor({ key, onValueChanged, initialValue }: ChooseMuscleGroupsRouteArgsInit) {
    super(key);
    this.onValueChanged = onValueChanged;
    this.initialValue = initialValue;
  }
}

export class ChooseMuscleGroupsRoute extends PageRouteInfo<ChooseMuscleGroupsRouteArgs> {
  static readonly routeName = 'ChooseMuscleGroupsRoute';
  static readonly argsClass = ChooseMuscleGroupsRouteArgs;
  constructor({ children, ...args }: ChooseMuscleGroupsRouteArgsInit & RouteChildrenOption) {
    super(ChooseMuscleGroupsRoute.routeName, new ChooseMuscleGroupsRouteArgs(args), children);
  }
}

export class PlanRevealRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PlanRevealRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(PlanRevealRoute.routeName, undefined, children);
  }
}
