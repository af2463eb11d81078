/*
 * Fills the account switch button with the login wording and sends its press to the tabs hook.
 */
import { useAuthTabs } from '../use_auth_tabs';
import { AccountSwitchButton } from './account_switch_button';

/** Opens the login tab. */
export function AlreadyHaveAnAccountButton() {
  const tabs = useAuthTabs();
  return (
    <AccountSwitchButton
      question="¿Ya tienes una cuenta? "
      action="Ingresar"
      onPressed={() => tabs.open('login')}
    />
  );
}
