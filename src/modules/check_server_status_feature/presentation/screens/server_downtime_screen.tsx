/*
 * Wraps the downtime message in a page and watches the same cubit the retry button drives, so a
 * successful check leads back to the start-up path.
 */
import { IonContent } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { startupPath } from '@/core/routing/startup_gate';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitListener } from '@/core/state/use_cubit';
import { DowntimeMessage } from '../organisms/downtime_message';
import { useServerStatusCubit } from '../server_status_cubit_provider';
import styles from '@/shared_widgets/gate/gate_page.module.css';

/** "/server-downtime": the maintenance page; once the backend is up the start-up runs again. */
export function ServerDowntimeScreen() {
  const cubit = useServerStatusCubit();
  const router = useAppRouter();
  useCubitListener(cubit, (previous, next) => {
    // Acts only on the change into `serverUp`, so a repeated up state does not navigate twice.
    // Replacing the route keeps the maintenance page from staying behind as the current history
    // entry.
    if (next.kind === 'serverUp' && previous.kind !== 'serverUp') router.replaceNamed(startupPath);
  });
  return (
    <ScreenPage id="server-downtime-page">
      <IonContent fullscreen className={styles.content}>
        <DowntimeMessage cubit={cubit} />
      </IonContent>
    </ScreenPage>
  );
}
