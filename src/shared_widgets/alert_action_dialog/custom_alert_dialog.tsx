/*
 * Draws an alert dialog and opens it as a kit overlay. The opener passes the overlay's handle to
 * the body, where the cross and the cancel button close it, while confirm only hands it to the
 * caller's `onConfirm`. Loading and error display are props of the body alone; the opener doesn't
 * offer them, so a caller that needs them renders the body itself and passes new props as its
 * state changes.
 */
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/i18n';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import { ButtonFeedbackType } from '../buttons/button_feedback_type';
import { GenericButton } from '../buttons/generic_button';
import { GenericIconButton } from '../buttons/generic_icon_button';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitDialog } from '../overlays/show_kit_overlay';
import { insetsToCss, type Insets } from '../utils/insets';
import styles from './custom_alert_dialog.module.css';

/** The toolkit's alert-dialog spacing, used where the caller gives none. */
const defaultTitlePadding: Insets = '24px 24px 0';
const defaultContentPadding: Insets = '20px 24px 24px';
const defaultActionsPadding: Insets = '0 24px 24px';
const defaultInset = 40;

export interface CustomAlertDialogProps {
  /** The dialog's own handle: the close and cancel buttons close it. */
  readonly handle: OverlayHandle;
  /**
   * Without a title the whole title row is left out, and the close cross with it.
   */
  readonly title?: ReactNode;
  readonly content: ReactNode;
  readonly titlePadding?: Insets | undefined;
  readonly contentPadding?: Insets | undefined;
  readonly actionsPadding?: Insets | undefined;
  /**
   * Padding around the content, inside `contentPadding`; none when absent.
   */
  readonly titleContentSpacing?: Insets | undefined;
  readonly confirmText: string;
  /** Runs on confirm; the dialog stays open unless it closes the handle. */
  readonly onConfirm: (handle: OverlayHandle) => void;
  /**
   * While true, confirm, cancel and the cross are all disabled, so the dialog can't be closed from
   * its own buttons.
   */
  readonly isLoading?: boolean | undefined;
  /**
   * Shown below the buttons as an alert; an absent value leaves the line out.
   */
  readonly errorMessage?: string | undefined;
  /**
   * Shown unless set to false; without it the confirm button stands alone, outside the row.
   */
  readonly showSecondaryButton?: boolean | undefined;
}

const buttonText = TextStyles.custom(600, 16);
const confirmTextStyle = TextStyles.custom(600, 16, { color: AppColors.background });

/** The body of the kit's alert dialog; callers with a loading state or an error line render it in their own dialog. */
export function CustomAlertDialog({
  handle,
  title,
  content,
  titlePadding,
  contentPadding,
  actionsPadding,
  titleContentSpacing,
  confirmText,
  onConfirm,
  isLoading = false,
  errorMessage,
  showSecondaryButton = true,
}: CustomAlertDialogProps) {
  // Built once because it goes into one of two layouts below. A null `onPressed` during loading
  // keeps a second tap from running `onConfirm` again.
  const confirm = (
    <GenericButton
      onPressed={isLoading ? null : () => onConfirm(handle)}
      isLoading={isLoading}
      color={AppColors.textDefault}
      text={confirmText}
      textStyle={confirmTextStyle}
      testId="alert-dialog-confirm"
    />
  );
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="custom-alert-dialog">
      {title !== undefined && title !== null && (
        <div className={styles.titleRow} style={{ padding: insetsToCss(titlePadding, defaultTitlePadding) }}>
          <div className={styles.title}>{title}</div>
          <GenericIconButton
            icon={close}
            size={28}
            iconSize={16}
            backgroundColor={AppColors.inputFill}
            iconColor={AppColors.white}
            feedbackType={ButtonFeedbackType.splash}
            onTap={() => void handle.close()}
            disabled={isLoading}
            label="Cerrar"
            testId="alert-dialog-close"
          />
        </div>
      )}
      <div style={{ padding: insetsToCss(contentPadding, defaultContentPadding) }}>
        <div style={{ padding: insetsToCss(titleContentSpacing, 0) }}>{content}</div>
      </div>
      <div className={styles.actions} style={{ padding: insetsToCss(actionsPadding, defaultActionsPadding) }}>
        {showSecondaryButton ? (
          <div className={styles.row}>
            <GenericButton
              onPressed={isLoading ? null : () => void handle.close()}
              color={AppColors.inputFill}
              text={tr('utils.common_button_text.cancel')}
              textStyle={buttonText}
              testId="alert-dialog-cancel"
            />
            {confirm}
          </div>
        ) : (
          confirm
        )}
        {errorMessage !== undefined && (
          <p
            className={styles.error}
            role="alert"
            style={textStyleToCss(TextStyleExtensions.withColor(TextStyles.normal14, AppColors.error))}
          >
            {errorMessage}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * What the caller can set at opening. The values are captured by the render callback, so changing
 * them later needs a dialog of the caller's own.
 */
export interface ShowCustomAlertDialogOptions {
  readonly content: ReactNode;
  readonly onConfirm: (handle: OverlayHandle) => void;
  readonly confirmText: string;
  readonly actionsPadding?: Insets | undefined;
  readonly contentPadding?: Insets | undefined;
  /** Margin between the dialog and the screen edges, px. */
  readonly insetPadding?: number | undefined;
  /**
   * Left out, it reaches the body as undefined and takes the default there, so cancel is shown.
   */
  readonly showSecondaryButton?: boolean | undefined;
  readonly title?: ReactNode;
  readonly titleContentSpacing?: Insets | undefined;
  readonly titlePadding?: Insets | undefined;
}

/** Opens the alert dialog; a barrier tap closes it, the confirm button only runs `onConfirm`. */
export function showCustomAlertDialog({
  insetPadding,
  ...options
}: ShowCustomAlertDialogOptions): OverlayHandle {
  // `insetPadding` is split off because it belongs to the overlay and not to the body. `??`
  // replaces only a missing value: 0 stays 0 and lets the dialog reach the screen edges, while
  // undefined becomes 40.
  return showKitDialog((handle) => <CustomAlertDialog handle={handle} {...options} />, {
    dismissible: true,
    inset: insetPadding ?? defaultInset,
    background: AppColors.surface,
    radius: 24,
    testId: 'custom-alert-dialog-modal',
  });
}
