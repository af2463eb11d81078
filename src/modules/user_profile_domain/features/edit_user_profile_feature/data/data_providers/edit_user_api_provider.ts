import type { AxiosInstance } from 'axios';
import type { ProfilePictureFile } from '../../domain/entities/edit_user_entity';

export const editProfilePath = 'users/edit-profile';

/** Reads the bytes of a file on the device by its path. */
export type DeviceFileReader = (path: string) => Promise<Blob>;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** PUT "users/edit-profile": the name, and the picture as "profile_pic" only when there is one. */
export class EditUserApiProvider {
  constructor(
    private readonly httpClient: Pick<AxiosInstance, 'put'>,
    private readonly readFile: DeviceFileReader,
  ) {}

  async editUserDetails(profilePic: ProfilePictureFile | null, username: string): Promise<void> {
    const form = new FormData();
    form.append('username', username);
    if (profilePic) {
      const bytes = profilePic.blob ?? (await this.readFile(profilePic.path));
      form.append('profile_pic', new Blob([bytes], { type: 'image/jpeg' }), fileNameOf(profilePic.path));
    }
    // No content type of our own: the browser writes it with the form's boundary.
    await this.httpClient.put<unknown>(editProfilePath, form);
  }
}
