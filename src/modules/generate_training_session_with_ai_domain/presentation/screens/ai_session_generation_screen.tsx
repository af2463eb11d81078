import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function AiSessionGenerationScreen() {
  return (
    <PlaceholderPage id="ai-session-generation-page" title="Entrenamiento adaptado a ti">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
