import { useRef } from 'react';
import { tr } from '../../core/i18n';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitDialog } from '../overlays/show_kit_overlay';
import styles from './confirmation_dialog.module.css';

export interface ConfirmationDialogProps {
  readonly handle: OverlayHandle;
  readonly message: string;
  readonly onConfirm: () => void;
}

/** A message and one "OK" that reports the confirmation and then closes the dialog. */
export function ConfirmationDialog({ handle, message, onConfirm }: ConfirmationDialogProps) {
  // The dialog is leaving after the first press; a second tap must not confirm twice.
  const confirmed = useRef(false);
  const onPress = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm();
    void handle.close();
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" data-testid="confirmation-dialog">
      <p className={styles.message} style={textStyleToCss(TextStyles.custom(600, 18))}>
        {message}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.ok} onClick={onPress}>
          <span style={textStyleToCss(TextStyles.custom(600, 16, { color: AppColors.background }))}>
            {tr('utils.general.ok')}
          </span>
        </button>
      </div>
    </div>
  );
}

export interface ShowConfirmationDialogOptions {
  readonly message: string;
  readonly onConfirm: () => void;
}

/** Opens the confirmation dialog (a barrier tap does not close it); resolves once it has closed. */
export function showConfirmationDialog({ message, onConfirm }: ShowConfirmationDialogOptions): Promise<void> {
  const handle = showKitDialog(
    (own) => <ConfirmationDialog handle={own} message={message} onConfirm={onConfirm} />,
    {
      dismissible: false,
      inset: 40,
      radius: 18,
      background: AppColors.surface,
      testId: 'confirmation-dialog-modal',
    },
  );
  return handle.closed;
}
