import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ExerciseIndicationsRouteArgs } from '@/core/routing/routes/exercise_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ExerciseIndicationsScreen(_props: { args: ExerciseIndicationsRouteArgs }) {
  return <PlaceholderPage id="exercise-indications-page" title="Indicaciones" />;
}
