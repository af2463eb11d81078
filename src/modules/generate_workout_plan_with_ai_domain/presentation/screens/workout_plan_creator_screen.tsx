import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function WorkoutPlanCreatorScreen() {
  return <PlaceholderPage id="workout-plan-creator-page" title="Crear plan con IA" />;
}
