import type { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';

export abstract class RegisterRepository {
  /** Creates the account; stores the tokens when the answer holds both. Rejects on any failure. */
  abstract register(params: AuthParams): Promise<void>;
}
