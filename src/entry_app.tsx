import { IonApp, IonContent, IonPage, IonRouterOutlet, IonSpinner, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { testHooksEnabled } from './core/test_hooks';
import { KitGalleryPage } from './shared_widgets/kit_gallery/kit_gallery_page';

setupIonicReact({ mode: 'ios', animated: true });

function AppInitializationPlaceholder() {
  return (
    <IonPage id="app-initialization-page">
      <IonContent fullscreen>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner name="crescent" color="light" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The router app: theme, design size and the route table. */
export function EntryApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/app-initialization" element={<AppInitializationPlaceholder />} />
          {testHooksEnabled && <Route path="/__kit" element={<KitGalleryPage />} />}
          <Route path="*" element={<Navigate to="/app-initialization" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
