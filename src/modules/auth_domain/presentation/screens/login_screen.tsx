import { PlaceholderPage } from '../../../../core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function LoginScreen() {
  return (
    <PlaceholderPage id="login-page" title="Iniciar sesión" />
  );
}
