/*
 * Collects the user name, e-mail, password and confirmation, and passes them on once the shared
 * form object finds every field valid. The fields register no values with each other: state lives
 * here, and the rules that compare two fields get the other value through callbacks. Those
 * callbacks read a ref that follows the latest render, so the order in which the user fills the
 * fields does not matter. Lower-casing the e-mail is left to the receiver.
 */
import { useRef, useState } from 'react';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { AuthEmailField } from '@/modules/auth_domain/core/presentation/atoms/auth_email_field';
import { AuthFormContext, useAuthForm } from '@/modules/auth_domain/core/presentation/atoms/auth_form';
import { AuthPasswordField } from '@/modules/auth_domain/core/presentation/atoms/auth_password_field';
import { AuthTextField } from '@/modules/auth_domain/core/presentation/atoms/auth_text_field';
import styles from '@/modules/auth_domain/core/presentation/organisms/auth_form_layout.module.css';
import { validateUsername } from '@/modules/auth_domain/core/utils/validators/username_validation';
import { validationText } from '@/modules/auth_domain/core/utils/validators/validation_result';

/**
 * The confirmation is left out, since it serves only to check the password.
 */
export interface RegisterFormValues {
  readonly username: string;
  /** As typed. */
  readonly email: string;
  readonly password: string;
}

export interface RegisterFormProps {
  /** Called only when every field is valid. */
  readonly onSubmit: (values: RegisterFormValues) => void;
}

export function RegisterForm({ onSubmit }: RegisterFormProps) {
  const form = useAuthForm();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for both password fields, so they show or hide together.
  const [obscured, setObscured] = useState(true);
  // The password rules read the other fields as they are when they validate, not as first shown.
  const latest = useRef({ username, password });
  // Renewed on every render. If the password is typed first and 'Ana_Lopez' afterwards, validating
  // the password still compares it with 'Ana_Lopez', not with the empty name of the first render.
  latest.current = { username, password };
  // Passed to both password fields; the updater form works from the newest flag.
  const toggle = () => setObscured((hidden) => !hidden);
  return (
    <AuthFormContext.Provider value={form}>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <AuthTextField
          label="Nombre de usuario"
          hint="nombre de usuario"
          value={username}
          onChange={setUsername}
          validator={(text) => validationText(validateUsername(text))}
          testId="auth-username-field"
        />
        <AuthEmailField value={email} onChange={setEmail} />
        <AuthPasswordField
          value={password}
          onChange={setPassword}
          obscured={obscured}
          onToggleObscured={toggle}
          autoComplete="new-password"
          username={() => latest.current.username}
          testId="auth-password-field"
        />
        <AuthPasswordField
          value={confirmation}
          onChange={setConfirmation}
          obscured={obscured}
          onToggleObscured={toggle}
          autoComplete="new-password"
          isConfirmation
          passwordToConfirm={() => latest.current.password}
          testId="auth-password-confirmation-field"
        />
        <div className={styles.submit}>
          <GenericButton
            text="Crear cuenta"
            height={52}
            onPressed={() => {
              // Validation runs over the form before anything is sent; when it fails, onSubmit is
              // not called and the typed values stay in state.
              if (form.validate()) onSubmit({ username, email, password });
            }}
          />
        </div>
      </form>
    </AuthFormContext.Provider>
  );
}
