import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseDreamPhysiqueRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseDreamPhysiqueScreen(_props: { args: ChooseDreamPhysiqueRouteArgs }) {
  return <PlaceholderPage id="choose-dream-physique-page" title="Tu físico ideal" />;
}
