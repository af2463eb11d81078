/*
 * Shows a title and a plain-text description in a sheet whose button closes it.
 * `showInfoCustomBottomModal` opens the sheet and passes the handle from the host into the
 * component, so the content can close the sheet around it. The component keeps no state.
 */
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import styles from './info_custom_bottom_modal.module.css';

export interface InfoCustomBottomModalProps {
  /**
   * The handle of the sheet that contains this content; the button closes through it, and the
   * returned promise is deliberately not awaited.
   */
  readonly handle: OverlayHandle;
  readonly title: string;
  readonly description: string;
}

/** An explanation sheet: title, divider, plain text and "Entendido". */
export function InfoCustomBottomModal({ handle, title, description }: InfoCustomBottomModalProps) {
  return (
    <div className={styles.sheet} data-testid="info-bottom-modal">
      <p className={styles.title} style={textStyleToCss(TextStyles.bold20)}>
        {title}
      </p>
      <div className={styles.divider} role="separator" />
      <p className={styles.description} style={textStyleToCss(TextStyles.normal16)}>
        {description}
      </p>
      <div className={styles.buttonBox}>
        <button type="button" className={styles.button} onClick={() => void handle.close()}>
          <span style={textStyleToCss(TextStyles.custom(500, 14, { color: AppColors.black }))}>
            Entendido
          </span>
        </button>
      </div>
    </div>
  );
}

/** Shows `InfoCustomBottomModal` in a transparent sheet, over whatever is open. */
export function showInfoCustomBottomModal(title: string, description: string): OverlayHandle {
  // The render callback receives the handle, so the content does not depend on the value returned
  // to the caller. That returned handle lets the caller close the sheet from outside as well.
  return showKitSheet(
    (handle) => <InfoCustomBottomModal handle={handle} title={title} description={description} />,
    {
      testId: 'info-bottom-modal-sheet',
    },
  );
}
