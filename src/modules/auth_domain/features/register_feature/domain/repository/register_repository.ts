import type { AuthParams } from '../../../../core/utils/auth_params';

export abstract class RegisterRepository {
  /** Creates the account; stores the tokens when the answer holds both. Rejects on any failure. */
  abstract register(params: AuthParams): Promise<void>;
}
