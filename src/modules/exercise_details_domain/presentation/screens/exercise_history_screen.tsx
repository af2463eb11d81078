import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ExerciseHistoryRouteArgs } from '@/core/routing/routes/exercise_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ExerciseHistoryScreen(_props: { args: ExerciseHistoryRouteArgs }) {
  return <PlaceholderPage id="exercise-history-page" title="Historial" />;
}
