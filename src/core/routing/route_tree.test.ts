/*
 * Checks the route table of `route_tree` as plain data: nothing is rendered and no navigation
 * takes place. Expected paths, names, children and transitions are written out by hand and
 * compared with the exported routers, so a change to the table has to be repeated here. The
 * helpers `initialChildOf`, `transitionOf` and `guidedTrainingSessionTransition` are run against
 * that same table, which ties their rules to real entries. The tests only read the shared router
 * objects and so do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { RouteTransitions } from './route_transition';
import { GuidedTrainingSessionRouteArgs, TrainingSessionFinishRouteArgs } from './routes/training_routes';
import {
  AppRouter,
  BodyScanRouter,
  OnboardingRouter,
  guidedTrainingSessionTransition,
  initialChildOf,
  transitionOf,
  type RouteNode,
} from './route_tree';

/**
 * Compares the stored path exactly, without normalizing it: '/exercise-details/' is found only
 * with its trailing slash. Throwing names the missing path, where an undefined result would fail
 * later with a less clear message.
 */
const topLevel = (path: string): RouteNode => {
  const found = AppRouter.routes.find((n) => n.path === path);
  if (!found) throw new Error(`no route at ${path}`);
  return found;
};

describe('the route table', () => {
  it('has the 26 top-level routes in their fixed order', () => {
    // Array equality is sensitive to order and length, so adding, removing or moving a top-level
    // route fails here until the list is updated.
    expect(AppRouter.routes.map((n) => [n.path, n.route.routeName])).toEqual([
      ['/auth', 'AuthRoute'],
      ['/server-downtime', 'ServerDowntimeRoute'],
      ['/update-required', 'UpdateRequiredRoute'],
      ['/app-initialization', 'AppInitializationRoute'],
      ['/main-navigation', 'MainNavigationBarRoute'],
      ['/filtered-workout-plans', 'FilteredWorkoutPlansRoute'],
      ['/preview-predefined-workout-plan', 'PreviewPredefinedWorkoutPlanRoute'],
      ['/predefined-training-session', 'PredefinedTrainingSessionRoute'],
      ['/questionnaire', 'OnboardingRoute'],
      ['/generate-body-scan', 'GenerateBodyScanRoute'],
      ['/ai-session-generation', 'AiSessionGenerationRoute'],
      ['/plan-reveal', 'PlanRevealRoute'],
      ['/settings', 'AccountRoute'],
      ['/start-training-session', 'StartTrainingSessionRoute'],
      ['/guided-training-session', 'GuidedTrainingSessionRoute'],
      ['/ai-workout-plan-creator', 'WorkoutPlanCreatorRoute'],
      ['/generate-plan', 'GeneratePlanRoute'],
      ['/choose-exercise', 'ChooseExerciseRoute'],
      ['/create-custom-exercise', 'CreateCustomExerciseRoute'],
      ['/edit-session', 'EditTrainingSessionRoute'],
      ['/profile-edit', 'EditUserProfileRoute'],
      ['/finish-training-session', 'TrainingSessionFinishRoute'],
      ['/muscle-stats', 'MuscleStatsRoute'],
      ['/training-session-details', 'TrainingSessionDetailsRoute'],
      ['/edit-workout-plan', 'EditWorkoutPlanRoute'],
      ['/exercise-details/', 'ExerciseDetailsRoute'],
    ]);
  });

  // Each row holds the parent path, its child paths in order, and the child opened by default. An
  // undefined default arises in two ways: '/ai-session-generation' is no tabs router and marks no
  // child, while '/exercise-details/' is one, but each of its tabs requires arguments.
  it.each([
    ['/auth', ['introduction', 'login', 'register', 'forgot-password'], 'introduction'],
    ['/settings', ['account-settings', 'information'], 'account-settings'],
    [
      '/generate-body-scan',
      ['body-scan-entry', 'take-photo', 'loading-body-scan', 'show-body-scan-results'],
      'body-scan-entry',
    ],
    [
      '/ai-session-generation',
      [
        'select-time-to-train',
        'select-muscles-to-train',
        'select-available-equipment',
        'poll-generation-status',
      ],
      undefined,
    ],
    // Tabs: without a marked child the first tab that needs no arguments is shown.
    ['/main-navigation', ['home-screen', 'profile', 'workout-plan-templates'], 'home-screen'],
    ['/exercise-details/', ['stats', 'indications', 'historic'], undefined],
  ])('%s has the children %j and opens on %s', (path, children, initial) => {
    const parent = topLevel(path);
    expect(parent.children?.map((c) => c.path)).toEqual(children);
    // `initialChildOf` takes the first marked child, so a second mark would be ignored silently;
    // this count exposes it.
    expect(parent.children?.filter((c) => c.initial).length ?? 0).toBeLessThanOrEqual(1);
    // `?? undefined` folds a null path into undefined, so a default child without a path would
    // look the same as having no default.
    expect(initialChildOf(parent)?.path ?? undefined).toBe(initial);
  });

  it('mounts the plan tabs below the plans tab and the onboarding steps without paths, body scan last', () => {
    const plans = topLevel('/main-navigation').children?.find((c) => c.path === 'workout-plan-templates');
    expect(plans?.children?.map((c) => c.route.routeName)).toEqual([
      'SavedWorkoutPlansRoute',
      'RecommendedWorkoutPlansRoute',
    ]);
    // Neither plan tab is marked initial; the saved plans win as the first tab that can be built
    // without arguments.
    expect(initialChildOf(plans!)?.path).toBe('saved-workout-plans');

    const steps = topLevel('/questionnaire').children!;
    // `toBe` compares identity: the mounted children must be the very array that
    // `OnboardingRouter` exports, not an equal copy.
    expect(steps).toBe(OnboardingRouter.routes);
    expect(steps.map((s) => s.route.routeName)).toEqual([
      'WelcomeRoute',
      'ChooseCurrentPhysiqueRoute',
      'ChooseDreamPhysiqueRoute',
      'ChooseMainObstacleRoute',
      'ShowTestimonialsRoute',
      'ChooseGenderRoute',
      'ChooseBirthDateRoute',
      'ChooseHeightRoute',
      'ChooseWeightRoute',
      'ShowSuccessProbabilityRoute',
      'ChooseTrainingScheduleRoute',
      'EnableNotificationsRoute',
      'SelectAvailableEquipmentRoute',
      'SelectTimeToTrainRoute',
      'ChooseMuscleGroupsRoute',
      'GenerateBodyScanRoute',
    ]);
    // With a null path, `segmentOf` derives the URL segment from the route name, for example
    // 'ChooseBirthDateRoute' gives 'choose-birth-date'. Renaming such a route therefore changes
    // its URL.
    expect(steps.every((s) => s.path === null && s.initial !== true)).toBe(true);
    expect(initialChildOf(topLevel('/questionnaire'))).toBeUndefined();
    // Both mounts share one array, so an edit to the body-scan steps reaches the onboarding and
    // the standalone route alike.
    expect(steps.at(-1)!.children).toBe(BodyScanRouter.routes);
    expect(topLevel('/generate-body-scan').children).toBe(BodyScanRouter.routes);
  });

  it('gives each route its transition', () => {
    // The slides are factories that return a new object per call, hence the structural `toEqual`
    // below.
    const { standard, none, slideFromRight, slideFromBottom } = RouteTransitions;
    const expected: Record<string, unknown> = {
      '/auth': none,
      '/server-downtime': standard,
      '/update-required': none,
      '/app-initialization': standard,
      '/main-navigation': none,
      '/filtered-workout-plans': none,
      '/preview-predefined-workout-plan': standard,
      '/predefined-training-session': standard,
      '/questionnaire': none,
      '/generate-body-scan': none,
      '/ai-session-generation': standard,
      '/plan-reveal': standard,
      '/settings': standard,
      '/start-training-session': none,
      '/guided-training-session': slideFromBottom(150),
      '/ai-workout-plan-creator': standard,
      '/generate-plan': standard,
      '/choose-exercise': standard,
      '/create-custom-exercise': standard,
      '/edit-session': slideFromRight(300),
      '/profile-edit': standard,
      '/finish-training-session': slideFromRight(150),
      '/muscle-stats': slideFromRight(300),
      '/training-session-details': standard,
      '/edit-workout-plan': standard,
      '/exercise-details/': standard,
    };
    // Passing undefined makes the one function rule, that of the guided session, yield its default
    // of 150 ms; fixed transitions ignore the argument. Keying by path drops the order, which the
    // first test covers.
    const actual: Record<string, unknown> = Object.fromEntries(
      AppRouter.routes.map((n) => [n.path ?? '', transitionOf(n, undefined)] as const),
    );
    expect(actual).toEqual(expected);
    expect(BodyScanRouter.routes.map((n) => transitionOf(n, undefined))).toEqual([
      standard,
      standard,
      slideFromRight(300),
      standard,
    ]);
    expect(OnboardingRouter.routes.at(-1)!.transition).toEqual(none);
    expect(slideFromBottom(150)).toEqual({ kind: 'slideFromBottom', durationMs: 150, opaque: false });
  });

  it('shows the guided session at once only when opened with disableTransition', () => {
    expect(
      guidedTrainingSessionTransition(new GuidedTrainingSessionRouteArgs({ disableTransition: true })),
    ).toEqual(RouteTransitions.none);
    expect(guidedTrainingSessionTransition(new GuidedTrainingSessionRouteArgs())).toEqual(
      RouteTransitions.slideFromBottom(150),
    );
    // No arguments, or the record of another route: the lookup fails and the page slides up.
    expect(guidedTrainingSessionTransition(undefined)).toEqual(RouteTransitions.slideFromBottom(150));
    // The `instanceof` check rejects this record whatever its values, so they are arbitrary.
    const other = new TrainingSessionFinishRouteArgs({ timeStarted: new Date(0), weight: 1, sets: 1 });
    expect(guidedTrainingSessionTransition(other)).toEqual(RouteTransitions.slideFromBottom(150));
  });

  it('lets only the start-up, sign-in and gate pages open before the start-up has loaded', () => {
    // The flag is set on top-level nodes only. `RoutePage` reads it from the topmost ancestor, so
    // '/auth/login' is open through '/auth'.
    expect(AppRouter.routes.filter((n) => n.openBeforeStartup).map((n) => n.path)).toEqual([
      '/auth',
      '/server-downtime',
      '/update-required',
      '/app-initialization',
    ]);
  });
});
