import type { AnyRoute, RouteArgs, RouteClass } from './page_route_info';
import { RouteTransitions, type RouteTransition } from './route_transition';
import {
  AccountInformationRoute,
  AccountRoute,
  AccountSettingsRoute,
  EditUserProfileRoute,
  MuscleStatsRoute,
  TrainingSessionDetailsRoute,
} from './routes/account_routes';
import {
  BodyScanEntryRoute,
  GenerateBodyScanRoute,
  LoadingBodyScanRoute,
  ShowBodyScanResultsRoute,
  TakePhotoRoute,
} from './routes/body_scan_routes';
import {
  ChooseExerciseRoute,
  CreateCustomExerciseRoute,
  ExerciseDetailsRoute,
  ExerciseHistoryRoute,
  ExerciseIndicationsRoute,
  ExerciseStatsRoute,
} from './routes/exercise_routes';
import {
  EditTrainingSessionRoute,
  EditWorkoutPlanRoute,
  FilteredWorkoutPlansRoute,
  GeneratePlanRoute,
  HomeRoute,
  MainNavigationBarRoute,
  PredefinedTrainingSessionRoute,
  PreviewPredefinedWorkoutPlanRoute,
  RecommendedWorkoutPlansRoute,
  SavedWorkoutPlansRoute,
  UserProfileRoute,
  WorkoutPlanCreatorRoute,
  WorkoutPlanTemplatesRoute,
} from './routes/main_navigation_routes';
import {
  ChooseBirthDateRoute,
  ChooseCurrentPhysiqueRoute,
  ChooseDreamPhysiqueRoute,
  ChooseGenderRoute,
  ChooseHeightRoute,
  ChooseMainObstacleRoute,
  ChooseMuscleGroupsRoute,
  ChooseTrainingScheduleRoute,
  ChooseWeightRoute,
  EnableNotificationsRoute,
  OnboardingRoute,
  PlanRevealRoute,
  SelectAvailableEquipmentRoute,
  SelectTimeToTrainRoute,
  ShowSuccessProbabilityRoute,
  ShowTestimonialsRoute,
  WelcomeRoute,
} from './routes/onboarding_routes';
import {
  AppInitializationRoute,
  AuthRoute,
  ForgotPasswordRoute,
  IntroductionRoute,
  LoginRoute,
  RegisterRoute,
  ServerDowntimeRoute,
  UpdateRequiredRoute,
} from './routes/shell_routes';
import {
  AiSessionGenerationRoute,
  GuidedTrainingSessionRoute,
  GuidedTrainingSessionRouteArgs,
  PollGenerationStatusRoute,
  SelectMusclesToTrainRoute,
  StartTrainingSessionRoute,
  TrainingSessionFinishRoute,
} from './routes/training_routes';

/** A route's transition, fixed or read from the arguments of the page it shows. */
export type RouteTransitionRule = RouteTransition | ((args: RouteArgs | undefined) => RouteTransition);

/** One entry of the route tree. */
export interface RouteNode {
  readonly route: RouteClass;
  /** The path below the parent ("/auth" at the top, "login" below it); null when the route has none of its own. */
  readonly path: string | null;
  readonly transition: RouteTransitionRule;
  /** The child shown when the parent is reached by its own path. */
  readonly initial?: boolean;
  readonly children?: readonly RouteNode[];
  /** The children are the tabs of a tabs router (switching them is reported to the observers). */
  readonly tabs?: boolean;
  /** The children are pages of a nested stack outlet inside this route's page. */
  readonly nestedStack?: boolean;
  /** Each child page is built once and kept, with what was typed in it, while this page lives. */
  readonly keepsChildren?: boolean;
  /** May be shown before the start-up has loaded (start-up, sign-in and gate pages). */
  readonly openBeforeStartup?: boolean;
}

function node(
  route: RouteClass,
  path: string | null,
  transition: RouteTransitionRule,
  extra: Partial<RouteNode> = {},
): RouteNode {
  return { route, path, transition, ...extra };
}

const { standard, none, slideFromRight, slideFromBottom } = RouteTransitions;

/** The guided session slides up unless it was opened with `disableTransition`. */
export function guidedTrainingSessionTransition(args: RouteArgs | undefined): RouteTransition {
  return args instanceof GuidedTrainingSessionRouteArgs && args.disableTransition
    ? none
    : slideFromBottom(150);
}

