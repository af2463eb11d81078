import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { PredefinedTrainingSessionRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function PredefinedTrainingSessionScreen({ args }: { args: PredefinedTrainingSessionRouteArgs }) {
  return <PlaceholderPage id="predefined-training-session-page" title={args.title} />;
}
