// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import type { ManageWorkoutPlansCubit } from '../../domain/state/manage_workout_plans_cubit';
import { savedPlan } from '../../testing/plan_entities';
import { activePlanDeleteMessage, WorkoutPlanActionsModal } from './workout_plan_actions_modal';

afterEach(() => {
  cleanup();
  // Puts the real showErrorSnackBar back, so that calls recorded in one case do not count in the
  // next.
  vi.restoreAllMocks();
});

const handle: OverlayHandle = {
  // Resolves at once, so an action chained on the close runs in a later microtask, without a real
  // overlay.
  close: () => Promise.resolve(),
  closed: Promise.resolve(),
  isOpen: true,
  openPageAbove: (move) => move(),
};

function renderSheet(isDraft: boolean, sortedWorkoutPlans: ManageWorkoutPlansCubit['sortedWorkoutPlans']) {
  // Only the list is supplied. The cast hides the absent methods, so a case that got as far as
  // assigning, renaming or deleting would throw.
  const manage = { sortedWorkoutPlans } as ManageWorkoutPlansCubit;
  render(
    <WorkoutPlanActionsModal
      workoutPlanName="Fuerza"
      imagePath=""
      workoutPlanId={1}
      isDraft={isDraft}
      manage={manage}
      router={{} as AppRouterController}
      handle={handle}
    />,
  );
}

describe('WorkoutPlanActionsModal', () => {
  it.each([
    ['a saved plan', false, ['Asignar Planificación', 'Cambiar Nombre', 'Eliminar Planificación']],
    ['a draft', true, ['Cambiar Nombre']],
  ])('%s offers its actions', (_name, isDraft, labels) => {
    renderSheet(isDraft, []);
    // Compares the whole array, so the order of the buttons counts and an extra button fails the
    // case.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
  });

  // Two routes to the same refusal: plan 1 is found but active, or the list is null and the lookup
  // gives undefined.
  it.each([
    ['the current plan', [savedPlan(1, 'Fuerza', ['monday'], { isActive: true })]],
    ['no list yet', null],
  ])('refuses to delete %s before any dialog', async (_name, plans) => {
    const error = vi.spyOn(SnackBarUtils, 'showErrorSnackBar').mockImplementation(() => undefined);
    renderSheet(false, plans);
    fireEvent.click(screen.getByText('Eliminar Planificación'));
    // The check runs after the sheet's close promise, so the message is not there yet when the
    // click returns.
    await waitFor(() => expect(error).toHaveBeenCalledWith(activePlanDeleteMessage));
    expect(screen.queryByText('Vas a eliminar una planificación')).toBeNull();
  });
});
