import type { AxiosInstance } from 'axios';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { asJsonMap } from '../models/strict_json';
import { TrainingSessionOverviewModel } from '../models/training_session_overview_model';

export const trainingSessionsPageSize = 5;

/** The completed-session routes of the backend; exercises are named from the local catalogue. */
export class TrainingSessionsOverviewApiProvider {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly exercises: ExerciseLocalDb,
  ) {}

  /** One page, in the server's order; 204 is an empty page. Any unreadable field fails the page. */
  async getTrainingSessions(pageNumber: number): Promise<TrainingSessionOverviewModel[]> {
    const response = await this.dio.get<unknown>('/training-sessions/list/completed', {
      params: { pageNumber, numberOfItems: trainingSessionsPageSize },
    });
    if (response.status === 204) return [];
    if (!Array.isArray(response.data)) throw new TypeError('The completed-session answer must be a list');
    const sessions: TrainingSessionOverviewModel[] = [];
    // One session after another: the catalogue is asked once per session.
    for (const item of response.data as unknown[]) {
      const session = asJsonMap(item, 'session');
      const raw = session.exercises ?? [];
      if (!Array.isArray(raw)) throw new TypeError('"exercises" must be a list');
      const exercises = await this.exercises.addDetailsToExercises(raw);
      sessions.push(TrainingSessionOverviewModel.fromJson({ ...session, exercises }));
    }
    return sessions;
  }

  async deleteTrainingSession(id: number): Promise<void> {
    const response = await this.dio.delete(`/training-sessions/${String(id)}`);
    if (response.status !== 204) throw new Error('Failed to delete training session');
  }
}
