// Training sessions: AI generation, the session itself, its end and its history.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';
import { type ActiveTrainingSessionDTO } from '../route_argument_types';

export class AiSessionGenerationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AiSessionGenerationRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(AiSessionGenerationRoute.routeName, undefined, children);
  }
}

export class SelectMusclesToTrainRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SelectMusclesToTrainRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(SelectMusclesToTrainRoute.routeName, undefined, children);
  }
}

export class PollGenerationStatusRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PollGenerationStatusRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(PollGenerationStatusRoute.routeName, undefined, children);
  }
}

export interface StartTrainingSessionRouteArgsInit {
  readonly key?: string | undefined;
  readonly dto?: ActiveTrainingSessionDTO | undefined;
}

export class StartTrainingSessionRouteArgs extends RouteArgs {
  static readonly className = 'StartTrainingSessionRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.memory('dto')];
  readonly dto: ActiveTrainingSessionDTO | undefined;

  constructor({ key, dto }: StartTrainingSessionRouteArgsInit = {}) {
    super(key);
    this.dto = dto;
  }
}

export class StartTrainingSessionRoute extends PageRouteInfo<StartTrainingSessionRouteArgs> {
  static readonly routeName = 'StartTrainingSessionRoute';
  static readonly argsClass = StartTrainingSessionRouteArgs;
  constructor({ children, ...args }: StartTrainingSessionRouteArgsInit & RouteChildrenOption = {}) {
    super(StartTrainingSessionRoute.routeName, new StartTrainingSessionRouteArgs(args), children);
  }
}

export interface GuidedTrainingSessionRouteArgsInit {
  readonly key?: string | undefined;
  readonly disableTransition?: boolean | undefined;
}

export class GuidedTrainingSessionRouteArgs extends RouteArgs {
  static readonly className = 'GuidedTrainingSessionRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.bool('disableTransition')];
  readonly disableTransition: boolean;

  constructor({ key, disableTransition = false }: GuidedTrainingSessionRouteArgsInit = {}) {
    super(key);
    this.disableTransition = disableTransition;
  }
}

export class GuidedTrainingSessionRoute extends PageRouteInfo<GuidedTrainingSessionRouteArgs> {
  static readonly routeName = 'GuidedTrainingSessionRoute';
  static readonly argsClass = GuidedTrainingSessionRouteArgs;
  constructor({ children, ...args }: GuidedTrainingSessionRouteArgsInit & RouteChildrenOption = {}) {
    super(GuidedTrainingSessionRoute.routeName, new GuidedTrainingSessionRouteArgs(args), children);
  }
}

export interface TrainingSessionFinishRouteArgsInit {
  readonly key?: string | undefined;
  readonly timeStarted: Date;
  readonly weight: number;
  readonly sets: number;
}

export class TrainingSessionFinishRouteArgs extends RouteArgs {
  static readonly className = 'TrainingSessionFinishRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.date('timeStarted', { required: true }),
    argField.double('weight', { required: true }),
    argField.int('sets', { required: true }),
  ];
  readonly timeStarted: Date;
  readonly weight: number;
  readonly sets: number;

  constructor({ key, timeStarted, weight, sets }: TrainingSessionFinishRouteArgsInit) {
    super(key);
    this.timeStarted = timeStarted;
    this.weight = weight;
    this.sets = sets;
  }
}

export class TrainingSessionFinishRoute extends PageRouteInfo<TrainingSessionFinishRouteArgs> {
  static readonly routeName = 'TrainingSessionFinishRoute';
  static readonly argsClass = TrainingSessionFinishRouteArgs;
  constructor({ children, ...args }: TrainingSessionFinishRouteArgsInit & RouteChildrenOption) {
    super(TrainingSessionFinishRoute.routeName, new TrainingSessionFinishRouteArgs(args), children);
  }
}
