import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseBirthDateRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function ChooseBirthDateScreen(_props: { args: ChooseBirthDateRouteArgs }) {
  return <PlaceholderPage id="choose-birth-date-page" title="Tu fecha de nacimiento" />;
}
