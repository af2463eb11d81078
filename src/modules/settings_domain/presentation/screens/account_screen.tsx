/*
 * Frames the account tabs with a shared app bar and a wrapper that carries an online-only message.
 * The current path decides the tab, and the tab decides both the title and what the back arrow
 * does; the tab's content comes from the child route outlet.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useLocation } from 'react-router-dom';
import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { AccountSettingsRoute } from '@/core/routing/routes/account_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { WifiRequiredWrapper } from '@/packages/connectivity/presentation/wifi_required_wrapper';
import styles from '../../core/presentation/account.module.css';
import { AccountTabExtension } from '../../core/presentation/account_tab';

export const onlineOnlyText = 'Para acceder a esta funcionalidad necesitas internet, comprueba tu conexión.';

/** The routes' last path segment names the tab shown. */
function activeRouteName(pathname: string): string | undefined {
  // Trailing slashes are removed first, so a path ending in "/information/" still counts as the
  // information tab. Every other path falls back to settings.
  return pathname.replace(/\/+$/, '').endsWith('/information')
    ? 'AccountInformationRoute'
    : 'AccountSettingsRoute';
}

/** The account screen: the settings tab and the account-information tab under one app bar. */
export function AccountScreen() {
  const router = useAppRouter();
  const { pathname } = useLocation();
  const tab = AccountTabExtension.fromRouteName(activeRouteName(pathname));
  // The back arrow pops the router on the settings tab, but on the information tab it navigates to
  // the settings route.
  return (
    <IonPage id="account-page">
      <WifiRequiredWrapper message={onlineOnlyText} fullScreen>
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.back}
            aria-label="Volver"
            onClick={() => (tab === 'settings' ? router.pop() : router.navigate(new AccountSettingsRoute()))}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className={styles.title}>{AccountTabExtension.title(tab)}</h1>
        </header>
        <div style={{ position: 'relative', flex: 1 }}>
          <ChildRoutesOutlet />
        </div>
      </WifiRequiredWrapper>
    </IonPage>
  );
}
