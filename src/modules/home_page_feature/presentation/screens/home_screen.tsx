import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { HomeRouteArgs } from '@/core/routing/routes/main_navigation_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function HomeScreen(_props: { args: HomeRouteArgs }) {
  return <PlaceholderPage id="home-page" title="Inicio" />;
}
