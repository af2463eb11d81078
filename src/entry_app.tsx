/*
 * Builds the root of the app's component tree and does the setup that has to exist before it
 * renders. Loading the module configures Ionic, installs the back handling for overlays and hands
 * them the service lookup. EntryApp then sets the design size, starts the locale step and nests
 * the providers around the router. It takes services from the container while rendering, so the
 * container must be configured before the first render.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo } from 'react';
import { Route } from 'react-router-dom';
import { AppGlobalStateProvider } from './app_global_state_provider';
import { RemoteConfigService } from './core/ab_testing/remote_config_service';
import { AnalyticsSender } from './core/analytics/analytics_sender';
import { AnalyticsNavigationObserver } from './core/routing/analytics_navigation_observer';
import { AppRoutes } from './core/routing/app_router';
import { lazyPage } from './core/routing/lazy_page';
import { sl } from './core/service_locator/injection_container';
import { ServiceProvider, type ServiceLookup } from './core/services/service_context';
import { testHooksEnabled } from './core/test_hooks';
import { localeResolutionCallback } from './core/startup/locale_resolution';
import { AdaptiveSizeConfig } from './core/utils/adaptive_size_config';
import { SecureStorage } from './packages/persistence/secure_storage';
import { AppVersionCubit } from './modules/verify_app_version_feature/domain/cubit/app_version_cubit';
import { AppVersionScope } from './modules/verify_app_version_feature/presentation/app_version_scope';
import { installBackClosesOverlay } from './shared_widgets/overlays/back_closes_overlay';
import { setOverlayServices } from './shared_widgets/overlays/overlay_host';

// Fixing the mode gives the iOS look on other platforms too, where Ionic would otherwise choose by
// device.
setupIonicReact({ mode: 'ios', animated: true });
// before the router listens to the history
installBackClosesOverlay();

// A development page: fetched only when opened.
const KitGalleryPage = lazyPage(() =>
  import('./shared_widgets/kit_gallery/kit_gallery_page').then((m) => m.KitGalleryPage),
);

/**
 * The container is asked only when a token is looked up, so this module can load before the
 * dependencies are registered. Being a module constant, the function also keeps one identity
 * across renders.
 */
const lookupFromContainer: ServiceLookup = (token) => sl.get(token);
setOverlayServices(lookupFromContainer);

function useAdaptiveSize(): void {
  // useMemo runs during the first render, so the size is set before the children below render. An
  // effect would run only after they had.
  useMemo(() => AdaptiveSizeConfig.init({ width: window.innerWidth, height: window.innerHeight }), []);
  useEffect(() => {
    // The hook holds no state, so a resize updates the config without itself causing a render. The
    // same function reference is needed again to remove the listener.
    const onResize = () => AdaptiveSizeConfig.init({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}

/** The router app: design size, app-wide state holders, gates and the route table. */
/** The root's platform settings: the device language written. */
function useRootPlatformSettings(): void {
  useEffect(() => {
    // Runs after the first commit and reads the language once, so a later change of the device
    // language is not picked up by this effect.
    localeResolutionCallback((key, value) => sl.get(SecureStorage).write(key, value), navigator.language);
  }, []);
}

export function EntryApp() {
  useAdaptiveSize();
  useRootPlatformSettings();
  // The outer arrow belongs to useMemo and the inner one is the factory passed on. The observer is
  // created when that factory is called, and the factory stays the same across renders.
  const navigatorObservers = useMemo(
    () => () => [new AnalyticsNavigationObserver(sl.get(AnalyticsSender))],
    [],
  );
  // The version scope sits inside the service and state providers but outside the router, so
  // moving between routes does not remount it. Without test hooks the gallery route is not added.
  return (
    <IonApp>
      <ServiceProvider lookup={lookupFromContainer}>
        <AppGlobalStateProvider>
          <AppVersionScope cubit={sl.get(AppVersionCubit)} remoteConfig={sl.get(RemoteConfigService)}>
            <IonReactRouter>
              <AppRoutes navigatorObservers={navigatorObservers}>
                {testHooksEnabled && <Route path="/__kit" element={<KitGalleryPage />} />}
              </AppRoutes>
            </IonReactRouter>
          </AppVersionScope>
        </AppGlobalStateProvider>
      </ServiceProvider>
    </IonApp>
  );
}
