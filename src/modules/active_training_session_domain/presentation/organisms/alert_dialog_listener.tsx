import { tr } from '@/core/i18n';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { CustomAlertDialog } from '@/shared_widgets/alert_action_dialog/custom_alert_dialog';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitDialog } from '@/shared_widgets/overlays/show_kit_overlay';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import type { FinishTrainingSessionCubit } from '../../domain/state_management/finish_training_session_cubit';
import styles from './finish_training_session.module.css';

function AlertDialogListenerContent({
  handle,
  createCubit,
  onDiscarded,
}: {
  handle: OverlayHandle;
  createCubit: () => FinishTrainingSessionCubit;
  onDiscarded: () => void;
}) {
  const cubit = useCubit(createCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'finishTrainingSessionLoadSuccess') {
      onDiscarded();
      // The home tab follows: the dialog goes at once rather than fading over it.
      void handle.close({ immediately: true });
    }
  });
  const loading = state.kind === 'discardActiveTrainingSessionInProgress';
  return (
    <CustomAlertDialog
      handle={handle}
      title={
        <span className={styles.dialogTitle}>
          {tr('screens.training_session.finish.dialogs.discard_training.title')}
        </span>
      }
      content={
        <p className={styles.dialogText}>
          {tr('screens.training_session.finish.dialogs.discard_training.description')}
        </p>
      }
      confirmText="Eliminar"
      onConfirm={() => {
        if (cubit.state.kind === 'discardActiveTrainingSessionInProgress') return;
        void cubit.discardActiveTrainingSession();
      }}
      isLoading={loading}
      // The store's own failure text is technical: the user reads the general one.
      errorMessage={
        state.kind === 'discardActiveTrainingSessionLoadFailure' ? tr('errors.general') : undefined
      }
    />
  );
}

/**
 * The discard dialog over its own state holder; a tap outside does not close it. Resolves true once
 * the session was discarded, false when the dialog was closed without it.
 */
export async function showDiscardTrainingDialog(
  createCubit: () => FinishTrainingSessionCubit,
): Promise<boolean> {
  let discarded = false;
  const handle = showKitDialog(
    (own) => (
      <AlertDialogListenerContent
        handle={own}
        createCubit={createCubit}
        onDiscarded={() => (discarded = true)}
      />
    ),
    {
      dismissible: false,
      inset: 40,
      background: AppColors.surface,
      radius: 24,
      testId: 'discard-training-dialog',
    },
  );
  await handle.closed;
  return discarded;
}
