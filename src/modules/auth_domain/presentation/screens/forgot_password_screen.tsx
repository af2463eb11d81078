import { PlaceholderPage } from '../../../../core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function ForgotPasswordScreen() {
  return (
    <PlaceholderPage id="forgot-password-page" title="Recuperar contraseña" />
  );
}
