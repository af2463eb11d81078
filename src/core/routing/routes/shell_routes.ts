// Start-up, sign-in and gate pages.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';

export interface AppInitializationRouteArgsInit {
  readonly key?: string | undefined;
  readonly ignoreOnboarding?: boolean | undefined;
}

export class AppInitializationRouteArgs extends RouteArgs {
  static readonly className = 'AppInitializationRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.bool('ignoreOnboarding')];
  readonly ignoreOnboarding: boolean;

  constructor({ key, ignoreOnboarding = false }: AppInitializationRouteArgsInit = {}) {
    super(key);
    this.ignoreOnboarding = ignoreOnboarding;
  }
}

export class AppInitializationRoute extends PageRouteInfo<AppInitializationRouteArgs> {
  static readonly routeName = 'AppInitializationRoute';
  static readonly argsClass = AppInitializationRouteArgs;
  constructor({ children, ...args }: AppInitializationRouteArgsInit & RouteChildrenOption = {}) {
    super(AppInitializationRoute.routeName, new AppInitializationRouteArgs(args), children);
  }
}

export interface AuthRouteArgsInit {
  readonly key?: string | undefined;
  readonly initialIndex?: number | undefined;
}

export class AuthRouteArgs extends RouteArgs {
  static readonly className = 'AuthRouteArgs';
  static readonly fields: readonly ArgField[] = [argField.int('initialIndex')];
  readonly initialIndex: number;

  constructor({ key, initialIndex = 0 }: AuthRouteArgsInit = {}) {
    super(key);
    this.initialIndex = initialIndex;
  }
}

export class AuthRoute extends PageRouteInfo<AuthRouteArgs> {
  static readonly routeName = 'AuthRoute';
  static readonly argsClass = AuthRouteArgs;
  constructor({ children, ...args }: AuthRouteArgsInit & RouteChildrenOption = {}) {
    super(AuthRoute.routeName, new AuthRouteArgs(args), children);
  }
}

export class IntroductionRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'IntroductionRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(IntroductionRoute.routeName, undefined, children);
  }
}

export class LoginRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(LoginRoute.routeName, undefined, children);
  }
}

export class RegisterRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RegisterRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(RegisterRoute.routeName, undefined, children);
  }
}

export class ForgotPasswordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ForgotPasswordRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(ForgotPasswordRoute.routeName, undefined, children);
  }
}

export class ServerDowntimeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ServerDowntimeRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(ServerDowntimeRoute.routeName, undefined, children);
  }
}

export class UpdateRequiredRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UpdateRequiredRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(UpdateRequiredRoute.routeName, undefined, children);
  }
}
