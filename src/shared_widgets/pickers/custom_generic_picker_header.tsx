/*
 * Draws the centre texts of the picker's header row, a title with an optional second line below
 * it, purely from its props.
 */
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './custom_generic_picker.module.css';

export interface CustomGenericPickerHeaderProps {
  readonly title: string;
  /**
   * Undefined leaves the second paragraph out altogether, while an empty string still renders an
   * empty one, with its class and text style.
   */
  readonly subtitle?: string | undefined;
}

export function CustomGenericPickerHeader({ title, subtitle }: CustomGenericPickerHeaderProps) {
  return (
    <div className={styles.headerTexts}>
      <p
        className={styles.title}
        style={textStyleToCss(TextStyles.custom(700, 18, { color: AppColors.white }))}
      >
        {title}
      </p>
      {subtitle !== undefined && (
        <p
          className={styles.subtitle}
          style={textStyleToCss(TextStyles.custom(400, 14, { color: AppColors.textSecondary }))}
        >
          {subtitle}
        </p>
      )}
    </div>
  );
}
