/*
 * Lays out the body of the password-reset page: a header whose back action opens the login tab,
 * the e-mail form and a footer button. It keeps no request state itself; the e-mail from the form
 * goes to the cubit that the caller supplies.
 */
import { AlreadyHaveAnAccountButton } from '@/modules/auth_domain/core/presentation/molecules/already_have_an_account_button';
import { AuthPageHeader } from '@/modules/auth_domain/core/presentation/molecules/auth_page_header';
import { AuthPageBody } from '@/modules/auth_domain/core/presentation/organisms/auth_page_body';
import { useAuthTabs } from '@/modules/auth_domain/core/presentation/use_auth_tabs';
import type { ForgotPasswordCubit } from '../../domain/state_management/forgot_password_cubit';
import { ForgotPasswordForm } from './forgot_password_form';

export function ForgotPasswordContent({ cubit }: { cubit: ForgotPasswordCubit }) {
  const tabs = useAuthTabs();
  return (
    <AuthPageBody footer={<AlreadyHaveAnAccountButton />}>
      <AuthPageHeader
        title="Recupera tu contraseña"
        subtitle="Ingresa tu correo electrónico para recibir instrucciones de recuperación."
        onBack={() => tabs.open('login')}
      />
      <ForgotPasswordForm
        onSubmit={(email) => {
          // A submit during a running request is dropped. `void` discards the promise because the
          // outcome arrives through the cubit's states.
          if (cubit.state.kind !== 'loading') void cubit.sendPasswordResetEmail(email);
        }}
      />
    </AuthPageBody>
  );
}
