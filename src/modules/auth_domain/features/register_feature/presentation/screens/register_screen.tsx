/*
 * Connects the registration cubit to its page, with the overlay following the loading state and a
 * listener handling the outcomes. Success does not enter the app: it shows a message, resets the
 * cubit and opens the login tab. An error goes to the shared error display and leaves the user on
 * this page.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AuthLoadingOverlay } from '@/modules/auth_domain/core/presentation/atoms/auth_loading_overlay';
import { showAuthError } from '@/modules/auth_domain/core/presentation/show_auth_error';
import { useAuthTabs } from '@/modules/auth_domain/core/presentation/use_auth_tabs';
import { RegisterCubit } from '../../domain/state_management/register_cubit';
import { RegisterContent } from '../organisms/register_content';

export const accountCreatedMessage = 'Cuenta creada exitosamente';

export function RegisterScreen() {
  const cubit = useCubit(() => sl.get(RegisterCubit));
  const state = useCubitState(cubit);
  const tabs = useAuthTabs();

  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'success':
        // A Google or Apple registration ends here too: the user then signs in on the login tab.
        SnackBarUtils.showSuccessSnackBar(accountCreatedMessage);
        // Clears the success state before the tab changes, so the cubit does not keep a finished
        // registration. The initial state emitted here falls into the empty case below.
        cubit.resetState();
        tabs.open('login');
        return;
      case 'error':
        showAuthError(next);
        return;
      // Neither state needs an effect; loading is drawn by the overlay.
      case 'initial':
      case 'loading':
        return;
    }
  });

  return (
    <ScreenPage id="register-page">
      <RegisterContent cubit={cubit} />
      {state.kind === 'loading' && <AuthLoadingOverlay />}
    </ScreenPage>
  );
}
