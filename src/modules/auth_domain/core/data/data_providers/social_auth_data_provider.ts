/*
 * Posts an ID token to the backend address of its sign-in provider and returns the decoded body
 * with the status. The body stays unknown, so the caller has to check its shape before using the
 * tokens.
 */
import type { AxiosInstance } from 'axios';
import type { ApiAnswer } from '../api_answer';

export interface IdTokenBody {
  readonly idToken: string;
}

/** Exchanges a Google or Apple ID token for the backend's token pair. */
export class SocialAuthDataProvider {
  constructor(private readonly dio: AxiosInstance) {}

  async authenticateWithGoogle(body: IdTokenBody): Promise<ApiAnswer> {
    const { data, status } = await this.dio.post<unknown>('/users/social-login/google', body);
    return { data, status };
  }

  async authenticateWithApple(body: IdTokenBody): Promise<ApiAnswer> {
    const { data, status } = await this.dio.post<unknown>('/users/social-login/apple', body);
    return { data, status };
  }
}
