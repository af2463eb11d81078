import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { EditWorkoutPlanRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function EditWorkoutPlanScreen(_props: { args: EditWorkoutPlanRouteArgs }) {
  return <PlaceholderPage id="edit-workout-plan-page" title="Editar plan" />;
}
