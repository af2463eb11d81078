import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { EditWorkoutPlanRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function EditWorkoutPlanScreen(_props: { args: EditWorkoutPlanRouteArgs }) {
  return <PlaceholderPage id="edit-workout-plan-page" title="Editar plan" />;
}
