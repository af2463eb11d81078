/*
 * Puts the account, legal and deletion controls on one page and turns the outcomes of the settings
 * cubit into navigation or an error banner. Logout goes through a confirmation dialog, deletion
 * through its own popup. Screen and popup listen to the same cubit, so a shared flag decides which
 * of them answers a deletion result.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { tr } from '@/core/i18n';
import { AccountInformationRoute } from '@/core/routing/routes/account_routes';
import { AuthRoute } from '@/core/routing/routes/shell_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { showCustomAlertDialog } from '@/shared_widgets/alert_action_dialog/custom_alert_dialog';
import styles from '../../core/presentation/account.module.css';
import { SettingsCubit } from '../../features/settings/domain/settings_cubit';
import { DeleteAccountButton } from '../../features/settings/presentation/delete_account_button';
import { showDeleteAccountPopup } from '../../features/settings/presentation/delete_account_popup';
import { LegalSection } from '../../features/settings/presentation/legal_section';
import { MyAccountSection } from '../../features/settings/presentation/my_account_section';

/** Each visit of the tab works with a fresh holder. */
function takeFreshSettingsCubit(): SettingsCubit {
  // The reset has to come before the get, or the holder of an earlier visit would be returned with
  // its last state.
  sl.resetLazySingleton(SettingsCubit);
  return sl.get(SettingsCubit);
}

export function AccountSettingsScreen() {
  const cubit = useCubit(takeFreshSettingsCubit);
  const router = useAppRouter();
  // A ref lets the listener read the present value, and changing it does not render the screen
  // again.
  const popupOpen = useRef(false);
  const toSignIn = useCallback(() => router.replaceAll([new AuthRoute({ initialIndex: 0 })]), [router]);

  useCubitListener(cubit, (_previous, next) => {
    const deletion = next.kind === 'deleteAccountSuccess' || next.kind === 'deleteAccountFailure';
    // While the popup is open it answers the deletion itself: one navigation, one banner.
    if (deletion && popupOpen.current) return;
    // Logout results always get this far, but deletion results do so only once the popup has
    // closed.
    if (next.kind === 'logoutSuccess' || next.kind === 'deleteAccountSuccess') toSignIn();
    if (next.kind === 'logoutFailure' || next.kind === 'deleteAccountFailure') {
      SnackBarUtils.showErrorSnackBar(tr('errors.general'));
    }
  });

  const confirmLogout = () => {
    // Logging out deletes the session in progress with everything else: the user is told first.
    const sessionRunning = sl.get(ActiveTrainingSessionDomainAPIInterface).activeSessionDto !== null;
    // The session check ran when logout was tapped, so the warning does not change while the
    // dialog is open.
    showCustomAlertDialog({
      content: (
        <>
          <p style={{ margin: 0, textAlign: 'center', fontWeight: 600, fontSize: 16, color: '#F9FAFB' }}>
            {tr('screens.account.settings.confirmation.logout_question')}
          </p>
          {sessionRunning && (
            <p
              data-testid="logout-session-warning"
              style={{
                margin: '8px 0 0',
                textAlign: 'center',
                fontWeight: 400,
                fontSize: 14,
                color: 'rgba(249, 250, 251, 0.7)',
              }}
            >
              {tr('screens.account.settings.confirmation.logout_active_session_warning')}
            </p>
          )}
        </>
      ),
      confirmText: tr('screens.account.settings.confirmation.logout_action'),
      // Logout starts after the dialog has finished closing, and only from this confirm handler.
      onConfirm: (handle) => void handle.close().then(() => cubit.logout()),
    });
  };

  const openDeletion = () => {
    // Set before the popup exists, so that no deletion result can slip past the check in the
    // listener.
    popupOpen.current = true;
    const popup = showDeleteAccountPopup(cubit, toSignIn);
    // The flag is cleared in a promise callback, which cannot run in the middle of a synchronous
    // state delivery. A result that makes the popup close therefore still finds the flag set if
    // the screen's listener is called later in the same pass.
    void popup.closed.then(() => {
      popupOpen.current = false;
    });
  };

  return (
    <IonPage id="account-settings-page">
      <IonContent className={styles.page}>
        <div className={styles.content}>
          <MyAccountSection
            onShowAccountInformation={() => router.push(new AccountInformationRoute())}
            onLogout={confirmLogout}
          />
          <LegalSection />
          <div className={styles.gap24} />
          <DeleteAccountButton onPressed={openDeletion} />
        </div>
      </IonContent>
    </IonPage>
  );
}
