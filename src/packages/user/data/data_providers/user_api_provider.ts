import { isAxiosError, type AxiosInstance } from 'axios';
import { SecureStorageKeys } from '@/packages/persistence/secure_storage_keys';
import type { TokenStorage } from '@/packages/persistence/token_storage';
import { downloadAndSaveFile, type SavedFile } from '../../core/utils/download_and_save_file';
import { UserException, errorText } from '../../core/utils/user_exception';
import { UserModel } from '../model/user_model';
import { isJsonObject } from '../model/user_json_fields';

export type DownloadFile = (url: string) => Promise<SavedFile | null>;

/** The backend's user endpoint. */
export class UserApiProvider {
  constructor(
    private readonly client: AxiosInstance,
    /** Without any stored token there is no sign-in to ask with. */
    private readonly tokenStorage: TokenStorage,
    private readonly downloadFile: DownloadFile = downloadAndSaveFile,
  ) {}

  /** GET "/users/detail", with the profile picture downloaded; every failure is a `UserException`. */
  async getUserDetails(): Promise<UserModel> {
    try {
      await this.requireStoredTokens();
      const response = await this.client.get<unknown>('/users/detail');
      const body: unknown = response.data;
      if (response.status !== 200 || !isJsonObject(body)) {
        throw new UserException('Failed to get user details: Status Code ' + response.status);
      }
      const picture = body.profile_pic;
      const saved = typeof picture === 'string' && picture !== '' ? await this.downloadFile(picture) : null;
      return UserModel.fromJson({ ...body, profile_pic_path: saved?.path ?? null });
    } catch (error) {
      if (isAxiosError(error)) {
        // A 401 has already been through the token refresh. The sign-in is over only when that refresh was
        // refused (it deletes the tokens); a refresh that failed for a passing reason keeps them.
        const authentication = error.response?.status === 401 && !(await this.hasRefreshToken());
        throw new UserException('Network error getting user details: ' + error.message, { authentication });
      }
      throw new UserException('Error getting user details: ' + errorText(error), { cause: error });
    }
  }

  private async hasRefreshToken(): Promise<boolean> {
    return Boolean(await this.tokenStorage.readToken(SecureStorageKeys.refreshToken).catch(() => null));
  }

  private async requireStoredTokens(): Promise<void> {
    const [access, refresh] = await Promise.all([
      this.tokenStorage.readToken(SecureStorageKeys.accessToken),
      this.tokenStorage.readToken(SecureStorageKeys.refreshToken),
    ]);
    if (!access && !refresh) throw new UserException('No stored sign-in tokens', { authentication: true });
  }
}
