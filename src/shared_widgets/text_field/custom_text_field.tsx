/*
 * Renders a controlled form input over Ionic: a single-line input, or a textarea that grows when
 * `maxLines` is given. `textFieldLook` turns the props into text styles, a fill and two border
 * kinds without holding state, and the component picks between the two borders by focus. The text
 * itself lives with the caller: typing goes out through `onChanged` and comes back as `value`,
 * which the validator reads during render. The component keeps just two flags, whether the field
 * has been touched and whether it has focus.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors, colorWithOpacity } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
  type TextStyle,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import { insetsToCss, type Insets } from '../utils/insets';
import styles from './custom_text_field.module.css';
import { cx } from '../utils/cx';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone' | 'url';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter';

/** A form validator: the text in, an error text (or nothing) out. */
export type FieldValidator = (text: string) => string | null | undefined;

/**
 * Maps each keyboard type to its HTML `inputmode`, where the names differ for `number` and
 * `phone`. The `Record` type makes a new keyboard type without an entry here a compile error.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'email' | 'tel' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
  url: 'url',
};

export interface CustomTextFieldProps {
  /** The caller's text; the field keeps none of its own. */
  readonly value: string;
  readonly onChanged?: ((text: string) => void) | undefined;
  /**
   * Called during render once errors may show, so it should be quick and free of side effects.
   */
  readonly validator?: FieldValidator | undefined;
  /** Shows the validator's error before the user has touched the field (a submit that validates). */
  readonly validateNow?: boolean | undefined;
  readonly hintText?: string | undefined;
  readonly hintStyle?: TextStyle | undefined;
  readonly suffixIcon?: ReactNode;
  /**
   * Applies to the single-line field; the textarea is given no input mode.
   */
  readonly keyboardType?: KeyboardType | undefined;
  /**
   * Used without `maxLines`; a growing field shows "enter" on the key instead.
   */
  readonly textInputAction?: TextInputAction | undefined;
  readonly enabled?: boolean | undefined;
  readonly filled?: boolean | undefined;
  /** Given: a field that grows from one line up to this many. */
  readonly maxLines?: number | undefined;
  readonly style?: TextStyle | undefined;
  readonly contentPadding?: Insets | undefined;
  readonly label?: string | undefined;
  readonly testId?: string | undefined;
}

export interface TextFieldLook {
  readonly textStyle: TextStyle;
  readonly hintStyle: TextStyle | undefined;
  readonly fill: string;
  readonly border: 'none' | 'outline' | 'underline';
  readonly focusedBorder: 'none' | 'outline' | 'underline';
}

/** How the field looks for its inputs, decided on every render. */
export function textFieldLook(
  props: Pick<CustomTextFieldProps, 'enabled' | 'filled' | 'maxLines' | 'style' | 'hintText' | 'hintStyle'>,
): TextFieldLook {
  const enabled = props.enabled ?? true;
  const filled = props.filled ?? false;
  // Presence decides, not size: `maxLines` of 1 still gives a textarea with its borders.
  const multiLine = props.maxLines !== undefined;
  const base = props.style ?? TextStyles.custom(400, 16);
  const textStyle = enabled ? base : TextStyleExtensions.withOpacity(base, 0.7);
  // Without a hint text there is no hint style either, even if the caller passed one, and the
  // placeholder colour then falls back to transparent.
  const hintStyle =
    props.hintText === undefined
      ? undefined
      : (props.hintStyle ?? TextStyleExtensions.withOpacity(TextStyles.custom(400, 16), 0.8));
  let fill = 'transparent';
  if (filled) fill = enabled ? AppColors.inputFill : colorWithOpacity(AppColors.inputFill, 0.7);
  // a disabled, unfilled single-line field draws no line under it
  let border: TextFieldLook['border'] = filled || multiLine ? 'outline' : 'underline';
  if (!enabled && !filled && !multiLine) border = 'none';
  // Multi-line is tested before filled, so a filled field with `maxLines` 3 has an outline at rest
  // and no border while focused. A filled single-line field keeps its outline in both states.
  let focusedBorder: TextFieldLook['focusedBorder'] = 'underline';
  if (multiLine) focusedBorder = 'none';
  else if (filled) focusedBorder = 'outline';
  return { textStyle, hintStyle, fill, border, focusedBorder };
}