/** The body-scan steps; mounted below "/generate-body-scan" and below the last onboarding step. */
export const BodyScanRouter = {
  routes: [
    node(BodyScanEntryRoute, 'body-scan-entry', standard, { initial: true }),
    node(TakePhotoRoute, 'take-photo', standard),
    node(LoadingBodyScanRoute, 'loading-body-scan', slideFromRight(300)),
    node(ShowBodyScanResultsRoute, 'show-body-scan-results', standard),
  ] as readonly RouteNode[],
};

/** One child per onboarding step, in step order; none has a path of its own and none is initial. */
export const OnboardingRouter = {
  routes: [
    node(WelcomeRoute, null, standard),
    node(ChooseCurrentPhysiqueRoute, null, standard),
    node(ChooseDreamPhysiqueRoute, null, standard),
    node(ChooseMainObstacleRoute, null, standard),
    node(ShowTestimonialsRoute, null, standard),
    node(ChooseGenderRoute, null, standard),
    node(ChooseBirthDateRoute, null, standard),
    node(ChooseHeightRoute, null, standard),
    node(ChooseWeightRoute, null, standard),
    node(ShowSuccessProbabilityRoute, null, standard),
    node(ChooseTrainingScheduleRoute, null, standard),
    node(EnableNotificationsRoute, null, standard),
    node(SelectAvailableEquipmentRoute, null, standard),
    node(SelectTimeToTrainRoute, null, standard),
    node(ChooseMuscleGroupsRoute, null, standard),
    node(GenerateBodyScanRoute, null, none, { children: BodyScanRouter.routes }),
  ] as readonly RouteNode[],
};

/** The root stack router: the top-level routes in their fixed order. */
export const AppRouter = {
  routes: [
    node(AuthRoute, '/auth', none, {
      openBeforeStartup: true,
      nestedStack: true,
      keepsChildren: true,
      children: [
        node(IntroductionRoute, 'introduction', standard, { initial: true }),
        node(LoginRoute, 'login', standard),
        node(RegisterRoute, 'register', standard),
        node(ForgotPasswordRoute, 'forgot-password', standard),
      ],
    }),
    node(ServerDowntimeRoute, '/server-downtime', standard, { openBeforeStartup: true }),
    node(UpdateRequiredRoute, '/update-required', none, { openBeforeStartup: true }),
    node(AppInitializationRoute, '/app-initialization', standard, { openBeforeStartup: true }),
    node(MainNavigationBarRoute, '/main-navigation', none, {
      tabs: true,
      children: [
        node(HomeRoute, 'home-screen', standard),
        node(UserProfileRoute, 'profile', standard),
        node(WorkoutPlanTemplatesRoute, 'workout-plan-templates', standard, {
          tabs: true,
          children: [
            node(SavedWorkoutPlansRoute, 'saved-workout-plans', standard),
            node(RecommendedWorkoutPlansRoute, 'recommended-workout-plans', standard),
          ],
        }),
      ],
    }),
    node(FilteredWorkoutPlansRoute, '/filtered-workout-plans', none),
    node(PreviewPredefinedWorkoutPlanRoute, '/preview-predefined-workout-plan', standard),
    node(PredefinedTrainingSessionRoute, '/predefined-training-session', standard),
    node(OnboardingRoute, '/questionnaire', none, { children: OnboardingRouter.routes }),
    node(GenerateBodyScanRoute, '/generate-body-scan', none, { children: BodyScanRouter.routes }),
    node(AiSessionGenerationRoute, '/ai-session-generation', standard, {
      children: [
        node(SelectTimeToTrainRoute, 'select-time-to-train', standard),
        node(SelectMusclesToTrainRoute, 'select-muscles-to-train', standard),
        node(SelectAvailableEquipmentRoute, 'select-available-equipment', standard),
        node(PollGenerationStatusRoute, 'poll-generation-status', standard),
      ],
    }),
    node(PlanRevealRoute, '/plan-reveal', standard),
    node(AccountRoute, '/settings', standard, {
      nestedStack: true,
      children: [
        node(AccountSettingsRoute, 'account-settings', standard, { initial: true }),
        node(AccountInformationRoute, 'information', standard),
      ],
    }),
    node(StartTrainingSessionRoute, '/start-training-session', none),
    node(GuidedTrainingSessionRoute, '/guided-training-session', guidedTrainingSessionTransition),
    node(WorkoutPlanCreatorRoute, '/ai-workout-plan-creator', standard),
    node(GeneratePlanRoute, '/generate-plan', standard),
    node(ChooseExerciseRoute, '/choose-exercise', standard),
    node(CreateCustomExerciseRoute, '/create-custom-exercise', standard),
    node(EditTrainingSessionRoute, '/edit-session', slideFromRight(300)),
    node(EditUserProfileRoute, '/profile-edit', standard),
    node(TrainingSessionFinishRoute, '/finish-training-session', slideFromRight(150)),
    node(MuscleStatsRoute, '/muscle-stats', slideFromRight(300)),
    node(TrainingSessionDetailsRoute, '/training-session-details', standard),
    node(EditWorkoutPlanRoute, '/edit-workout-plan', standard),
    node(ExerciseDetailsRoute, '/exercise-details/', standard, {
      tabs: true,
      children: [
        node(ExerciseStatsRoute, 'stats', standard),
        node(ExerciseIndicationsRoute, 'indications', standard),
        node(ExerciseHistoryRoute, 'historic', standard),
      ],
    }),
  ] as readonly RouteNode[],
};

