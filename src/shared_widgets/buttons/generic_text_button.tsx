/*
 * Draws a native button around a single styled span, leaving the button's own look to the
 * stylesheet.
 */
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
  type TextStyle,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './generic_text_button.module.css';

export interface GenericTextButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Defaults to `bold16`; a style given here goes through the same opacity step before it becomes
   * CSS.
   */
  readonly textStyle?: TextStyle | undefined;
}

/** A centred text-only button, its text at 80 % opacity. */
export function GenericTextButton({
  text,
  onPressed,
  textStyle = TextStyles.bold16,
}: GenericTextButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      <span style={textStyleToCss(TextStyleExtensions.withOpacity(textStyle, 0.8))}>{text}</span>
    </button>
  );
}
