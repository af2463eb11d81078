/*
 * Draws the divider between sign-in methods: a dimmed "o" (Spanish for "or") with a line on each
 * side, without props or state.
 */
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './auth_method_separator.module.css';

export function AuthMethodSeparator() {
  return (
    <div className={styles.separator} role="separator">
      <span className={styles.line} />
      <span style={textStyleToCss(TextStyleExtensions.withOpacity(TextStyles.custom(400, 14), 0.6))}>o</span>
      <span className={styles.line} />
    </div>
  );
}
