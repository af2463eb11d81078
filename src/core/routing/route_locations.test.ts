/*
 * Checks that route objects become the expected addresses and that decoding an address gives the
 * arguments back. The tests use the app's own route classes and route table, and each creates its
 * own registry, so no in-memory arguments leak from one test to another. `roundTrip` runs both
 * directions, while the `it.each` table feeds handwritten queries straight to `decodeArgs` to pin
 * the defaults and the exact refusal reasons.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentRegistry } from './argument_registry';
import type { HistoricExerciseEntity } from './route_argument_types';
import { decodeArgs, locationOf, locationText } from './route_locations';
import { TrainingSessionDetailsRoute, TrainingSessionDetailsRouteArgs } from './routes/account_routes';
import { GenerateBodyScanRoute, GenerateBodyScanRouteArgs } from './routes/body_scan_routes';
import {
  ChooseExerciseRouteArgs,
  ExerciseDetailsRoute,
  ExerciseDetailsRouteArgs,
  ExerciseStatsRoute,
} from './routes/exercise_routes';
import {
  EditTrainingSessionRoute,
  FilteredWorkoutPlansRoute,
  HomeRoute,
  HomeRouteArgs,
  MainNavigationBarRoute,
  PreviewPredefinedWorkoutPlanRoute,
  SavedWorkoutPlansRoute,
  WorkoutPlanTemplatesRoute,
} from './routes/main_navigation_routes';
import { SelectAvailableEquipmentRoute } from './routes/onboarding_routes';
import { AuthRoute, AuthRouteArgs, LoginRoute } from './routes/shell_routes';
import { TrainingSessionFinishRoute, TrainingSessionFinishRouteArgs } from './routes/training_routes';

/**
 * Encodes and decodes with the same registry, since a token resolves only where its arguments were
 * put. The route class is taken from the instance's constructor, and no inherited parameters are
 * passed, so everything decoded comes from the query or the registry.
 */
function roundTrip<R extends { constructor: unknown }>(
  route: R & Parameters<typeof locationOf>[0],
  registry: RouteArgumentRegistry,
  from = '',
) {
  const location = locationOf(route, from, registry);
  return { location, decoded: decodeArgs(route.constructor as never, location.search, {}, registry) };
}

