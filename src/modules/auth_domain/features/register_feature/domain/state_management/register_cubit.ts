/*
 * Turns each way of registering into a sequence of states: loading first, then either success or
 * an error that names its provider. The e-mail path goes through the register repository, while
 * Google and Apple first fetch an identity token and then authenticate with it through the social
 * repository. Failures from all three meet in one private handler, which maps them to an error
 * type and a message. The success state stays until resetState or another registration is called.
 */
import { Cubit } from '@/core/state/cubit';
import { RegisterErrorType } from '@/modules/auth_domain/core/domain/exceptions/auth_error_types';
import type { SocialAuthRepository } from '@/modules/auth_domain/core/domain/repository/social_auth_repository';
import { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import type { AuthProvider } from '@/modules/auth_domain/core/utils/auth_provider_enum';
import { AuthErrorHandler } from '@/modules/auth_domain/core/utils/mappers/auth_error_handler';
import { ErrorExtractor, isRequestError } from '@/modules/auth_domain/core/utils/mappers/error_extractor';
import type { RegisterRepository } from '../repository/register_repository';
import { RegisterState } from './register_state';

/** E-mail, Google and Apple registration; every failure ends in an error state, none is rethrown. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(
    private readonly registerRepository: RegisterRepository,
    private readonly socialAuthRepository: SocialAuthRepository,
  ) {
    super(RegisterState.initial);
  }

  /**
   * Five strings in a row: the compiler cannot notice two swapped arguments, so callers must keep
   * this order, with the names before the password.
   */
  async register(
    email: string,
    firstName: string,
    lastName: string,
    password: string,
    username: string,
  ): Promise<void> {
    this.emit(RegisterState.loading);
    try {
      // The parameters are built inside the try, so an error thrown there also becomes an error
      // state.
      await this.registerRepository.register(
        AuthParams.forRegistration(email, firstName, lastName, password, username),
      );
      this.emit(RegisterState.success);
    } catch (error) {
      this.handleRegisterError(error, 'email');
    }
  }

  async registerWithGoogle(): Promise<void> {
    this.emit(RegisterState.loading);
    try {
      // The token must arrive first; if fetching it rejects, as with a closed chooser, no
      // authentication is attempted.
      const idToken = await this.socialAuthRepository.getGoogleToken();
      await this.socialAuthRepository.authenticateWithGoogle(idToken);
      this.emit(RegisterState.success);
    } catch (error) {
      this.handleRegisterError(error, 'google');
    }
  }

  async registerWithApple(): Promise<void> {
    this.emit(RegisterState.loading);
    try {
      const idToken = await this.socialAuthRepository.getAppleToken();
      await this.socialAuthRepository.authenticateWithApple(idToken);
      this.emit(RegisterState.success);
    } catch (error) {
      this.handleRegisterError(error, 'apple');
    }
  }

  resetState(): void {
    this.emit(RegisterState.initial);
  }

  private handleRegisterError(error: unknown, provider: AuthProvider): void {
    // Request errors are unpacked before the mapping; anything else, such as an AuthException,
    // goes to the mapper as it is.
    const failure = isRequestError(error) ? ErrorExtractor.fromRequestError(error) : error;
    const kind = AuthErrorHandler.mapToRegisterErrorType(failure);
    this.emit(RegisterState.error(kind, RegisterErrorType.message(kind), provider));
  }
}
