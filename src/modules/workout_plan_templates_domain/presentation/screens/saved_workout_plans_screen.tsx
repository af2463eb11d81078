import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function SavedWorkoutPlansScreen() {
  return <PlaceholderPage id="saved-workout-plans-page" title="Planes guardados" />;
}
