import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { validatePassword, validatePasswordConfirmation } from '../../utils/validators/password_validation';
import { validationText } from '../../utils/validators/validation_result';
import { AuthInput } from './auth_input';
import styles from './auth_password_field.module.css';

export interface AuthPasswordFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The form's shared flag: both password fields of a form show or hide together. */
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  /** "current-password" on the login form, "new-password" on the registration form. */
  readonly autoComplete: 'current-password' | 'new-password';
  /** The user name's current text, read when the field validates. */
  readonly username?: (() => string) | undefined;
  /** Marks a confirmation; given, the value must equal this password field's current text. */
  readonly isConfirmation?: boolean | undefined;
  readonly passwordToConfirm?: (() => string) | undefined;
  readonly testId?: string | undefined;
}

export function AuthPasswordField({
  value,
  onChange,
  obscured,
  onToggleObscured,
  autoComplete,
  username,
  isConfirmation = false,
  passwordToConfirm,
  testId,
}: AuthPasswordFieldProps) {
  const validator = (text: string) =>
    validationText(
      isConfirmation
        ? validatePasswordConfirmation(text, passwordToConfirm?.())
        : validatePassword(text, username?.()),
    );
  return (
    <AuthInput
      label={isConfirmation ? 'Confirmar contraseña' : 'Contraseña'}
      hint="contraseña"
      value={value}
      onChange={onChange}
      validator={validator}
      type={obscured ? 'password' : 'text'}
      autoComplete={autoComplete}
      name={isConfirmation ? 'password-confirmation' : 'password'}
      action="done"
      testId={testId}
      suffix={
        <button
          type="button"
          className={styles.eye}
          aria-label={obscured ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          aria-pressed={!obscured}
          // The field keeps the focus: showing the text is no reason to validate it.
          onMouseDown={(event) => event.preventDefault()}
          onClick={onToggleObscured}
        >
          <IonIcon icon={obscured ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </button>
      }
    />
  );
}
