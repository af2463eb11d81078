import { IonContent, IonSpinner } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { useEffect, useRef } from 'react';
import { startupPath } from '@/core/routing/startup_gate';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitState } from '@/core/state/use_cubit';
import styles from '@/shared_widgets/gate/gate_page.module.css';
import { useAppVersionScope } from '../app_version_scope';
import { UpdateRequiredMessage } from '../organisms/update_required_message';
import { VersionCheckFailedMessage } from '../organisms/version_check_failed_message';

/** "/update-required": the app is too old, or its version could not be checked. */
export function UpdateRequiredScreen() {
  const { cubit, remoteConfig } = useAppVersionScope();
  const state = useCubitState(cubit);
  const router = useAppRouter();

  // Reached without a check in this page load (a reload): run it here rather than wait forever.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || cubit.state.kind !== 'initial') return;
    started.current = true;
    void cubit.isDistributionVersionCorrect();
  }, [cubit]);

  // A version that turns out to be correct has nothing to show here: the start-up goes on.
  const left = useRef(false);
  useEffect(() => {
    if (state.kind !== 'versionCorrect' || left.current) return;
    left.current = true;
    router.replaceNamed(startupPath);
  }, [state.kind, router]);

  let body;
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'versionCorrect':
      body = (
        <div
          className="ion-text-center"
          style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <IonSpinner name="crescent" color="light" />
        </div>
      );
      break;
    case 'updateRequired':
      body = (
        <UpdateRequiredMessage
          minRequiredVersion={state.appVersionEntity.minRequiredVersion}
          remoteConfig={remoteConfig}
        />
      );
      break;
    case 'error':
      body = <VersionCheckFailedMessage onRetry={() => router.replaceNamed(startupPath)} />;
      break;
  }
  return (
    <ScreenPage id="update-required-page">
      <IonContent fullscreen className={styles.content}>
        {body}
      </IonContent>
    </ScreenPage>
  );
}
