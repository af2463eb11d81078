import type { AxiosInstance } from 'axios';
import { photoFileName, type PhotoFile } from '@/packages/image_compression/photo_file';
import { LocalDateTime } from '../../domain/utils/local_date_time';
import type {
  CompleteTrainingSessionJson,
  CompleteTrainingSessionModel,
} from '../models/complete_training_session_model';

export const completeTrainingSessionPath = 'training-sessions/';
export const sessionPhotoPath = (sessionId: number) => `training-sessions/${sessionId}/upload_photo/`;
export const completedSessionsPath = 'training-sessions/list/completed';

/** The finish upload on the shared client: the session, then its photo. */
export class FinishTrainingSessionApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'get' | 'post' | 'patch'>) {}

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

  /**
   * The id of the session on the newest history page with the upload's start time, title and number
   * of sets, or null when there is none.
   */
  async findUploadedSession(model: CompleteTrainingSessionModel): Promise<number | null> {
    const answer = await this.httpClient.get<unknown>(completedSessionsPath, {
      params: { pageNumber: 0, numberOfItems: 5 },
    });
    if (answer.status === 204 || !Array.isArray(answer.data)) return null;
    const upload = model.toJson();
    for (const item of answer.data as unknown[]) {
      const id = sameSessionId(item, upload);
      if (id !== null) return id;
    }
    return null;
  }
}

function sameSessionId(item: unknown, upload: CompleteTrainingSessionJson): number | null {
  if (typeof item !== 'object' || item === null) return null;
  const session = item as Record<string, unknown>;
  const id = session.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  if (session.title !== upload.title || !sameStart(session.timeStarted, upload.timeStarted)) return null;
  const uploadedSets = upload.exercises.reduce((sum, exercise) => sum + exercise.sets.length, 0);
  return setCount(session.exercises) === uploadedSets ? id : null;
}

/** The same local time may come back written another way ("18:05:09.100" for "18:05:09.1"). */
function sameStart(stored: unknown, sent: string): boolean {
  if (stored === sent) return true;
  const a = LocalDateTime.tryParse(stored);
  const b = LocalDateTime.tryParse(sent);
  return a !== null && b !== null && a.equals(b);
}

function setCount(exercises: unknown): number | null {
  if (!Array.isArray(exercises)) return null;
  let count = 0;
  for (const exercise of exercises as unknown[]) {
    const sets = (exercise as { sets?: unknown } | null)?.sets;
    if (!Array.isArray(sets)) return null;
    count += sets.length;
  }
  return count;
}
