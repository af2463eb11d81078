/*
 * Draws the cross inside a native button whose size follows from the icon and the padding around
 * it: an icon of 24 with padding 8 gives a 40 pixel circle.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';

export interface CircularIconButtonProps {
  readonly iconSize: number;
  readonly iconColor?: string;
  readonly backgroundColor: string;
  readonly padding: number;
  readonly onTap: () => void;
  /**
   * The button's only accessible name, because the icon is hidden from screen readers; callers
   * with another purpose should pass their own.
   */
  readonly label?: string;
  readonly testId?: string;
}

/** A round close button: a cross in a fully rounded box. */
export function CircularIconButton({
  iconSize,
  iconColor = '#F9FAFB',
  backgroundColor,
  padding,
  onTap,
  label = 'Cerrar',
  testId,
}: CircularIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        border: 'none',
        borderRadius: 9999,
        padding,
        background: backgroundColor,
        color: iconColor,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={closeOutline} style={{ fontSize: iconSize, color: iconColor }} aria-hidden="true" />
    </button>
  );
}
