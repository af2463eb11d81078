/*
 * Draws a controlled Ionic textarea with the validator's error beneath it. The text belongs to the
 * caller: input leaves through `onChanged` and returns as `value`, which is validated during
 * render. The only state is a flag set by typing or blur, which holds errors back until then
 * unless `validateNow` is set.
 */
import { IonTextarea } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
  type TextStyle,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import type { FieldValidator } from './custom_text_field';
import styles from './multiline_text_field.module.css';
import { cx } from '../utils/cx';

export interface MultilineTextFieldProps {
  readonly value: string;
  /**
   * Receives an empty string, not null, when the field is cleared.
   */
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly validator?: FieldValidator | undefined;
  readonly validateNow?: boolean | undefined;
  readonly hintText?: string | undefined;
  readonly hintStyle?: TextStyle | undefined;
  readonly style?: TextStyle | undefined;
  readonly label?: string | undefined;
  readonly testId?: string | undefined;
}

/** A filled four-line text area. */
export function MultilineTextField({
  value,
  onChanged,
  validator,
  validateNow = false,
  hintText,
  hintStyle,
  style,
  label,
  testId,
}: MultilineTextFieldProps) {
  const [touched, setTouched] = useState(false);
  // The validator is not called at all while the field is untouched and `validateNow` is false.
  // Null and undefined count as valid, but an empty string still renders the error line.
  const error = touched || validateNow ? (validator?.(value) ?? undefined) : undefined;
  const hint = hintStyle ?? TextStyleExtensions.withOpacity(TextStyles.custom(400, 16), 0.8);
  // The placeholder colours are custom properties, since the placeholder is drawn inside the Ionic
  // element and takes its colour from there.
  const fieldStyle: CSSProperties & Record<string, string> = {
    ...textStyleToCss(style ?? TextStyles.custom(400, 16)),
    '--placeholder-color': hint.color ?? 'transparent',
    '--placeholder-opacity': '1',
  };
  return (
    <div className={styles.wrapper} data-testid={testId}>
      <div className={styles.field} style={fieldStyle}>
        <IonTextarea
          className={cx(styles.input)}
          value={value}
          rows={4}
          {...(hintText !== undefined ? { placeholder: hintText } : {})}
          enterkeyhint="next"
          spellcheck={false}
          aria-label={label ?? hintText ?? ''}
          onIonInput={(event) => {
            // Marked before the caller is told, so a validator can complain from the first
            // character on.
            setTouched(true);
            onChanged?.(event.detail.value ?? '');
          }}
          onIonBlur={() => setTouched(true)}
        />
      </div>
      {error !== undefined && (
        <p
          className={styles.error}
          role="alert"
          style={textStyleToCss(TextStyleExtensions.withColor(TextStyles.normal14, AppColors.error))}
        >
          {error}
        </p>
      )}
    </div>
  );
}
