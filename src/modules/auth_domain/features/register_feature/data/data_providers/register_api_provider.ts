/*
 * Posts the registration parameters as JSON and returns the body untyped together with the status,
 * leaving the judgement of both to the caller.
 */
import type { AxiosInstance } from 'axios';
import type { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import type { ApiAnswer } from '@/modules/auth_domain/core/data/api_answer';

export class RegisterApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  async register(params: AuthParams): Promise<ApiAnswer> {
    const { data, status } = await this.dio.post<unknown>('/users/register', params.toJson());
    return { data, status };
  }
}
