/** One row of an action sheet. */
export interface CustomModalAction {
  readonly title: string;
  /** An ionicons icon shown before the label. */
  readonly icon?: string | undefined;
  /** Runs after the sheet has closed. */
  readonly onTap: () => void;
  /** Runs after the sheet has closed, on a long press; without it a long press does nothing. */
  readonly onLongPress?: (() => void) | undefined;
  /** The tap moves to another page: the sheet goes at once instead of sliding away over it. */
  readonly opensPage?: boolean | undefined;
  /** The long press moves to another page (as `opensPage`). */
  readonly longPressOpensPage?: boolean | undefined;
  readonly textColor?: string | undefined;
  readonly iconColor?: string | undefined;
  /** A small tag after the label. */
  readonly subtitle?: string | undefined;
  /** Runs when the sheet opens: fetches what the action's page needs, so that the tap finds it in. */
  readonly prepare?: (() => void) | undefined;
}
