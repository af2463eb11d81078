/** One entry of `GroupButtons`. */
export interface ButtonGroup {
  /** An ionicons icon. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly isDisabled: boolean;
}
