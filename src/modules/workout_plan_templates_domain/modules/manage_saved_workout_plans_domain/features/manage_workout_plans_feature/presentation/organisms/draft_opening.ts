import { EditWorkoutPlanRoute } from '@/core/routing/routes/main_navigation_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';

/** Shared by the list and the create sheet, so that one new draft opens one editor page. */
export interface DraftOpening {
  /** Set while "Crear Manualmente" makes its own draft: it pushes the editor itself. */
  ownDraftPending: boolean;
}

export const draftOpening: DraftOpening = { ownDraftPending: false };

/** Pushes the editor for a draft created elsewhere, unless the editor is already on top. */
export function openEditorForDraft(
  opening: DraftOpening,
  router: AppRouterController,
  workoutPlanId: number,
): void {
  if (opening.ownDraftPending) return;
  if (router.topRouteName === EditWorkoutPlanRoute.routeName) return;
  router.push(new EditWorkoutPlanRoute({ workoutPlanId, showContinueButton: false }));
}
