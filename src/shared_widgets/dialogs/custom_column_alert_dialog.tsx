/*
 * Opens a dialog with an optional title, free content and two or three stacked buttons, and
 * returns its handle to the caller at once. The primary and secondary buttons hand the dialog's
 * handle to their callbacks and do nothing else, so a callback that never closes it leaves the
 * dialog open. The cancel button closes the dialog itself and reports nothing.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/i18n';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '../../packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '../buttons/generic_button';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitDialog } from '../overlays/show_kit_overlay';
import { insetsToCss, type Insets } from '../utils/insets';
import styles from './custom_column_alert_dialog.module.css';

export interface ShowCustomColumnAlertDialogOptions {
  readonly content: ReactNode;
  /** Gets the dialog's handle and closes it when it needs to. */
  readonly onPrimaryPressed: (handle: OverlayHandle) => void;
  readonly primaryText: string;
  /** Gets the dialog's handle and closes it when it needs to. */
  readonly onSecondaryPressed: (handle: OverlayHandle) => void;
  readonly secondaryText: string;
  /**
   * Painted by the overlay around the dialog, not by the dialog's own element.
   */
  readonly backgroundColor?: string | undefined;
  /**
   * Applies to the content block only; by default 20px at the sides and nothing above or below.
   */
  readonly contentPadding?: Insets | undefined;
  readonly isDismissible?: boolean | undefined;
  /**
   * With this and `isDismissible` both false, closing is left to the two callbacks and to whoever
   * holds the returned handle.
   */
  readonly showDefaultCancelButton?: boolean | undefined;
  /**
   * Undefined and null mean no title; any other value, even an empty string, gets the title block.
   */
  readonly title?: ReactNode;
}

/** A dialog whose actions are stacked full-width buttons: primary (blue), secondary (red text) and cancel. */
export function showCustomColumnAlertDialog({
  content,
  onPrimaryPressed,
  primaryText,
  onSecondaryPressed,
  secondaryText,
  backgroundColor = AppColors.surfaceDark,
  contentPadding = '0 20px',
  isDismissible = true,
  showDefaultCancelButton = true,
  title,
}: ShowCustomColumnAlertDialogOptions): OverlayHandle {
  // Without a title the content would touch the rounded top edge.
  const hasTitle = title !== undefined && title !== null;
  // The content is passed as a function because its buttons need the handle of the very dialog
  // they are shown in.
  return showKitDialog(
    (handle) => (
      <div
        className={`${styles.dialog} ${hasTitle ? '' : styles.untitled}`}
        role="dialog"
        aria-modal="true"
        data-testid="column-alert-dialog"
      >
        {hasTitle && <div className={styles.title}>{title}</div>}
        <div style={{ padding: insetsToCss(contentPadding, 0) }}>{content}</div>
        <div className={styles.actions}>
          <GenericButton
            onPressed={() => onPrimaryPressed(handle)}
            color={AppColors.accent}
            text={primaryText}
            textStyle={TextStyles.custom(600, 16)}
          />
          <GenericButton
            onPressed={() => onSecondaryPressed(handle)}
            color={AppColors.surfaceSecondary}
            text={secondaryText}
            textStyle={TextStyles.custom(600, 16, { color: AppColors.destructive })}
          />
          {showDefaultCancelButton && (
            <GenericButton
              onPressed={() => void handle.close()}
              color={AppColors.surfaceSecondary}
              text={tr('utils.common_button_text.cancel')}
              textStyle={TextStyles.normal16}
            />
          )}
        </div>
      </div>
    ),
    {
      dismissible: isDismissible,
      inset: 16,
      radius: 24,
      background: backgroundColor,
      testId: 'column-alert-dialog-modal',
    },
  );
}
