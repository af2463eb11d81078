import { AccountSwitchButton } from '../../../../core/presentation/molecules/account_switch_button';
import { useAuthTabs } from '../../../../core/presentation/use_auth_tabs';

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
