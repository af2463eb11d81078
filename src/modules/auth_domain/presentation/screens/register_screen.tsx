import { PlaceholderPage } from '../../../../core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function RegisterScreen() {
  return (
    <PlaceholderPage id="register-page" title="Crear cuenta" />
  );
}
