import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { AppInitializationRouteArgs } from '../../../../core/routing/routes/shell_routes';

/** Placeholder of the start-up screen until the start-up sequence is built: the loading look only. */
export function AppInitializationScreen(_props: { args: AppInitializationRouteArgs }) {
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
