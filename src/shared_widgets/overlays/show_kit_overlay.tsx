import type { ReactNode } from 'react';
import { KitModal } from './kit_modal';
import { mountOverlay, type OverlayHandle } from './overlay_host';

export interface KitDialogOptions {
  /** A tap on the barrier closes it [true]. */
  readonly dismissible?: boolean | undefined;
  /** Margin around the dialog on each side, px [16]. */
  readonly inset?: number | undefined;
  readonly radius?: number | undefined;
  readonly background?: string | undefined;
  readonly testId?: string | undefined;
  /** The dialog's name for screen readers [its title or first line]. */
  readonly label?: string | undefined;
}

/** Opens a centred dialog over a dimmed barrier; `render` gets the handle that closes it. */
export function showKitDialog(
  render: (handle: OverlayHandle) => ReactNode,
  options: KitDialogOptions = {},
): OverlayHandle {
  return mountOverlay((handle) => (
    <KitModal
      variant="dialog"
      dismissible={options.dismissible ?? true}
      dialogInset={options.inset ?? 16}
      dialogRadius={options.radius ?? 24}
      {...(options.background !== undefined ? { background: options.background } : {})}
      {...(options.testId !== undefined ? { testId: options.testId } : {})}
      label={options.label}
    >
      {render(handle)}
    </KitModal>
  ));
}

export interface KitSheetOptions {
  /** The sheet surface; sheets that draw their own rounded box leave it transparent [transparent]. */
  readonly background?: string | undefined;
  /** The most of the screen height the sheet may take, as a CSS length. */
  readonly maxHeight?: string | undefined;
  readonly testId?: string | undefined;
  /** Stops as parts of the screen height, the first being closed ([0, 0.6, 0.9]); content-sized without. */
  readonly breakpoints?: readonly number[] | undefined;
  readonly initialBreakpoint?: number | undefined;
  /** The sheet's name for screen readers [its title or first line]. */
  readonly label?: string | undefined;
}

/** Opens a sheet that slides up from the bottom edge; a drag down or a barrier tap closes it. */
export function showKitSheet(
  render: (handle: OverlayHandle) => ReactNode,
  options: KitSheetOptions = {},
): OverlayHandle {
  return mountOverlay((handle) => (
    <KitModal
      variant="sheet"
      background={options.background ?? 'transparent'}
      {...(options.maxHeight !== undefined ? { maxHeight: options.maxHeight } : {})}
      {...(options.testId !== undefined ? { testId: options.testId } : {})}
      label={options.label}
      {...(options.breakpoints !== undefined ? { breakpoints: options.breakpoints } : {})}
      {...(options.initialBreakpoint !== undefined ? { initialBreakpoint: options.initialBreakpoint } : {})}
    >
      {render(handle)}
    </KitModal>
  ));
}
