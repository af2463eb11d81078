import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { PreviewPredefinedWorkoutPlanRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function PreviewPredefinedWorkoutPlanScreen(_props: { args: PreviewPredefinedWorkoutPlanRouteArgs }) {
  return <PlaceholderPage id="preview-predefined-workout-plan-page" title="Vista previa del plan" />;
}
