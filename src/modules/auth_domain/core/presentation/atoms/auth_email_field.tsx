/*
 * Binds the shared input to e-mail validation. The parent owns the text, and the result of
 * validateEmail becomes the error text the input shows, or null when there is none. Enter moves on
 * to the next field.
 */
import { validateEmail } from '../../utils/validators/email_validation';
import { validationText } from '../../utils/validators/validation_result';
import { AuthInput } from './auth_input';

export interface AuthEmailFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

export function AuthEmailField({ value, onChange }: AuthEmailFieldProps) {
  return (
    <AuthInput
      label="Correo electrónico"
      hint="email"
      value={value}
      onChange={onChange}
      validator={(text) => validationText(validateEmail(text))}
      type="email"
      inputMode="email"
      autoComplete="email"
      name="email"
      action="next"
      testId="auth-email-field"
    />
  );
}
