import type { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';

export abstract class LoginRepository {
  /** Stores the tokens of a successful e-mail login; rejects on any failure. */
  abstract login(params: AuthParams): Promise<void>;
}
