import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function MuscleStatsScreen() {
  return <PlaceholderPage id="muscle-stats-page" title="Estadísticas musculares" />;
}
