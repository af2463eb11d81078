/*
 * Renders a button with three looks derived from `onPressed` and `isLoading`: ready, loading and
 * without an action. Only the ready one has the full background, the ripple and a working click.
 * `NewBottomPrimaryButton` wraps it.
 */
import { IonRippleEffect } from '@ionic/react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { KitSpinner } from '../loaders/kit_spinner';
import { fade } from '../utils/fade';
import styles from './new_button_primary.module.css';
import { cx } from '../utils/cx';

export interface NewButtonPrimaryProps {
  readonly onPressed?: (() => void) | null | undefined;
  readonly text: string;
  readonly isLoading?: boolean | undefined;
  readonly testId?: string | undefined;
}

/** The deep-blue main action of a page. */
export function NewButtonPrimary({ onPressed, text, isLoading = false, testId }: NewButtonPrimaryProps) {
  // Kept apart from `enabled` because the text colour depends on the action alone: while loading,
  // the background fades to half but the text stays at full strength beside the spinner. Without
  // an action both fade.
  const hasAction = onPressed != null;
  // Loading blocks further presses even though the handler is still there.
  const enabled = hasAction && !isLoading;
  const textColor = hasAction ? AppColors.textDefault : fade(AppColors.textDefault, 0.5);
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? 'ion-activatable' : ''}`}
      style={{ backgroundColor: enabled ? AppColors.deepBlue : fade(AppColors.deepBlue, 0.5) }}
      disabled={!enabled}
      data-loading={isLoading ? 'true' : undefined}
      data-testid={testId}
      onClick={() => enabled && onPressed()}
    >
      {isLoading && (
        <KitSpinner size={18} strokeWidth={3} color={fade(AppColors.white, 0.5)} className={styles.spinner} />
      )}
      <span style={textStyleToCss(TextStyles.custom(600, 18, { color: textColor }))}>{text}</span>
      {enabled && <IonRippleEffect className={cx(styles.ripple)} />}
    </button>
  );
}
