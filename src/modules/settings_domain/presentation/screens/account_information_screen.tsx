import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function AccountInformationScreen() {
  return <PlaceholderPage id="account-information-page" title="Información" />;
}
