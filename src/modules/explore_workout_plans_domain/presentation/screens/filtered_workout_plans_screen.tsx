import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { FilteredWorkoutPlansRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function FilteredWorkoutPlansScreen(_props: { args: FilteredWorkoutPlansRouteArgs }) {
  return <PlaceholderPage id="filtered-workout-plans-page" title="Planes filtrados" />;
}
