import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function EditUserProfileScreen() {
  return <PlaceholderPage id="edit-user-profile-page" title="Editar perfil" />;
}
