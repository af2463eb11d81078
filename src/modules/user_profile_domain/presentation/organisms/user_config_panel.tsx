/*
 * Offers two buttons side by side, one for the profile editor and one for the settings. Both push
 * a named path through the app router; the paths are imported from the user info component, so the
 * editor button and that component's tap share one target.
 */
import { personOutline, settingsOutline } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import { useAppRouter } from '@/core/routing/use_app_router';
import { FlatButton } from '@/shared_widgets/buttons/flat_button';
import { editProfilePath, settingsPath } from './user_info_and_analytics';
import styles from './user_profile_header.module.css';

export function UserConfigPanel() {
  const router = useAppRouter();
  return (
    <div className={styles.buttonRow}>
      <FlatButton
        icon={personOutline}
        text={tr('screens.profile.options.edit_profile')}
        onPressed={() => router.pushNamed(editProfilePath)}
      />
      <FlatButton
        icon={settingsOutline}
        text={tr('screens.profile.options.settings')}
        onPressed={() => router.pushNamed(settingsPath)}
      />
    </div>
  );
}
