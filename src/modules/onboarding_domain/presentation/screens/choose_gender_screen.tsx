import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseGenderRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseGenderScreen(_props: { args: ChooseGenderRouteArgs }) {
  return <PlaceholderPage id="choose-gender-page" title="Tu género" />;
}
