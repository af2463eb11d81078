import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function AccountSettingsScreen() {
  return <PlaceholderPage id="account-settings-page" title="Ajustes de la cuenta" />;
}
