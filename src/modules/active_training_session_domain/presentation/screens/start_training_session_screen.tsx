import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { StartTrainingSessionRouteArgs } from '@/core/routing/routes/training_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function StartTrainingSessionScreen(_props: { args: StartTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="start-training-session-page" title="Nuevo entrenamiento" />;
}
