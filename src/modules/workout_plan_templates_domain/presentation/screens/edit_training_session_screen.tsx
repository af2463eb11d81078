import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { EditTrainingSessionRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function EditTrainingSessionScreen(_props: { args: EditTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="edit-training-session-page" title="Editar sesión" />;
}
