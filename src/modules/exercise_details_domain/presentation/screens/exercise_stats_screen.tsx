import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ExerciseStatsRouteArgs } from '@/core/routing/routes/exercise_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ExerciseStatsScreen(_props: { args: ExerciseStatsRouteArgs }) {
  return <PlaceholderPage id="exercise-stats-page" title="Estadísticas" />;
}
