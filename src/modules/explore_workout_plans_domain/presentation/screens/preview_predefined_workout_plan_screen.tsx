import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { PreviewPredefinedWorkoutPlanRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function PreviewPredefinedWorkoutPlanScreen(_props: { args: PreviewPredefinedWorkoutPlanRouteArgs }) {
  return <PlaceholderPage id="preview-predefined-workout-plan-page" title="Vista previa del plan" />;
}
