import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function WorkoutPlanTemplatesScreen() {
  return (
    <PlaceholderPage id="workout-plan-templates-page" title="Planes">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
