import type { AxiosInstance } from 'axios';

export interface PasswordResetBody {
  readonly email: string;
}

export class ForgotPasswordApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  /** The answer says nothing the app needs; only whether the request was accepted. */
  async sendPasswordResetEmail(body: PasswordResetBody): Promise<void> {
    await this.dio.post<unknown>('/users/request-password-reset', body);
  }
}
