/*
 * Renders the text field the sign-in atoms build on and keeps only its error message as state; the
 * text itself belongs to the parent. One validate function serves both triggers: the input's blur
 * and the enclosing form, with which it registers through useFormField. Enter never validates
 * directly: it moves or drops the focus, and the resulting blur does the check.
 */
import {
  useId,
  useRef,
  useState,
  type HTMLInputAutoCompleteAttribute,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '@/packages/kalvento_widgets/tokens/text_styles';
import { useFormField } from './auth_form';
import styles from './auth_input.module.css';

export type AuthInputAction = 'next' | 'done';

export interface AuthInputProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The field's error text (messages joined by line breaks), or null when valid. */
  readonly validator: (value: string) => string | null;
  readonly type?: 'text' | 'email' | 'password' | undefined;
  readonly inputMode?: 'text' | 'email' | undefined;
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  readonly action: AuthInputAction;
  readonly suffix?: ReactNode;
  readonly name?: string | undefined;
  readonly testId?: string | undefined;
}

/** Moves the focus to the next text field of the page, as the keyboard's next-field action does. */
function focusNextField(current: HTMLInputElement): void {
  // Ionic keeps earlier pages mounted, so the search stays within the nearest form or page;
  // without either it covers the whole document.
  const scope = current.closest('form, .ion-page') ?? document.body;
  const fields = Array.from(scope.querySelectorAll<HTMLInputElement>('input:not([disabled])'));
  // With three fields, the one at index 1 leads to index 2; from index 2 the lookup gives
  // undefined and the field just loses its focus.
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/**
 * The dark field of the sign-in forms: a label above a filled box. It validates itself when it
 * loses the focus and whenever its form is submitted, never while the user types.
 */
export function AuthInput({
  label,
  hint,
  value,
  onChange,
  validator,
  type = 'text',
  inputMode = 'text',
  autoComplete,
  action,
  suffix,
  name,
  testId,
}: AuthInputProps) {
  const id = useId();
  const [error, setError] = useState<string | null>(null);
  // Holds the text of the latest render, so a validate closure from an older render still checks
  // what the field now contains.
  const current = useRef(value);
  current.current = value;

  const validate = (): boolean => {
    const message = validator(current.current);
    // A null result clears the earlier error. Typing does not touch it, so a message stays visible
    // until the next blur or form validation.
    setError(message);
    return message === null;
  };
  // Outside an AuthFormContext provider this registers nothing, and the field validates on blur
  // alone.
  useFormField(validate);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps the browser from submitting a surrounding form on Enter.
    event.preventDefault();
    if (action === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <div className={styles.field} data-testid={testId}>
      <label htmlFor={id} style={textStyleToCss(TextStyles.custom(500, 14))}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          style={textStyleToCss(TextStyles.custom(400, 16))}
          type={type}
          inputMode={inputMode}
          name={name}
          value={value}
          placeholder={hint}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={action}
          aria-invalid={error !== null}
          onChange={(event) => onChange(event.target.value)}
          onBlur={() => validate()}
          onKeyDown={onKeyDown}
        />
        {suffix !== undefined && suffix !== null && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error !== null && (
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
