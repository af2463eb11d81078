import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseCurrentPhysiqueRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseCurrentPhysiqueScreen(_props: { args: ChooseCurrentPhysiqueRouteArgs }) {
  return <PlaceholderPage id="choose-current-physique-page" title="Tu físico actual" />;
}
