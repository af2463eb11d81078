/*
 * Opens a dialog with an icon, a text or custom content, and a single "OK" button, and returns its
 * handle to the caller. Pressing "OK" closes the dialog unless the caller supplied a handler,
 * which then receives the handle and takes over that duty.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '../buttons/generic_button';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitDialog } from '../overlays/show_kit_overlay';
import styles from './information_dialog.module.css';
import { cx } from '../utils/cx';

export interface ShowInformationDialogOptions {
  /**
   * Required even when `contentWidget` is given, and not rendered in that case.
   */
  readonly message: string;
  /** Shown instead of `message`. */
  readonly contentWidget?: ReactNode;
  /** Replaces the default close on "OK"; it decides about closing. */
  readonly onMainButtonPressed?: ((handle: OverlayHandle) => void) | undefined;
}

/** A dismissible information dialog with one "OK" button. */
export function showInformationDialog({
  message,
  contentWidget,
  onMainButtonPressed,
}: ShowInformationDialogOptions): OverlayHandle {
  // The content falls back to `message` only on null or undefined, so a `contentWidget` of false
  // leaves the content area empty. A tap on the barrier can also dismiss the dialog, and
  // `onMainButtonPressed` is wired to the button alone, so it is no general closing hook.
  return showKitDialog(
    (handle) => (
      <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="information-dialog">
        <IonIcon icon={informationCircleOutline} className={cx(styles.icon)} aria-hidden="true" />
        <div className={styles.content}>
          {contentWidget ?? <p style={textStyleToCss(TextStyles.normal16)}>{message}</p>}
        </div>
        <div className={styles.actions}>
          <GenericButton
            onPressed={() => (onMainButtonPressed ? onMainButtonPressed(handle) : void handle.close())}
            color={AppColors.white}
            text="OK"
            textStyle={TextStyles.custom(600, 16, { color: AppColors.surfaceDark })}
          />
        </div>
      </div>
    ),
    {
      dismissible: true,
      inset: 40,
      radius: 18,
      background: AppColors.surfaceDark,
      testId: 'information-dialog-modal',
    },
  );
}
