/*
 * Shows the password-reset page and connects it to a cubit taken from the service locator. The
 * state is used in two ways: rendering adds the loading overlay while a request runs, and a
 * listener turns an outcome into a snack bar.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AuthLoadingOverlay } from '@/modules/auth_domain/core/presentation/atoms/auth_loading_overlay';
import { ForgotPasswordCubit } from '../../domain/state_management/forgot_password_cubit';
import { ForgotPasswordContent } from '../organisms/forgot_password_content';

export function ForgotPasswordScreen() {
  const cubit = useCubit(() => sl.get(ForgotPasswordCubit));
  const state = useCubitState(cubit);

  // The cubit follows an outcome at once with initial, so the message is taken from the emission;
  // a render might see only the later state.
  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'emailSent':
        SnackBarUtils.showSuccessSnackBar(next.message);
        return;
      case 'error':
        SnackBarUtils.showErrorSnackBar(next.message);
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  return (
    <ScreenPage id="forgot-password-page">
      <ForgotPasswordContent cubit={cubit} />
      {state.kind === 'loading' && <AuthLoadingOverlay />}
    </ScreenPage>
  );
}
