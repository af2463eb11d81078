import type { AxiosInstance } from 'axios';

export const deleteAccountPath = 'users/delete-account';

/** DELETE "users/delete-account"; any status below 400 is a success. */
export class SettingsApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'delete'>) {}

  async deleteAccount(): Promise<void> {
    await this.httpClient.delete(deleteAccountPath);
  }
}
