// The body scan and its steps.
import {
  argField,
  type ArgField,
  PageRouteInfo,
  RouteArgs,
  type RouteChildrenOption,
} from '../page_route_info';
import { type TopNavBuilder } from '../route_argument_types';

export interface GenerateBodyScanRouteArgsInit {
  readonly key?: string | undefined;
  readonly goToNextStep: () => void;
  readonly topNavBuilder: TopNavBuilder;
}

export class GenerateBodyScanRouteArgs extends RouteArgs {
  static readonly className = 'GenerateBodyScanRouteArgs';
  static readonly fields: readonly ArgField[] = [
    argField.memory('goToNextStep', { required: true }),
    argField.memory('topNavBuilder', { required: true }),
  ];
  readonly goToNextStep: () => void;
  readonly topNavBuilder: TopNavBuilder;

  constructor({ key, goToNextStep, topNavBuilder }: GenerateBodyScanRouteArgsInit) {
    super(key);
    this.goToNextStep = goToNextStep;
    this.topNavBuilder = topNavBuilder;
  }
}

export class GenerateBodyScanRoute extends PageRouteInfo<GenerateBodyScanRouteArgs> {
  static readonly routeName = 'GenerateBodyScanRoute';
  static readonly argsClass = GenerateBodyScanRouteArgs;
  constructor({ children, ...args }: GenerateBodyScanRouteArgsInit & RouteChildrenOption) {
    super(GenerateBodyScanRoute.routeName, new GenerateBodyScanRouteArgs(args), children);
  }
}

export class BodyScanEntryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BodyScanEntryRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(BodyScanEntryRoute.routeName, undefined, children);
  }
}

export class TakePhotoRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TakePhotoRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(TakePhotoRoute.routeName, undefined, children);
  }
}

export class LoadingBodyScanRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoadingBodyScanRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(LoadingBodyScanRoute.routeName, undefined, children);
  }
}

export class ShowBodyScanResultsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ShowBodyScanResultsRoute';
  static readonly argsClass = undefined;
  constructor({ children }: RouteChildrenOption = {}) {
    super(ShowBodyScanResultsRoute.routeName, undefined, children);
  }
}
