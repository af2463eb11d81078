import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseHeightRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseHeightScreen(_props: { args: ChooseHeightRouteArgs }) {
  return <PlaceholderPage id="choose-height-page" title="Tu altura" />;
}
