import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseWeightRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseWeightScreen(_props: { args: ChooseWeightRouteArgs }) {
  return <PlaceholderPage id="choose-weight-page" title="Tu peso" />;
}
