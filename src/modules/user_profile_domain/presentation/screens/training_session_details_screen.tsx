import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { TrainingSessionDetailsRouteArgs } from '@/core/routing/routes/account_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function TrainingSessionDetailsScreen(_props: { args: TrainingSessionDetailsRouteArgs }) {
  return <PlaceholderPage id="training-session-details-page" title="Detalles del entrenamiento" />;
}
