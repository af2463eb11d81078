/*
 * Shows a header and a list of actions that may react to both a tap and a long press. Opening the
 * sheet runs the `prepare` hooks of its actions once. Either kind of press then goes through
 * `closeThen`, which closes the sheet through the shared handle before running the action. An
 * action that moves to another page asks for an immediate close.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors, colorWithOpacity } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { useLongPress } from '../utils/use_long_press';
import type { CustomModalAction } from './custom_modal_action';
import styles from './structured_bottom_modal.module.css';
import { cx } from '../utils/cx';

/**
 * Applies to the header icon only; rows take their icon colour from the action or the default text
 * colour.
 */
const headerIconColor = '#DAEAFF';

export interface StructuredBottomModalProps {
  readonly handle: OverlayHandle;
  /**
   * Rendered in this order, with the index in each key so that equal titles do not collide.
   */
  readonly actions: readonly CustomModalAction[];
  readonly title: string;
  readonly icon?: string | undefined;
  /**
   * Takes precedence over `icon`: when both are given, only this view is drawn.
   */
  readonly leading?: ReactNode;
}

/**
 * Closes the sheet first, so that what the action opens is not stacked under a leaving sheet; a move
 * to another page does not wait for the sheet's leaving animation.
 */
async function closeThen(
  handle: OverlayHandle,
  run: () => void,
  opensPage: boolean | undefined,
): Promise<void> {
  // The comparison turns an omitted flag into false, giving the normal close. If closing rejects,
  // `run` is never reached.
  await handle.close({ immediately: opensPage === true });
  run();
}

function ActionRow({ action, handle }: { action: CustomModalAction; handle: OverlayHandle }) {
  // Colours both the row's icon and the text of its subtitle tag, so the two match.
  const iconColor = action.iconColor ?? AppColors.textDefault;
  // A local constant keeps the narrowing from the check below inside the closure; TypeScript would
  // treat `action.onLongPress` there as possibly undefined again.
  const onLongPress = action.onLongPress;
  // Each gesture has its own page flag, so a tap may close at once while a long press on the same
  // row waits for the animation, or the reverse. Passing `undefined` tells the hook that there is
  // no long-press action.
  const press = useLongPress(
    () => void closeThen(handle, action.onTap, action.opensPage),
    onLongPress ? () => void closeThen(handle, onLongPress, action.longPressOpensPage) : undefined,
  );
  return (
    <button type="button" className={styles.row} data-testid="structured-modal-action" {...press}>
      {action.icon !== undefined && (
        <IonIcon
          icon={action.icon}
          className={cx(styles.rowIcon)}
          style={{ color: iconColor }}
          aria-hidden="true"
        />
      )}
      <span
        style={textStyleToCss(
          TextStyles.custom(400, 16, { color: action.textColor ?? AppColors.textDefault }),
        )}
      >
        {action.title}
      </span>
      {action.subtitle !== undefined && (
        <span
          className={styles.tag}
          style={{ color: iconColor, backgroundColor: colorWithOpacity(AppColors.divider, 0.5) }}
          data-testid="structured-modal-action-subtitle"
        >
          {action.subtitle}
        </span>
      )}
    </button>
  );
}

/** The action sheet: a header (picture or icon, and title), a divider and one row per action. */
export function StructuredBottomModal({ handle, actions, title, icon, leading }: StructuredBottomModalProps) {
  // Once per opening, with the actions the sheet was opened with.
  const opened = useRef(actions);
  // The empty dependency list ties this to mounting, and the ref keeps the first render's array,
  // so later changes to `actions` do not trigger more preparation. Actions without `prepare` are
  // skipped. `forEach` returns `undefined`, so the effect registers no cleanup.
  useEffect(() => opened.current.forEach((action) => action.prepare?.()), []);
  // Only `undefined` and `null` fall back to the icon. Another empty-looking node, such as
  // `false`, counts as a leading view and hides the icon.
  const hasLeading = leading !== undefined && leading !== null;
  return (
    <div className={styles.sheet} data-testid="structured-bottom-modal">
      <div className={styles.header}>
        {hasLeading && <div className={styles.leading}>{leading}</div>}
        {!hasLeading && icon !== undefined && (
          <IonIcon
            icon={icon}
            className={cx(styles.headerIcon)}
            style={{ color: headerIconColor }}
            aria-hidden="true"
          />
        )}
        <span className={styles.title} style={textStyleToCss(TextStyles.custom(600, 16))} data-kit-title>
          {title}
        </span>
      </div>
      <div className={styles.divider} role="separator" />
      <div className={styles.rows}>
        {actions.map((action, index) => (
          <ActionRow key={`${index}-${action.title}`} action={action} handle={handle} />
        ))}
      </div>
    </div>
  );
}

export interface ShowStructuredBottomModalOptions {
  readonly actions: readonly CustomModalAction[];
  readonly title: string;
  /** An ionicons icon for the header. */
  readonly icon?: string | undefined;
  /** A view for the header instead of the icon (an exercise thumbnail, say). */
  readonly leading?: ReactNode;
}

/**
 * Returns the sheet's handle immediately; the result of a press reaches the caller only through
 * the action's callbacks.
 */
export function showStructuredBottomModal(options: ShowStructuredBottomModalOptions): OverlayHandle {
  return showKitSheet((handle) => <StructuredBottomModal handle={handle} {...options} />, {
    testId: 'structured-bottom-modal-sheet',
  });
}
