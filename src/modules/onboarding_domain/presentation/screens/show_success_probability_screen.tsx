import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ShowSuccessProbabilityRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ShowSuccessProbabilityScreen(_props: { args: ShowSuccessProbabilityRouteArgs }) {
  return <PlaceholderPage id="show-success-probability-page" title="Tu probabilidad de éxito" />;
}
