import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { PredefinedTrainingSessionRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function PredefinedTrainingSessionScreen({ args }: { args: PredefinedTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="predefined-training-session-page" title={args.title} />;
}
