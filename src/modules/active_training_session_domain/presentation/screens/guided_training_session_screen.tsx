import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { GuidedTrainingSessionRouteArgs } from '@/core/routing/routes/training_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function GuidedTrainingSessionScreen(_props: { args: GuidedTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="guided-training-session-page" title="Entrenamiento en curso" />;
}
