/*
 * Gives a session its "more" button, which opens a sheet of actions: see or share, repeat, edit
 * and delete. Session changes go through the shared list cubit, so the list follows them, while
 * this component only arranges sheets, dialogs and navigation. Most rows close the sheet and wait
 * for that before acting, so that overlays do not pile up. Deletion takes one of two paths after
 * the confirmation: from the list it is just started, from the details the page is left first and
 * the list is reloaded afterwards.
 */
import { IonIcon } from '@ionic/react';
import {
  createOutline,
  ellipsisHorizontal,
  eyeOutline,
  refreshOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import { tr } from '@/core/i18n';
import { TrainingSessionDetailsRoute } from '@/core/routing/routes/account_routes';
import { UserProfileRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter, type AppRouterController } from '@/core/routing/use_app_router';
import { useService } from '@/core/services/service_context';
import { HapticFeedback } from '@/core/utils/haptic_feedback';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import { guardActiveTrainingSession } from '@/shared_widgets/buttons/base_start_training_session_button';
import { showCustomColumnAlertDialog } from '@/shared_widgets/dialogs/custom_column_alert_dialog';
import { showKitSheet } from '@/shared_widgets/overlays/show_kit_overlay';
import type { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import type { TrainingSessionsListCubit } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { useTrainingSessionsList } from './training_sessions_list_context';
import styles from './training_session_action_bottom_sheet.module.css';

export const deletionVibrationMs = 100;

export interface TrainingSessionActionBottomSheetProps {
  /**
   * Used for the route to the details, while repeating and deleting work from `session`; both must
   * mean the same session.
   */
  readonly trainingSessionId: number;
  readonly session: TrainingSessionOverviewEntity;
  /** Opened from the details page: a deletion returns to the profile first. */
  readonly isFromDetails: boolean;
  /**
   * Decides the first row of the sheet: sharing when true, otherwise the way to the details.
   */
  readonly showShareOption: boolean;
  /** Told before a deletion from the details leaves them, so the page does not close itself too. */
  readonly onLeavingDetails?: () => void;
}

interface SheetRow {
  readonly icon: string;
  /**
   * Serves as the React key too, so two rows of one sheet must not have the same text.
   */
  readonly text: string;
  readonly danger?: boolean;
  readonly onTap: () => void;
}

/**
 * Asks before deleting. Cancelling is the primary button and deleting the secondary one;
 * dismissing the dialog does not call `onConfirm`.
 */
function confirmDeletion(onConfirm: () => void): void {
  showCustomColumnAlertDialog({
    title: <p className={styles.dialogTitle}>{tr('screens.profile.training_session.delete')}</p>,
    content: (
      <p className={styles.dialogMessage}>{tr('screens.profile.training_session.delete_confirmation')}</p>
    ),
    primaryText: tr('utils.common_button_text.cancel'),
    onPrimaryPressed: (handle) => void handle.close(),
    secondaryText: tr('utils.common_button_text.delete'),
    // `onConfirm` waits until the dialog has closed, so a navigation it starts does not run
    // beneath an open dialog.
    onSecondaryPressed: (handle) => void handle.close().then(onConfirm),
    showDefaultCancelButton: false,
    isDismissible: true,
  });
}

/**
 * The order matters: announce the departure, leave the details, start the deletion, wait for it,
 * then reload. Leaving first means the details page is not on screen while its session disappears
 * from the list.
 */
async function deleteFromDetails(
  router: AppRouterController,
  cubit: TrainingSessionsListCubit,
  session: TrainingSessionOverviewEntity,
  onLeavingDetails: (() => void) | undefined,
): Promise<void> {
  // Must precede the navigation and the deletion: the page has to know that it is being left
  // before either of them can make it react.
  onLeavingDetails?.();
  try {
    // Skipped when the profile is already on top, so it is not navigated to a second time.
    if (router.topRouteName !== UserProfileRoute.routeName) router.navigate(new UserProfileRoute());
  } catch (error) {
    console.log('Navigation error: ' + String(error));
    // If the navigation throws, going back one step is tried instead. The deletion goes ahead
    // either way.
    router.maybePop();
  }
  // The page-0 reload goes out only once the server has answered the deletion.
  const deleting = cubit.performDeletion(session);
  // Not awaited, so the vibration is felt right after the confirmation and not after the server's
  // answer.
  void HapticFeedback.vibrate(deletionVibrationMs);
  await deleting;
  // The awaited call gives no result here, so the outcome is read from the cubit's state. After a
  // failed deletion the reload is left out.
  if (cubit.state.kind === 'loadSessionsSuccess' && cubit.state.isSessionDeleted) {
    await cubit.loadTrainingSessions({ isAfterDeletion: true });
  }
}

/** The "more" button of a session and the sheet of what can be done with it. */
export function TrainingSessionActionBottomSheet({
  trainingSessionId,
  session,
  isFromDetails,
  showShareOption,
  onLeavingDetails,
}: TrainingSessionActionBottomSheetProps) {
  const router = useAppRouter();
  const cubit = useTrainingSessionsList();
  const activeSession = useService(ActiveTrainingSessionDomainAPIInterface);

  // The guard is handed the restart as a callback and supplies the router to use for it, so the
  // question about a running session stays outside this component.
  const repeat = () =>
    guardActiveTrainingSession(router, activeSession, (sessionRouter) =>
      cubit.restartTrainingSession(session, {
        // The cubit is given functions for navigating and for showing errors, so this call passes
        // it no router and no snack bar.
        push: (route) => sessionRouter.push(route),
        showError: (message) => SnackBarUtils.showErrorSnackBar(message),
      }),
    );

  // Only opens the question; nothing is deleted until its callback runs.
  const startDeletion = () =>
    confirmDeletion(() => {
      if (isFromDetails) {
        void deleteFromDetails(router, cubit, session, onLeavingDetails);
        return;
      }
      // The sheet was opened from the list, so there is no page to leave, and unlike the path from
      // the details no reload is requested here.
      void cubit.performDeletion(session);
      void HapticFeedback.vibrate(deletionVibrationMs);
    });

  const open = () => {
    const sheet = showKitSheet(
      (handle) => {
        // Turns an action into a tap handler that closes the sheet and runs the action once
        // closing has finished. Deleting needs this: the confirmation then opens after the sheet
        // has gone, not on top of it.
        const closeThen = (action: () => void) => () => void handle.close().then(action);
        // Built inside the sheet's builder because most of the tap handlers need its `handle`.
        const rows: SheetRow[] = [
          showShareOption
            ? {
                icon: shareSocialOutline,
                text: 'Compartir entrenamiento',
                onTap: closeThen(() => SnackBarUtils.showWarningSnackBar(tr('warnings.coming_soon'))),
              }
            : {
                icon: eyeOutline,
                text: tr('screens.profile.training_session.see'),
                onTap: () => {
                  // The move does not wait for the sheet's leaving animation.
                  void handle.close({ immediately: true });
                  router.push(new TrainingSessionDetailsRoute({ trainingSessionId }));
                },
              },
          // The sheet stays open under the question about a session in progress.
          { icon: refreshOutline, text: 'Repetir Entrenamiento', onTap: repeat },
          {
            icon: createOutline,
            text: tr('screens.profile.training_session.edit'),
            onTap: closeThen(repeat),
          },
          {
            icon: trashOutline,
            text: tr('screens.profile.training_session.delete'),
            danger: true,
            onTap: closeThen(startDeletion),
          },
        ];
        return (
          <div className={styles.sheet} data-testid="training-session-action-sheet">
            <div className={styles.handle} />
            {rows.map((row) => (
              <button
                key={row.text}
                type="button"
                className={`${styles.row} ${row.danger ? styles.danger : ''}`}
                onClick={row.onTap}
              >
                <IonIcon icon={row.icon} className={styles.rowIcon ?? ''} aria-hidden="true" />
                <span>{row.text}</span>
              </button>
            ))}
          </div>
        );
      },
      { background: '#1E1E1E', testId: 'training-session-action-sheet-modal' },
    );
    void sheet.closed;
  };

  return (
    <button
      type="button"
      className={styles.more}
      aria-label="Opciones del entrenamiento"
      data-testid="training_session_header_popup_menu"
      onClick={(event) => {
        // The card under the button opens the details on a tap.
        event.stopPropagation();
        open();
      }}
    >
      <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
    </button>
  );
}
