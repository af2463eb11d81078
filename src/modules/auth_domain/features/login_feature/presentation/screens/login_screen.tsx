/*
 * Connects the login cubit to the page: its state decides whether the loading overlay lies over
 * the content, and its transitions trigger the one-time effects. Success replaces the whole
 * navigation stack, and an error is passed to the shared error display. Rendering and effects are
 * kept apart, so a re-render does not repeat a navigation or a message.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { AppInitializationRoute } from '@/core/routing/routes/shell_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { AuthLoadingOverlay } from '@/modules/auth_domain/core/presentation/atoms/auth_loading_overlay';
import { showAuthError } from '@/modules/auth_domain/core/presentation/show_auth_error';
import { LoginCubit } from '../../domain/state_management/login_cubit';
import { LoginContent } from '../organisms/login_content';

export function LoginScreen() {
  const cubit = useCubit(() => sl.get(LoginCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();

  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'success':
        // The start-up runs again with the new tokens, on a stack of its own.
        router.replaceAll([new AppInitializationRoute()]);
        return;
      case 'error':
        showAuthError(next);
        return;
      // These two kinds need no effect here; loading is shown by the overlay below.
      case 'initial':
      case 'loading':
        return;
    }
  });

  return (
    <ScreenPage id="login-page">
      <LoginContent cubit={cubit} />
      {state.kind === 'loading' && <AuthLoadingOverlay />}
    </ScreenPage>
  );
}
