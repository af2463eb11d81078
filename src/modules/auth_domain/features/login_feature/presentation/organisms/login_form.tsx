/*
 * Renders the sign-in form and holds its typed values, while the checking of the fields is left to
 * the form object shared through AuthFormContext. Each keystroke goes from a field into local
 * state and back as its value. A press on the button validates first and only then hands the
 * values to onSubmit, so the form itself sends no request.
 */
import { useState } from 'react';
import { AuthEmailField } from '@/modules/auth_domain/core/presentation/atoms/auth_email_field';
import { AuthFormContext, useAuthForm } from '@/modules/auth_domain/core/presentation/atoms/auth_form';
import { AuthPasswordField } from '@/modules/auth_domain/core/presentation/atoms/auth_password_field';
import styles from '@/modules/auth_domain/core/presentation/organisms/auth_form_layout.module.css';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { ForgotPasswordButton } from '../atoms/forgot_password_button';

export interface LoginFormProps {
  /** Called only when every field is valid, with the e-mail lower-cased and the password as typed. */
  readonly onSubmit: (email: string, password: string) => void;
}

export function LoginForm({ onSubmit }: LoginFormProps) {
  const form = useAuthForm();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The password starts hidden; the toggle uses the updater form, so two quick toggles cancel out.
  const [obscured, setObscured] = useState(true);
  return (
    <AuthFormContext.Provider value={form}>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <AuthEmailField value={email} onChange={setEmail} />
        <AuthPasswordField
          value={password}
          onChange={setPassword}
          obscured={obscured}
          onToggleObscured={() => setObscured((hidden) => !hidden)}
          autoComplete="current-password"
          testId="auth-password-field"
        />
        <ForgotPasswordButton />
        <div className={styles.submit}>
          <GenericButton
            text="Iniciar sesión"
            height={52}
            onPressed={() => {
              if (form.validate()) onSubmit(email.toLowerCase(), password);
            }}
          />
        </div>
      </form>
    </AuthFormContext.Provider>
  );
}
