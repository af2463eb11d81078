/*
 * Draws the picker's confirm button and, on a tap, passes the current wheel indexes to the
 * callback it was given; it keeps no state of its own.
 */
import { tr } from '../../core/i18n';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './custom_generic_picker.module.css';

export interface CustomGenericPickerButtonProps {
  readonly selectedIndexes: readonly number[];
  readonly onSelected: (indexes: number[]) => void;
  /**
   * Falls back to the translated text only when undefined; an empty string would give a button
   * without text.
   */
  readonly buttonText?: string | undefined;
}

/** The confirm button under the wheels; the picker closes itself after reporting. */
export function CustomGenericPickerButton({
  selectedIndexes,
  onSelected,
  buttonText,
}: CustomGenericPickerButtonProps) {
  // The tap hands over a fresh array, so a receiver that changes it leaves the picker's selection
  // alone.
  return (
    <button
      type="button"
      className={styles.confirm}
      data-testid="generic-picker-confirm"
      onClick={() => onSelected([...selectedIndexes])}
    >
      <span style={textStyleToCss(TextStyles.custom(400, 16, { color: AppColors.black }))}>
        {buttonText ?? tr('utils.common_button_text.done')}
      </span>
    </button>
  );
}
