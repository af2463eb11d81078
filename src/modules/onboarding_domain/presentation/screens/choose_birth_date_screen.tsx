import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseBirthDateRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseBirthDateScreen(_props: { args: ChooseBirthDateRouteArgs }) {
  return <PlaceholderPage id="choose-birth-date-page" title="Tu fecha de nacimiento" />;
}
