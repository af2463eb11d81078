import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { EnableNotificationsRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function EnableNotificationsScreen(_props: { args: EnableNotificationsRouteArgs }) {
  return <PlaceholderPage id="enable-notifications-page" title="Activa las notificaciones" />;
}
