/*
 * Renders two differently styled texts inside one button, so a tap on either calls the same
 * handler. It knows nothing of navigation, which is left to the caller.
 */
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './account_switch_button.module.css';

export interface AccountSwitchButtonProps {
  /**
   * Whitespace is preserved when rendered, so a trailing space here is what separates the question
   * from the action.
   */
  readonly question: string;
  readonly action: string;
  readonly onPressed: () => void;
  /**
   * Font size of both texts; 14 when left out.
   */
  readonly size?: number | undefined;
}

/** A grey question followed by its white action, tappable as a whole ("¿Ya tienes una cuenta? Ingresar"). */
export function AccountSwitchButton({ question, action, onPressed, size = 14 }: AccountSwitchButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      <span
        style={{
          ...textStyleToCss(TextStyles.custom(400, size, { color: AppColors.textSecondary })),
          whiteSpace: 'pre',
        }}
      >
        {question}
      </span>
      <span style={textStyleToCss(TextStyles.custom(700, size, { color: AppColors.white }))}>{action}</span>
    </button>
  );
}
