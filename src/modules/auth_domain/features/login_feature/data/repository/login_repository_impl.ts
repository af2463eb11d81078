/*
 * Carries out the e-mail login: it clears the stored tokens, sends the request and stores the new
 * pair. The steps run strictly in turn, and an error in one of them passes to the caller and skips
 * the rest.
 */
import type { SecureStorage } from '@/packages/persistence/secure_storage';
import { deleteStoredTokens, readTokenPair, storeTokens } from '@/modules/auth_domain/core/data/auth_tokens';
import { AuthException } from '@/modules/auth_domain/core/domain/exceptions/auth_exception';
import type { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import { LoginRepository } from '../../domain/repository/login_repository';
import type { LoginApiProvider } from '../data_providers/login_api_provider';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly apiProvider: LoginApiProvider,
    private readonly secureStorage: SecureStorage,
  ) {
    super();
  }

  /** Both tokens are gone before the request leaves, so a failed login leaves none behind. */
  async login(params: AuthParams): Promise<void> {
    await deleteStoredTokens(this.secureStorage);
    const answer = await this.apiProvider.login(params);
    if (answer.status !== 200 && answer.status !== 201)
      throw new AuthException('Login failed', answer.status);
    // The pair is read completely before storing begins, so an answer with one bad token leaves
    // the storage empty.
    await storeTokens(this.secureStorage, readTokenPair(answer.data));
  }
}
