import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { TrainingSessionFinishRouteArgs } from '@/core/routing/routes/training_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function TrainingSessionFinishScreen(_props: { args: TrainingSessionFinishRouteArgs }) {
  return <PlaceholderPage id="training-session-finish-page" title="Entrenamiento terminado" />;
}
