/*
 * Renders the signed-in user's picture and name as one button and exports the two profile paths
 * that the config panel uses as well. The user may be null: the picture path then falls back to
 * null and the name to an empty string, while the button still opens the editor.
 */
import { tr } from '@/core/i18n';
import { useAppRouter } from '@/core/routing/use_app_router';
import type { UserEntity } from '@/packages/user/domain/entity/user_entity';
import { ProfilePicture } from '../atoms/profile_picture';
import styles from './user_profile_header.module.css';

export const editProfilePath = '/profile-edit';
export const settingsPath = '/settings';

/** Who is signed in; a tap opens the profile editor. */
export function UserInfoAndAnalytics({ user }: { user: UserEntity | null }) {
  const router = useAppRouter();
  const open = () => router.pushNamed(editProfilePath);
  return (
    <button type="button" className={styles.info} onClick={open} data-testid="user-info">
      <ProfilePicture radius={30} picturePath={user?.profilePicPath ?? null} revision={user} />
      <span className={styles.names}>
        <span className={styles.athlete}>{tr('screens.profile.athlete')}</span>
        <span className={styles.username}>{user?.username ?? ''}</span>
      </span>
    </button>
  );
}
