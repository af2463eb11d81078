import type { AxiosInstance } from 'axios';
import { CoreExerciseModel, ExerciseFormatError } from './core_exercise_model';

/** The catalogue routes of the backend, through the shared client. */
export class CoreExerciseApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  /** GET "/exercise-template/last-updated": an object of texts; the sync reads "last_updated". */
  async fetchExercisesLastUpdated(): Promise<Record<string, string>> {
    const { data } = await this.dio.get<unknown>('/exercise-template/last-updated');
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new ExerciseFormatError('The last-updated answer must be an object');
    }
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string') throw new ExerciseFormatError(`"${key}" must be a text`);
      result[key] = value;
    }
    return result;
  }

  /** GET "/exercise-template/list": every item must parse, or the whole call fails. */
  async fetchExercises(): Promise<CoreExerciseModel[]> {
    const { data } = await this.dio.get<unknown>('/exercise-template/list');
    if (!Array.isArray(data)) throw new ExerciseFormatError('The catalogue answer must be a list');
    return (data as unknown[]).map((item) => CoreExerciseModel.fromJson(item));
  }
}
