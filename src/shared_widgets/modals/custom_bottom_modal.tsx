import type { ReactNode } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { useKeyboardInset } from '../utils/use_keyboard_inset';
import { DragHandle } from './drag_handle';
import styles from './custom_bottom_modal.module.css';

export interface CustomBottomModalProps {
  readonly backgroundColor?: string | undefined;
  readonly children: ReactNode;
  readonly hasOuterPadding?: boolean | undefined;
  /** False limits the box to 65 % of the screen height. */
  readonly isFullHeight?: boolean | undefined;
}

/** The box of the generic sheet: rounded top, lifted above the keyboard, the child padded inside the safe area. */
export function CustomBottomModal({
  backgroundColor = AppColors.surface,
  children,
  hasOuterPadding = false,
  isFullHeight = true,
}: CustomBottomModalProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.outer} style={{ paddingBottom: keyboard > 0 ? keyboard + 20 : 0 }}>
      <div
        className={`${styles.box} ${isFullHeight ? '' : styles.limited} ${hasOuterPadding ? styles.outerPadding : styles.plainPadding}`}
        style={{ backgroundColor }}
        data-testid="custom-bottom-modal"
      >
        {children}
      </div>
    </div>
  );
}

export interface ShowCustomBottomModalOptions {
  /** The content, or a function of the sheet's handle for content that closes the sheet itself. */
  readonly child: ReactNode | ((handle: OverlayHandle) => ReactNode);
  readonly backgroundColor?: string | undefined;
  readonly hasOuterPadding?: boolean | undefined;
  readonly isFullHeight?: boolean | undefined;
  readonly showDragHandle?: boolean | undefined;
}

/** Opens the generic sheet (#1E1E1E, up to the full screen height). */
export function showCustomBottomModal({
  child,
  backgroundColor = AppColors.surface,
  hasOuterPadding = false,
  isFullHeight = true,
  showDragHandle = true,
}: ShowCustomBottomModalOptions): OverlayHandle {
  return showKitSheet(
    (handle) => (
      <div className={styles.sheet}>
        {showDragHandle && <DragHandle />}
        <CustomBottomModal
          backgroundColor={backgroundColor}
          hasOuterPadding={hasOuterPadding}
          isFullHeight={isFullHeight}
        >
          {typeof child === 'function' ? child(handle) : child}
        </CustomBottomModal>
      </div>
    ),
    { background: 'transparent', testId: 'custom-bottom-modal-sheet' },
  );
}
