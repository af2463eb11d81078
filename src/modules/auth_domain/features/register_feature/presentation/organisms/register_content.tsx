/*
 * Lays out the registration page and turns its user actions into cubit calls. The e-mail form and
 * both social buttons pass through one guard, run, which drops an action while a registration is
 * loading. The form's path is also wrapped in the connectivity check, which stands outside the
 * guard. Results are not handled here: they appear as states of the cubit.
 */
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { AlreadyHaveAnAccountButton } from '@/modules/auth_domain/core/presentation/molecules/already_have_an_account_button';
import { AuthPageHeader } from '@/modules/auth_domain/core/presentation/molecules/auth_page_header';
import { AuthPageBody } from '@/modules/auth_domain/core/presentation/organisms/auth_page_body';
import { SocialAuthSection } from '@/modules/auth_domain/core/presentation/organisms/social_auth_section';
import { useAuthTabs } from '@/modules/auth_domain/core/presentation/use_auth_tabs';
import { extractFirstName, extractLastName } from '@/modules/auth_domain/core/utils/names_extractor';
import type { RegisterCubit } from '../../domain/state_management/register_cubit';
import { DisclaimerText } from '../atoms/disclaimer_text';
import { RegisterForm, type RegisterFormValues } from './register_form';

export function RegisterContent({ cubit }: { cubit: RegisterCubit }) {
  const tabs = useAuthTabs();
  // A request already running (a second tap during the button's press animation) starts no other.
  const run = (action: () => Promise<void>) => {
    // Reads the cubit's current state, not one captured at render. The cubit emits loading before
    // its first await, so a second call right after the first already sees it.
    if (cubit.state.kind !== 'loading') void action();
  };
  // The form asks for no real names, so both are derived from the e-mail as typed; only the
  // address that is sent is lower-cased.
  const register = ({ username, email, password }: RegisterFormValues) =>
    run(() =>
      cubit.register(
        email.toLowerCase(),
        extractFirstName(email),
        extractLastName(email),
        password,
        username,
      ),
    );
  return (
    <AuthPageBody
      footer={
        <>
          <AlreadyHaveAnAccountButton />
          <DisclaimerText />
        </>
      }
    >
      <AuthPageHeader title="Crea tu cuenta" onBack={() => tabs.open('introduction')} />
      <SocialAuthSection
        onGoogle={() => run(() => cubit.registerWithGoogle())}
        onApple={() => run(() => cubit.registerWithApple())}
      />
      <RegisterForm onSubmit={(values) => wifiRequiredFunctionWrapper(() => register(values))} />
    </AuthPageBody>
  );
}
