import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { StartTrainingSessionRouteArgs } from '@/core/routing/routes/training_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function StartTrainingSessionScreen(_props: { args: StartTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="start-training-session-page" title="Nuevo entrenamiento" />;
}
