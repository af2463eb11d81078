import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function PlanRevealScreen() {
  return <PlaceholderPage id="plan-reveal-page" title="Tu plan" />;
}
