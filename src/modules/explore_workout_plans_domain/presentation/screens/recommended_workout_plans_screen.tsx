import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function RecommendedWorkoutPlansScreen() {
  return <PlaceholderPage id="recommended-workout-plans-page" title="Planes recomendados" />;
}
