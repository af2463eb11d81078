import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseCurrentPhysiqueRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function ChooseCurrentPhysiqueScreen(_props: { args: ChooseCurrentPhysiqueRouteArgs }) {
  return <PlaceholderPage id="choose-current-physique-page" title="Tu físico actual" />;
}
