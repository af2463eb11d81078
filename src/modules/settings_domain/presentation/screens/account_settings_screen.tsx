import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function AccountSettingsScreen() {
  return <PlaceholderPage id="account-settings-page" title="Ajustes de la cuenta" />;
}
