import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function AiSessionGenerationScreen() {
  return (
    <PlaceholderPage id="ai-session-generation-page" title="Entrenamiento adaptado a ti">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
