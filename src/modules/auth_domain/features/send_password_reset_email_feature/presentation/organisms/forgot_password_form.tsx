/*
 * Collects the e-mail and calls `onSubmit` after two gates, in this order: the connectivity
 * wrapper, then validation of the form. The typed text lives in local state, while the form object
 * is provided through context to what is rendered inside and is validated from the button. The
 * browser's own submit is cancelled, so it cannot reload the page.
 */
import { useState } from 'react';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { AuthEmailField } from '@/modules/auth_domain/core/presentation/atoms/auth_email_field';
import { AuthFormContext, useAuthForm } from '@/modules/auth_domain/core/presentation/atoms/auth_form';
import styles from '@/modules/auth_domain/core/presentation/organisms/auth_form_layout.module.css';

export interface ForgotPasswordFormProps {
  /** Called with the e-mail lower-cased, online and valid only. */
  readonly onSubmit: (email: string) => void;
}

export function ForgotPasswordForm({ onSubmit }: ForgotPasswordFormProps) {
  const form = useAuthForm();
  const [email, setEmail] = useState('');
  return (
    <AuthFormContext.Provider value={form}>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <AuthEmailField value={email} onChange={setEmail} />
        <div className={styles.submit}>
          <GenericButton
            text="Enviar"
            height={52}
            onPressed={() =>
              // Offline, only the warning: not even the fields are validated.
              wifiRequiredFunctionWrapper(() => {
                if (form.validate()) onSubmit(email.toLowerCase());
              })
            }
          />
        </div>
      </form>
    </AuthFormContext.Provider>
  );
}