describe('route locations', () => {
  it('builds the path of a route and its chain of initial children', () => {
    const registry = new RouteArgumentRegistry('t');
    const plans = new MainNavigationBarRoute({
      initialIndex: 1,
      children: [new WorkoutPlanTemplatesRoute({ children: [new SavedWorkoutPlansRoute()] })],
    });
    // The path grows by one segment for each initial child, while the parent's `initialIndex`
    // stays in the single query shared by the whole chain.
    expect(locationText(locationOf(plans, '', registry))).toBe(
      '/main-navigation/workout-plan-templates/saved-workout-plans?initialIndex=1',
    );
    // No index is passed here, yet `initialIndex=0` appears: the argument record already holds its
    // default when the location is built, so the default is written out like a given value.
    expect(locationText(locationOf(new AuthRoute({ children: [new LoginRoute()] }), '', registry))).toBe(
      '/auth/login?initialIndex=0',
    );
    // The id appears under the path parameter's name, `id`, and not as `trainingSessionId`: the
    // encoder skips fields with a path parameter and relies on the route's `rawPathParams`.
    expect(
      locationText(locationOf(new TrainingSessionDetailsRoute({ trainingSessionId: 42 }), '', registry)),
    ).toBe('/training-session-details?id=42');
  });

  it('resolves a route mounted twice below the current page, else at the top level', () => {
    const registry = new RouteArgumentRegistry('t');
    const scan = new GenerateBodyScanRoute({ goToNextStep: () => undefined, topNavBuilder: () => null });
    // The current page only has to be below the same parent, `/questionnaire`; it need not be the
    // parent itself.
    expect(locationOf(scan, '/questionnaire/choose-muscle-groups', registry).pathname).toBe(
      '/questionnaire/generate-body-scan',
    );
    // This page is below no parent that mounts the scan, so the top-level mount is used.
    expect(locationOf(scan, '/app-initialization', registry).pathname).toBe('/generate-body-scan');
    const equipment = new SelectAvailableEquipmentRoute({
      onEquipmentSelected: () => undefined,
      initialValue: [],
    });
    expect(locationOf(equipment, '/ai-session-generation/select-time-to-train', registry).pathname).toBe(
      '/ai-session-generation/select-available-equipment',
    );
    expect(locationOf(equipment, '/questionnaire/welcome', registry).pathname).toBe(
      '/questionnaire/select-available-equipment',
    );
    // The trailing slash in the current path still counts as being under `/exercise-details`.
    expect(
      locationOf(
        new ExerciseStatsRoute({ historicExercise: {} as HistoricExerciseEntity }),
        '/exercise-details/',
        registry,
      ).pathname,
    ).toBe('/exercise-details/stats');
  });

  it('carries plain arguments in the address and the others in memory, the same objects coming back', () => {
    const registry = new RouteArgumentRegistry('t');
    const goToNextStep = () => undefined;
    const topNavBuilder = () => null;
    const { location, decoded } = roundTrip(
      new GenerateBodyScanRoute({ goToNextStep, topNavBuilder, key: 'scan' }),
      registry,
    );
    // The token is the whole query: both callbacks and the view key went to the registry. The `t`
    // before the dot is the prefix given to this test's registry.
    expect(location.search).toMatch(/^\?_a=t\.\w+$/);
    // The throw narrows the union so that `args` can be read below, and shows the refusal reason
    // if decoding fails.
    if (decoded.kind !== 'ok') throw new Error(decoded.reason);
    const args = decoded.args as GenerateBodyScanRouteArgs;
    expect(args).toBeInstanceOf(GenerateBodyScanRouteArgs);
    // `toBe` compares identity, so a copied or wrapped callback would fail here.
    expect(args.goToNextStep).toBe(goToNextStep);
    expect(args.topNavBuilder).toBe(topNavBuilder);
    expect(args.key).toBe('scan');

    const finish = roundTrip(
      new TrainingSessionFinishRoute({
        timeStarted: new Date('2026-05-01T09:30:00.000Z'),
        weight: 1250.5,
        sets: 18,
      }),
      registry,
    );
    // With plain values only there is no token. The date is written in ISO form in UTC, and its
    // colons are percent-encoded by `URLSearchParams`.
    expect(finish.location.search).toBe('?timeStarted=2026-05-01T09%3A30%3A00.000Z&weight=1250.5&sets=18');
    expect(finish.decoded).toEqual({
      kind: 'ok',
      args: new TrainingSessionFinishRouteArgs({
        timeStarted: new Date('2026-05-01T09:30:00.000Z'),
        weight: 1250.5,
        sets: 18,
      }),
    });

    // Covers an integer and an enum value together, both carried by the query.
    const details = roundTrip(new ExerciseDetailsRoute({ exerciseId: 7, initialTab: 'history' }), registry);
    expect(details.decoded).toEqual({
      kind: 'ok',
      args: new ExerciseDetailsRouteArgs({ exerciseId: 7, initialTab: 'history' }),
    });
  });

  // Each row gives a case name, a route class, a query and the expected result. A token the
  // registry does not know reads the same as no token, so both state holder rows end in "missing",
  // whereas a value that is present but unreadable ends in "malformed".
  it.each([
    [
      'all arguments optional and none given: the defaults',
      HomeRoute,
      '',
      { kind: 'ok', args: new HomeRouteArgs() },
    ],
    ['a page without arguments', SavedWorkoutPlansRoute, '', { kind: 'ok', args: undefined }],
    [
      'a required state holder missing',
      FilteredWorkoutPlansRoute,
      '',
      { kind: 'invalid', reason: 'filterCubit is missing' },
    ],
    [
      'a token of another page load',
      FilteredWorkoutPlansRoute,
      '?_a=old.1',
      { kind: 'invalid', reason: 'filterCubit is missing' },
    ],
    [
      'a non-integer id',
      PreviewPredefinedWorkoutPlanRoute,
      '?workoutPlanId=abc',
      { kind: 'invalid', reason: 'workoutPlanId is malformed' },
    ],
    [
      'a fractional id',
      PreviewPredefinedWorkoutPlanRoute,
      '?workoutPlanId=1.5',
      { kind: 'invalid', reason: 'workoutPlanId is malformed' },
    ],
    [
      'a day outside 1 to 7',
      EditTrainingSessionRoute,
      '?trainingSessionDay=8',
      { kind: 'invalid', reason: 'trainingSessionDay is malformed' },
    ],
    [
      'an unknown tab',
      ExerciseDetailsRoute,
      '?exerciseId=3&initialTab=charts',
      { kind: 'invalid', reason: 'initialTab is malformed' },
    ],
    [
      'a malformed flag',
      AuthRoute,
      '?initialIndex=x',
      { kind: 'invalid', reason: 'initialIndex is malformed' },
    ],
  ])('decodes %s', (_case, route, search, expected) => {
    expect(decodeArgs(route, search, {}, new RouteArgumentRegistry('t'))).toEqual(expected);
  });

  it('builds the session details from the path id inherited from the parents, and refuses a non-numeric one', () => {
    const registry = new RouteArgumentRegistry('t');
    // With an empty query the id comes from the inherited parameters, and the string `42` is
    // parsed to a number on the way.
    expect(decodeArgs(TrainingSessionDetailsRoute, '', { id: '42' }, registry)).toEqual({
      kind: 'ok',
      args: new TrainingSessionDetailsRouteArgs({ trainingSessionId: 42 }),
    });
    // The query alone is enough too, again under the name `id`.
    expect(decodeArgs(TrainingSessionDetailsRoute, '?id=7', {}, registry)).toEqual({
      kind: 'ok',
      args: new TrainingSessionDetailsRouteArgs({ trainingSessionId: 7 }),
    });
    // An inherited value goes through the same integer check as one from the query, so `abc` is
    // malformed; only a value absent from both places is missing.
    expect(decodeArgs(TrainingSessionDetailsRoute, '', { id: 'abc' }, registry)).toEqual({
      kind: 'invalid',
      reason: 'trainingSessionId is malformed',
    });
    expect(decodeArgs(TrainingSessionDetailsRoute, '', {}, registry)).toEqual({
      kind: 'invalid',
      reason: 'trainingSessionId is missing',
    });
    // The route keeps the id as a string, ready to be written into the query.
    expect(new TrainingSessionDetailsRoute({ trainingSessionId: 42 }).rawPathParams).toEqual({ id: '42' });
  });

  it('writes the text form of an argument record: key first, then the arguments in table order', () => {
    expect(String(new AuthRouteArgs({ initialIndex: 2 }))).toBe('AuthRouteArgs{key: null, initialIndex: 2}');
    // Arguments left out show their stored value: `isEdit` prints its default `false`, while unset
    // ones print `null`. A function prints as `Closure`, whatever its name.
    const choose = new ChooseExerciseRouteArgs({
      key: 'k',
      alternativeExerciseIds: [3, 4],
      onExerciseSelected: () => undefined,
    });
    expect(String(choose)).toBe(
      'ChooseExerciseRouteArgs{key: k, isEdit: false, onExercisesSelected: null, alternativeExerciseIds: [3, 4], onExerciseSelected: Closure, title: null}',
    );
  });
});
