/*
 * Hosts the profile editor as a full screen that needs a connection. The cubit is taken from the
 * service locator through a factory given to useCubit and passed down as a prop, so the content
 * does not look it up itself. The wrapper gets the offline message and covers the whole screen.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit } from '@/core/state/use_cubit';
import { WifiRequiredWrapper } from '@/packages/connectivity/presentation/wifi_required_wrapper';
import { EditUserCubit } from '../../features/edit_user_profile_feature/domain/state_management/edit_user_cubit';
import { EditUserProfileScreenContent } from '../../features/edit_user_profile_feature/presentation/organisms/edit_user_profile_screen_content';

export const onlineOnlyText = 'Para acceder a esta funcionalidad necesitas internet, comprueba tu conexión.';

/** The profile editor: the user name and the picture. */
export function EditUserProfileScreen() {
  const cubit = useCubit(() => sl.get(EditUserCubit));
  return (
    <ScreenPage id="edit-user-profile-page" style={{ background: '#121212' }}>
      <WifiRequiredWrapper message={onlineOnlyText} fullScreen>
        <EditUserProfileScreenContent cubit={cubit} />
      </WifiRequiredWrapper>
    </ScreenPage>
  );
}
