import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { SelectTimeToTrainRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function SelectTimeToTrainScreen(_props: { args: SelectTimeToTrainRouteArgs }) {
  return <PlaceholderPage id="select-time-to-train-page" title="Tiempo para entrenar" />;
}
