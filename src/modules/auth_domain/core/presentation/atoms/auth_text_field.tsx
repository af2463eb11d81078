/*
 * Passes its props on to the shared input and fixes the rest, including autofill as a user name.
 * It keeps no text or error itself: the parent owns the value, and the caller's validator returns
 * null to accept it.
 */
import { AuthInput } from './auth_input';

export interface AuthTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly validator: (value: string) => string | null;
  readonly testId?: string | undefined;
}

/** A plain sign-in field (the user name): no special keyboard, the next-field action. */
export function AuthTextField({ label, hint, value, onChange, validator, testId }: AuthTextFieldProps) {
  return (
    <AuthInput
      label={label}
      hint={hint}
      value={value}
      onChange={onChange}
      validator={validator}
      autoComplete="username"
      name="username"
      action="next"
      testId={testId}
    />
  );
}
