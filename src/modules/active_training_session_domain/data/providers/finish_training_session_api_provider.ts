import type { AxiosInstance } from 'axios';
import { photoFileName, type PhotoFile } from '@/packages/image_compression/photo_file';
import type { CompleteTrainingSessionModel } from '../models/complete_training_session_model';

export const completeTrainingSessionPath = 'training-sessions/';
export const sessionPhotoPath = (sessionId: number) => `training-sessions/${sessionId}/upload_photo/`;

/** The finish upload on the shared client: the session, then its photo. */
export class FinishTrainingSessionApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'post' | 'patch'>) {}

  /** The decoded answer. */
  async completeTrainingSession(model: CompleteTrainingSessionModel): Promise<unknown> {
    const answer = await this.httpClient.post<unknown>(completeTrainingSessionPath, model.toJson());
    return answer.data;
  }

  async uploadSessionPhoto(sessionId: number, file: PhotoFile): Promise<void> {
    const form = new FormData();
    form.append('sessionPhoto', new Blob([file.blob], { type: 'image/jpeg' }), photoFileName(file));
    // No content type of our own: the browser writes "multipart/form-data" with the form's boundary.
    await this.httpClient.patch(sessionPhotoPath(sessionId), form);
  }
}
