import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function GeneratePlanScreen() {
  return <PlaceholderPage id="generate-plan-page" title="Generando tu plan" />;
}
