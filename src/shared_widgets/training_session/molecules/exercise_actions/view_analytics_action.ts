/*
 * Builds the menu entry that takes the user from an exercise's action list to its details page,
 * already on the statistics tab. Nothing navigates while the entry is built: the router is only
 * kept for the tap.
 */
import { timeOutline } from 'ionicons/icons';
import { ExerciseDetailsRoute } from '@/core/routing/routes/exercise_routes';
import { ExerciseDetailsTab } from '@/core/routing/route_argument_types';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { pagePreloader } from '@/core/routing/page_preloader';
import type { CustomModalAction } from '@/shared_widgets/modals/custom_modal_action';

/** "Ver historial y analíticas": the exercise's details on the statistics tab. */
export function buildViewAnalyticsAction({
  router,
  exerciseId,
}: {
  router: AppRouterController;
  exerciseId: number;
}): CustomModalAction {
  return {
    title: 'Ver historial y analíticas',
    icon: timeOutline,
    // Must name the same route class that onTap pushes, or the preparation is for another page.
    prepare: () => pagePreloader.prepare([ExerciseDetailsRoute]),
    opensPage: true,
    onTap: () => router.push(new ExerciseDetailsRoute({ exerciseId, initialTab: ExerciseDetailsTab.stats })),
  };
}
