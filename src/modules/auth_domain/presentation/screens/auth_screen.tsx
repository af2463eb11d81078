import { ChildRoutesOutlet } from '../../../../core/routing/child_routes_outlet';
import { PlaceholderPage } from '../../../../core/routing/placeholder_page';
import type { AuthRouteArgs } from '../../../../core/routing/routes/shell_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function AuthScreen(_props: { args: AuthRouteArgs }) {
  return (
    <PlaceholderPage id="auth-page" title="Acceso">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
