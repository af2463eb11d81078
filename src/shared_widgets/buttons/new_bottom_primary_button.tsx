/*
 * Stacks an optional alert paragraph over a `NewButtonPrimary` in a bar. It keeps no state: the
 * action, text, loading flag and test id go to the inner button unchanged, which decides whether
 * it can be pressed.
 */
import {
  TextStyles,
  textStyleToCss,
  TextStyleExtensions,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { NewButtonPrimary } from './new_button_primary';
import styles from './new_bottom_primary_button.module.css';

export interface NewBottomPrimaryButtonProps {
  /**
   * Absent or null leaves the button visible but disabled.
   */
  readonly onPressed?: (() => void) | null | undefined;
  readonly text: string;
  readonly isLoading?: boolean | undefined;
  /**
   * Only undefined hides the line; an empty string still renders the alert paragraph, without
   * text.
   */
  readonly errorMessage?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * The main action pinned to the bottom edge of its (relatively positioned) parent, with an optional
 * error line above it.
 */
export function NewBottomPrimaryButton({
  onPressed,
  text,
  isLoading,
  errorMessage,
  testId,
}: NewBottomPrimaryButtonProps) {
  return (
    <div className={styles.bar}>
      {errorMessage !== undefined && (
        <p
          className={styles.error}
          role="alert"
          style={textStyleToCss(TextStyleExtensions.withColor(TextStyles.bold14, AppColors.destructive))}
        >
          {errorMessage}
        </p>
      )}
      <div className={styles.button}>
        <NewButtonPrimary onPressed={onPressed} text={text} isLoading={isLoading} testId={testId} />
      </div>
    </div>
  );
}
