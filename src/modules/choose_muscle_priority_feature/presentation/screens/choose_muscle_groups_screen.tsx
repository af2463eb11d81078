import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseMuscleGroupsRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseMuscleGroupsScreen(_props: { args: ChooseMuscleGroupsRouteArgs }) {
  return <PlaceholderPage id="choose-muscle-groups-page" title="Músculos prioritarios" />;
}
