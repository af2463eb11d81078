import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function MuscleStatsScreen() {
  return <PlaceholderPage id="muscle-stats-page" title="Estadísticas musculares" />;
}
