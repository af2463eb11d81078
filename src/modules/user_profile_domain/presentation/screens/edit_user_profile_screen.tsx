import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function EditUserProfileScreen() {
  return <PlaceholderPage id="edit-user-profile-page" title="Editar perfil" />;
}
