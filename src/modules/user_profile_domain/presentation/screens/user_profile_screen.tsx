import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function UserProfileScreen() {
  return <PlaceholderPage id="user-profile-page" title="Perfil" />;
}
