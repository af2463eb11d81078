/*
 * Drives the state of a login. Each login method emits loading, awaits its repository calls and
 * ends in success, or hands what was thrown to handleLoginError, which turns it into an error
 * state naming the provider. The methods return no result: callers learn the outcome from the
 * state, since the promise resolves after a failed login too.
 */
import { LoginError } from '@/modules/auth_domain/core/domain/exceptions/auth_error_types';
import { Cubit } from '@/core/state/cubit';
import { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import type { AuthProvider } from '@/modules/auth_domain/core/utils/auth_provider_enum';
import { AuthErrorHandler } from '@/modules/auth_domain/core/utils/mappers/auth_error_handler';
import { ErrorExtractor, isRequestError } from '@/modules/auth_domain/core/utils/mappers/error_extractor';
import type { SocialAuthRepository } from '@/modules/auth_domain/core/domain/repository/social_auth_repository';
import type { LoginRepository } from '../../domain/repository/login_repository';
import { LoginState } from './login_state';

/** E-mail, Google and Apple login; every failure ends in an error state, none is rethrown. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly socialAuthRepository: SocialAuthRepository,
  ) {
    super(LoginState.initial);
  }

  async login(email: string, password: string): Promise<void> {
    this.emit(LoginState.loading);
    try {
      await this.loginRepository.login(AuthParams.forLogin(email, password));
      this.emit(LoginState.success);
    } catch (error) {
      this.handleLoginError(error, 'email');
    }
  }

  async loginWithGoogle(): Promise<void> {
    this.emit(LoginState.loading);
    try {
      // Getting the token and exchanging it at the backend are two steps; when the first one
      // throws, the second is skipped.
      const idToken = await this.socialAuthRepository.getGoogleToken();
      await this.socialAuthRepository.authenticateWithGoogle(idToken);
      this.emit(LoginState.success);
    } catch (error) {
      this.handleLoginError(error, 'google');
    }
  }

  async loginWithApple(): Promise<void> {
    this.emit(LoginState.loading);
    try {
      const idToken = await this.socialAuthRepository.getAppleToken();
      await this.socialAuthRepository.authenticateWithApple(idToken);
      this.emit(LoginState.success);
    } catch (error) {
      this.handleLoginError(error, 'apple');
    }
  }

  private handleLoginError(error: unknown, provider: AuthProvider): void {
    // Request errors first go through ErrorExtractor; anything else, such as the TypeError for an
    // answer without tokens, reaches the mapper unchanged. That TypeError ends as 'unknown'.
    const failure = isRequestError(error) ? ErrorExtractor.fromRequestError(error) : error;
    const kind = AuthErrorHandler.mapToLoginErrorType(failure);
    this.emit(LoginState.error(kind, LoginError.message(kind), provider));
  }
}
