// Account, profile and statistics pages.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';

export class AccountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(AccountRoute.routeName, undefined, children);
  }
}

export class AccountSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountSettingsRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(AccountSettingsRoute.routeName, undefined, children);
  }
}

export class AccountInformationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountInformationRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(AccountInformationRoute.routeName, undefined, children);
  }
}

export class EditUserProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EditUserProfileRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(EditUserProfileRoute.routeName, undefined, children);
  }
}

export class MuscleStatsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MuscleStatsRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(MuscleStatsRoute.routeName, undefined, children);
  }
}

export interface TrainingSessionDetailsRouteArgsInit {
  readonly key?: string | undefined;
  readonly trainingSessionId: number;
}

export class TrainingSessionDetailsRouteArgs extends RouteArgs {
  static readonly className = 'TrainingSessionDetailsRouteArgs';
  // Travels as the path parameter "id", so the page can be rebuilt from it.
  static readonly fields: readonly ArgField[] = [
    argField.int('trainingSessionId', { required: true, pathParam: 'id' }),
  ];
  readonly trainingSessionId: number;

  constructor({ key, trainingSessionId }: TrainingSessionDetailsRouteArgsInit) {
    super(key);
    this.trainingSessionId = trainingSessionId;
  }
}

export class TrainingSessionDetailsRoute extends PageRouteInfo<TrainingSessionDetailsRouteArgs> {
  static readonly routeName = 'TrainingSessionDetailsRoute';
  static readonly argsClass = TrainingSessionDetailsRouteArgs;
  constructor({ children, ...args }: TrainingSessionDetailsRouteArgsInit & RouteChildrenOption) {
    super(TrainingSessionDetailsRoute.routeName, new TrainingSessionDetailsRouteArgs(args), children, {
      id: String(args.trainingSessionId),
    });
  }
}
