/*
 * Leads someone without an account from login to registration; a tap just switches the tab and
 * sends no request.
 */
import { AccountSwitchButton } from '@/modules/auth_domain/core/presentation/molecules/account_switch_button';
import { useAuthTabs } from '@/modules/auth_domain/core/presentation/use_auth_tabs';

/** Opens the register tab. */
export function DontHaveAnAccountButton() {
  const tabs = useAuthTabs();
  return (
    <AccountSwitchButton
      question="¿No tienes una cuenta? "
      action="Registrate"
      onPressed={() => tabs.open('register')}
    />
  );
}
