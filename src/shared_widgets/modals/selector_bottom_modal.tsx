/*
 * Offers a list of rows and runs the callback of the chosen one. A click, Enter or Space on a row
 * closes the sheet through its handle and then calls `onTap`. Rows with a description also carry a
 * button that opens an explanation sheet on top, leaving the selector open.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { showInfoCustomBottomModal } from './info_custom_bottom_modal';
import type { SelectorModalAction } from './selector_modal_action';
import styles from './structured_bottom_modal.module.css';
import own from './selector_bottom_modal.module.css';
import { cx } from '../utils/cx';

export interface SelectorBottomModalProps {
  /**
   * Closes this sheet when a row is chosen; it must belong to the sheet that shows these rows.
   */
  readonly handle: OverlayHandle;
  /**
   * Drawn in array order. The index is part of each row's key, so two actions may share a title.
   */
  readonly actions: readonly SelectorModalAction[];
  /** An ionicons icon. */
  readonly icon: string;
  readonly title: string;
}

/** The selector sheet: like the action sheet, with plain rows and an optional information icon per row. */
export function SelectorBottomModal({ handle, actions, icon, title }: SelectorBottomModalProps) {
  // Shared by the mouse and keyboard handlers of a row.
  const choose = async (action: SelectorModalAction) => {
    // The wait ensures that whatever `onTap` opens comes after this sheet has closed. If closing
    // rejects, `onTap` is not run.
    await handle.close();
    action.onTap();
  };
  const explain = (event: MouseEvent, action: SelectorModalAction) => {
    // The information button sits inside the clickable row. Without this, its click would bubble
    // up and choose the action, closing the sheet as well.
    event.stopPropagation();
    // The button is drawn under the same condition; the check here also narrows the optional
    // description to a string.
    if (action.description !== undefined) showInfoCustomBottomModal(action.title, action.description);
  };
  return (
    <div className={styles.sheet} data-testid="selector-bottom-modal">
      <div className={styles.header}>
        <IonIcon icon={icon} className={cx(styles.headerIcon)} aria-hidden="true" />
        <span className={styles.title} style={textStyleToCss(TextStyles.custom(600, 16))}>
          {title}
        </span>
      </div>
      <div className={styles.divider} role="separator" />
      <div className={styles.rows}>
        {actions.map((action, index) => (
          <div
            key={`${index}-${action.title}`}
            role="button"
            tabIndex={0}
            className={`${styles.row} ${own.row}`}
            onClick={() => void choose(action)}
            onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && void choose(action)}
          >
            <span style={textStyleToCss(TextStyles.normal16)}>{action.title}</span>
            {action.description !== undefined && (
              <button
                type="button"
                className={own.info}
                aria-label={`Información: ${action.title}`}
                onClick={(event) => explain(event, action)}
              >
                <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface ShowSelectorBottomModalOptions {
  readonly actions: readonly SelectorModalAction[];
  readonly icon: string;
  readonly title: string;
}

/**
 * Opens the selector and returns its handle at once. The choice is not reported through the return
 * value but through the `onTap` of the chosen action.
 */
export function showSelectorBottomModal(options: ShowSelectorBottomModalOptions): OverlayHandle {
  // The handle exists only once the sheet is being shown, so it comes from the callback while the
  // other props come from `options`.
  return showKitSheet((handle) => <SelectorBottomModal handle={handle} {...options} />, {
    testId: 'selector-bottom-modal-sheet',
  });
}
