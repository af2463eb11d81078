import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function PollGenerationStatusScreen() {
  return <PlaceholderPage id="poll-generation-status-page" title="Generando tu entrenamiento" />;
}
