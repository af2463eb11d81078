import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseMainObstacleRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseMainObstacleScreen(_props: { args: ChooseMainObstacleRouteArgs }) {
  return <PlaceholderPage id="choose-main-obstacle-page" title="Tu mayor obstáculo" />;
}
