import { IonApp, IonContent, IonPage, IonRouterOutlet, IonSpinner, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';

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
          <Route path="*" element={<Navigate to="/app-initialization" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
