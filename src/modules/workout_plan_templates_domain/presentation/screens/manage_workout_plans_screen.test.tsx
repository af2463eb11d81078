// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditWorkoutPlanRoute } from '@/core/routing/routes/main_navigation_routes';
import { sl } from '@/core/service_locator/injection_container';
import { Cubit } from '@/core/state/cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { WorkoutPlanTemplateEntity } from '../../modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type {
  WorkoutPlansStreamEvent,
  WorkoutPlansStreamRepository,
} from '../../modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import { EditOrCreateWorkoutPlanCubit } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import type { EditOrCreateWorkoutPlanState } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_state';
import { ManageWorkoutPlansCubit } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/state/manage_workout_plans_cubit';
import { draftOpening } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/draft_opening';
import { savedPlan } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/testing/plan_entities';
import { draftCreationFailureMessage, ManageWorkoutPlansScreen } from './manage_workout_plans_screen';

/**
 * A single object serves every render, so a test can change topRouteName before rendering and
 * count the pushes afterwards.
 */
const router = { push: vi.fn(), topRouteName: 'MainNavigationBarRoute' as string | undefined };
// Vitest hoists this call above the imports. The router is read only when the hook runs, by which
// time the constant exists.
vi.mock('@/core/routing/use_app_router', () => ({ useAppRouter: () => router }));
vi.mock('@/shared_widgets/images/exercise_thumbnail_icon', () => ({ ExerciseThumbnailIcon: () => null }));

/**
 * Stands in for the weekly editor with its state alone: a test calls say, and the screen's
 * listener receives that state.
 */
class FakeEditor extends Cubit<EditOrCreateWorkoutPlanState> {
  constructor() {
    super({ kind: 'initial' });
  }
  say(state: EditOrCreateWorkoutPlanState): void {
    this.emit(state);
  }
}

/**
 * Registers both holders before rendering, because the screen looks them up during its first
 * render.
 */
function setUp(plans: WorkoutPlanTemplateEntity[]) {
  // The stream never emits here, so the plans reach the holder through the workoutPlans field.
  const store = {
    workoutPlansStream: new Subject<WorkoutPlansStreamEvent>(),
    workoutPlans: plans,
    // Resolves without changing anything, so an initialisation leaves the given list as it was.
    updateWorkoutPlans: () => Promise.resolve(),
  } as unknown as WorkoutPlansStreamRepository;
  // Only the store is supplied. A test that reaches one of the other dependencies has to pass a
  // fake for it here.
  const manage = new ManageWorkoutPlansCubit(
    undefined as never,
    undefined as never,
    undefined as never,
    store,
    undefined as never,
  );
  const editor = new FakeEditor();
  sl.registerSingleton(ManageWorkoutPlansCubit, manage);
  sl.registerSingleton(EditOrCreateWorkoutPlanCubit, editor as unknown as EditOrCreateWorkoutPlanCubit);
  render(<ManageWorkoutPlansScreen />);
  return { editor };
}

// The screen is unmounted before the locator is emptied, so no mounted component outlives its
// registrations.
afterEach(() => {
  cleanup();
  sl.reset();
  router.push.mockReset();
  // Resetting the push mock doesn't touch this plain field, which the table test below changes.
  router.topRouteName = 'MainNavigationBarRoute';
  vi.restoreAllMocks();
});

/**
 * Reads the accessible labels in document order, so comparing the array checks both which cards
 * show and their sequence.
 */
const cardNames = () =>
  screen.queryAllByTestId('workout-plan-card').map((card) => card.getAttribute('aria-label'));

describe('ManageWorkoutPlansScreen', () => {
  // Of the three plans, "Vacío" has no sessions and gets no card. The draft with id -1 has a
  // Monday session and does, since the filter looks at sessions and not at the draft flag.
  it('shows a card per plan with sessions, a refused draft included', () => {
    const draft = savedPlan(-1, 'Nueva Planificación', ['monday']).copyWith({ isDraft: true });
    setUp([savedPlan(1, 'Fuerza', ['monday', 'friday']), savedPlan(2, 'Vacío', []), draft]);
    expect(cardNames()).toEqual(['Fuerza', 'Nueva Planificación']);
  });

  it('answers a refused creation with its banner', () => {
    const error = vi.spyOn(SnackBarUtils, 'showErrorSnackBar').mockImplementation(() => undefined);
    const { editor } = setUp([savedPlan(1, 'Fuerza', ['monday'])]);
    // act flushes the updates caused by the emitted state before the assertion runs.
    act(() => editor.say({ kind: 'draftCreationFailure', errorMsg: '' }));
    expect(error).toHaveBeenCalledWith(draftCreationFailureMessage);
  });

  // Each row gives the pending flag, the route on top and the expected number of pushes. Only the
  // first row, with no draft pending and the navigation bar on top, expects one.
  it.each([
    ['a draft made elsewhere opens the editor', false, 'MainNavigationBarRoute', 1],
    ["the sheet's own draft is left to the sheet", true, 'MainNavigationBarRoute', 0],
    ['no second editor over the editor', false, EditWorkoutPlanRoute.routeName, 0],
  ])('%s', (_name, own, top, pushes) => {
    router.topRouteName = top;
    const { editor } = setUp([savedPlan(1, 'Fuerza', ['monday'])]);
    // The flag has to be set before the state is emitted, because the listener passes this object
    // on as soon as the state arrives.
    draftOpening.ownDraftPending = own;
    act(() => editor.say({ kind: 'draftCreated', plan: savedPlan(-1, 'Nueva Planificación', []) }));
    // The object belongs to a module and outlives the test. It is put back before the assertion,
    // so a failed count can't leave it set for the next row.
    draftOpening.ownDraftPending = false;
    expect(router.push).toHaveBeenCalledTimes(pushes);
  });
});
