/*
 * Carries out a registration in a fixed order: clear the stored tokens, send the request, check
 * the status, then store a new pair if there is one. Errors from any of these steps reach the
 * caller unchanged.
 */
import type { SecureStorage } from '@/packages/persistence/secure_storage';
import {
  deleteStoredTokens,
  hasTokenPair,
  readTokenPair,
  storeTokens,
} from '@/modules/auth_domain/core/data/auth_tokens';
import { AuthException } from '@/modules/auth_domain/core/domain/exceptions/auth_exception';
import type { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import { RegisterRepository } from '../../domain/repository/register_repository';
import type { RegisterApiProvider } from '../data_providers/register_api_provider';

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(
    private readonly apiProvider: RegisterApiProvider,
    private readonly secureStorage: SecureStorage,
  ) {
    super();
  }

  async register(params: AuthParams): Promise<void> {
    // Runs before the request, so a failed registration also leaves the old tokens deleted.
    await deleteStoredTokens(this.secureStorage);
    const answer = await this.apiProvider.register(params);
    // Other success codes count as failures too: a 202 throws with that status attached.
    if (answer.status !== 200 && answer.status !== 201) {
      throw new AuthException('Registration failed', answer.status);
    }
    // An answer without both tokens is still a created account; the user signs in afterwards.
    if (hasTokenPair(answer.data)) await storeTokens(this.secureStorage, readTokenPair(answer.data));
  }
}
