/*
 * Lays out the login page and connects its controls to the cubit. Google, Apple and the e-mail
 * form all go through run, which looks at the cubit's state before starting. The form's submit
 * passes through the connectivity wrapper first, so its state check happens when the wrapper calls
 * the function; the social buttons call run directly.
 */
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { AuthPageHeader } from '@/modules/auth_domain/core/presentation/molecules/auth_page_header';
import { AuthPageBody } from '@/modules/auth_domain/core/presentation/organisms/auth_page_body';
import { SocialAuthSection } from '@/modules/auth_domain/core/presentation/organisms/social_auth_section';
import { useAuthTabs } from '@/modules/auth_domain/core/presentation/use_auth_tabs';
import type { LoginCubit } from '../../domain/state_management/login_cubit';
import { DontHaveAnAccountButton } from '../atoms/dont_have_an_account_button';
import { LoginForm } from './login_form';

export function LoginContent({ cubit }: { cubit: LoginCubit }) {
  const tabs = useAuthTabs();
  // A request already running (a second tap during the button's press animation) starts no other.
  const run = (action: () => Promise<void>) => {
    // The promise can be dropped because the cubit's login methods turn failures into an error
    // state instead of rejecting.
    if (cubit.state.kind !== 'loading') void action();
  };
  return (
    <AuthPageBody>
      <AuthPageHeader title="Inicia sesión" onBack={() => tabs.open('introduction')} />
      <SocialAuthSection
        onGoogle={() => run(() => cubit.loginWithGoogle())}
        onApple={() => run(() => cubit.loginWithApple())}
      />
      <LoginForm
        onSubmit={(email, password) =>
          wifiRequiredFunctionWrapper(() => run(() => cubit.login(email, password)))
        }
      />
      <DontHaveAnAccountButton />
    </AuthPageBody>
  );
}