function hasRequiredArgs(child: RouteNode): boolean {
  return child.route.argsClass?.fields.some((f) => f.required) ?? false;
}

/** The child a nested router opens when its parent is reached by the parent's own path. */
export function initialChildOf(parent: RouteNode): RouteNode | undefined {
  const children = parent.children ?? [];
  const marked = children.find((c) => c.initial === true);
  if (marked) return marked;
  // A tabs router always shows a tab; the first one that can be built without arguments.
  return parent.tabs ? children.find((c) => !hasRequiredArgs(c)) : undefined;
}

/**
 * Whether the route's page is a leaf of its stack, drawn fresh for each opening: not a page that
 * holds an outlet of its own (tabs, a nested stack), and not a tab or a kept child, which lives as
 * long as the page above it.
 */
export function isLeafPage(placement: RoutePlacement): boolean {
  const { node: own, ancestors } = placement;
  if (own.tabs === true || own.nestedStack === true) return false;
  const parent = ancestors.at(-1);
  return parent?.tabs !== true && parent?.keepsChildren !== true;
}

/** The transition of a node for the arguments of the page it shows. */
export function transitionOf(routeNode: RouteNode, args: RouteArgs | undefined): RouteTransition {
  return typeof routeNode.transition === 'function' ? routeNode.transition(args) : routeNode.transition;
}

/** The segment a node adds below its parent; routes without a path get one from their name. */
export function segmentOf(routeNode: RouteNode): string {
  if (routeNode.path !== null) return routeNode.path.replace(/^\/+|\/+$/g, '');
  return routeNode.route.routeName
    .replace(/Route$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** A node together with the nodes above it, root first, and the full path it is reached at. */
export interface RoutePlacement {
  readonly node: RouteNode;
  readonly ancestors: readonly RouteNode[];
  readonly fullPath: string;
}

function joinPath(parent: string, segment: string): string {
  const base = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return `${base}/${segment}`;
}

function collectPlacements(
  nodes: readonly RouteNode[],
  ancestors: readonly RouteNode[],
  parentPath: string,
  out: RoutePlacement[],
) {
  for (const child of nodes) {
    const fullPath = joinPath(parentPath, segmentOf(child));
    out.push({ node: child, ancestors, fullPath });
    if (child.children) collectPlacements(child.children, [...ancestors, child], fullPath, out);
  }
}

const placements: readonly RoutePlacement[] = (() => {
  const out: RoutePlacement[] = [];
  collectPlacements(AppRouter.routes, [], '', out);
  return out;
})();

/** Every place of the tree, depth first in table order. */
export function allPlacements(): readonly RoutePlacement[] {
  return placements;
}

/** The places a route class is mounted at (some are mounted twice). */
export function placementsOf(route: RouteClass | AnyRoute): RoutePlacement[] {
  const name = 'routeName' in route ? route.routeName : route.name;
  return placements.filter((p) => p.node.route.routeName === name);
}

/** The deepest place whose full path matches the pathname's segments (paths with a trailing "/" included). */
export function placementForPathname(pathname: string): RoutePlacement | undefined {
  const normalized = pathname.replace(/\/+$/, '') || '/';
  let best: RoutePlacement | undefined;
  for (const placement of placements) {
    const path = placement.fullPath.replace(/\/+$/, '');
    if (normalized === path && (!best || placement.ancestors.length > best.ancestors.length))
      best = placement;
  }
  return best;
}
