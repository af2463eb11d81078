import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function WorkoutPlanCreatorScreen() {
  return <PlaceholderPage id="workout-plan-creator-page" title="Crear plan con IA" />;
}