/** The kit's form field: single-line, or growing up to `maxLines`; errors from `validator` under it. */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    value,
    onChanged,
    validator,
    validateNow = false,
    hintText,
    suffixIcon,
    keyboardType = 'text',
    textInputAction = 'next',
  } = props;
  const { enabled = true, maxLines, contentPadding, label, testId } = props;
  // Set by the first input or blur and not reset here, so from then on the error follows every
  // change of `value`.
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const look = textFieldLook(props);
  // Null and undefined both mean valid. An empty string is kept as an error, so it would mark the
  // field invalid with an empty line beneath.
  const error = touched || validateNow ? (validator?.(value) ?? undefined) : undefined;
  const border = focused ? look.focusedBorder : look.border;

  // The custom properties reach the Ionic element inside by CSS inheritance. Its own paddings are
  // set to zero so that the padding on this box is not added to them. The `Record` part of the
  // type admits the `--` keys, which `CSSProperties` does not know.
  const fieldStyle: CSSProperties & Record<string, string> = {
    ...textStyleToCss(look.textStyle),
    backgroundColor: look.fill,
    padding: insetsToCss(contentPadding, '12px'),
    '--placeholder-color': look.hintStyle?.color ?? 'transparent',
    '--placeholder-opacity': '1',
    '--padding-start': '0px',
    '--padding-end': '0px',
    '--padding-top': '0px',
    '--padding-bottom': '0px',
  };
  // Ionic may report a missing value, which the caller receives as an empty string. Marking the
  // field touched here shows errors while the user types, before any blur.
  const report = (text: string | null | undefined) => {
    setTouched(true);
    onChanged?.(text ?? '');
  };
  // Both Ionic elements take these props, so focus, blur and the accessible name work alike in the
  // two forms.
  const shared = {
    value,
    ...(hintText !== undefined ? { placeholder: hintText } : {}),
    disabled: !enabled,
    enterkeyhint: maxLines === undefined ? textInputAction : ('enter' as const),
    spellcheck: false,
    'aria-label': label ?? hintText ?? '',
    onIonFocus: () => setFocused(true),
    // Leaving the field counts as touching it, so a required field that was entered and left empty
    // shows its error.
    onIonBlur: () => {
      setFocused(false);
      setTouched(true);
    },
  };
  // Only `email` changes the input's type; the other keyboards differ by `inputmode` alone and
  // deliver plain text. The textarea starts at one row and its height is capped at 1.4em per line,
  // so `maxLines` 3 stops at 4.2em.
  return (
    <div className={styles.wrapper} data-testid={testId}>
      <div
        className={`${styles.field} ${styles[border]} ${error !== undefined ? styles.invalid : ''}`}
        style={fieldStyle}
      >
        {maxLines === undefined ? (
          <IonInput
            {...shared}
            className={cx(styles.input)}
            type={keyboardType === 'email' ? 'email' : 'text'}
            autocorrect={false}
            inputmode={inputModes[keyboardType]}
            onIonInput={(event) => report(event.detail.value)}
          />
        ) : (
          <IonTextarea
            {...shared}
            className={cx(styles.input)}
            autoGrow
            rows={1}
            style={{ maxHeight: `calc(${maxLines} * 1.4em)` }}
            onIonInput={(event) => report(event.detail.value)}
          />
        )}
        {suffixIcon !== undefined && suffixIcon !== null && (
          <span className={styles.suffix}>{suffixIcon}</span>
        )}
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
