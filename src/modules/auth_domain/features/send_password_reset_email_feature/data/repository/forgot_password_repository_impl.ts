/*
 * Wraps the bare e-mail into the request body `{ email }` and hands it to the API provider. A
 * rejection passes through to the caller untouched.
 */
import { ForgotPasswordRepository } from '../../domain/repository/forgot_password_repository';
import type { ForgotPasswordApiProvider } from '../data_providers/forgot_password_api_provider';

export class ForgotPasswordRepositoryImpl extends ForgotPasswordRepository {
  constructor(private readonly apiProvider: ForgotPasswordApiProvider) {
    super();
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.apiProvider.sendPasswordResetEmail({ email });
  }
}
