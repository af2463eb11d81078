import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { SelectTimeToTrainRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function SelectTimeToTrainScreen(_props: { args: SelectTimeToTrainRouteArgs }) {
  return <PlaceholderPage id="select-time-to-train-page" title="Tiempo para entrenar" />;
}
