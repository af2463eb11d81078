import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { WelcomeRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function WelcomeScreen(_props: { args: WelcomeRouteArgs }) {
  return <PlaceholderPage id="welcome-page" title="Bienvenida" />;
}
