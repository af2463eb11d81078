/*
 * Renders a native button with an icon beside its label, each in a colour the caller chooses. The
 * icon is hidden from assistive technology, so the label alone names the button.
 */
import { IonIcon } from '@ionic/react';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './custom_action_button.module.css';

export interface CustomActionButtonProps {
  readonly label: string;
  /** An ionicons icon. */
  readonly icon: string;
  readonly labelColor: string;
  readonly iconColor: string;
  readonly onPressed: () => void;
  readonly testId?: string | undefined;
}

/** One action of a plan sheet: an icon and its label. */
export function CustomActionButton({
  label,
  icon,
  labelColor,
  iconColor,
  onPressed,
  testId,
}: CustomActionButtonProps) {
  // A button's default type is submit; type="button" keeps a click from submitting a form around
  // it.
  return (
    <button type="button" className={styles.button} onClick={onPressed} data-testid={testId}>
      <IonIcon icon={icon} className={styles.icon ?? ''} style={{ color: iconColor }} aria-hidden="true" />
      <span style={textStyleToCss(TextStyles.custom(400, 14, { color: labelColor }))}>{label}</span>
    </button>
  );
}
