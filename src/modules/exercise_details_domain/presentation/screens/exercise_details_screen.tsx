import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ExerciseDetailsRouteArgs } from '@/core/routing/routes/exercise_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ExerciseDetailsScreen(_props: { args: ExerciseDetailsRouteArgs }) {
  return (
    <PlaceholderPage id="exercise-details-page" title="Detalles del ejercicio">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
