import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { EditTrainingSessionRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function EditTrainingSessionScreen(_props: { args: EditTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="edit-training-session-page" title="Editar sesión" />;
}
