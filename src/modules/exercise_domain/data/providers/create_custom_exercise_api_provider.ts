/*
 * Sends a new custom exercise as a form and turns the object the server answers with into a model,
 * treating any answer that is not an object as an error.
 */
import type { AxiosInstance } from 'axios';
import { CoreExerciseModel } from '@/packages/exercises/data/core_exercise_model';
import { photoFileName, type PhotoFile } from '@/packages/image_compression/photo_file';

export const createCustomExercisePath = 'exercise-template/custom-exercise/create';

/** POST "exercise-template/custom-exercise/create" on the shared client, as one multipart form. */
export class CreateCustomExerciseApiProvider {
  constructor(private readonly httpClient: Pick<AxiosInstance, 'post'>) {}

  async createCustomExercise(
    name: string,
    description: string,
    focusMuscleGroup: string,
    photo: PhotoFile | null,
    secondaryMuscleGroups: readonly string[],
    equipmentUsed: readonly string[],
  ): Promise<CoreExerciseModel> {
    const form = new FormData();
    form.append('name', name);
    form.append('description', description);
    form.append('focusMuscleGroup', focusMuscleGroup);
    // One part per member, under the same name and in list order: two groups give two parts, and
    // an empty list gives none.
    for (const group of secondaryMuscleGroups) form.append('secondaryMuscleGroups', group);
    for (const kind of equipmentUsed) form.append('equipmentUsed', kind);
    if (photo) {
      // The new Blob labels the part image/jpeg whatever type the photo's blob had; the bytes are
      // not converted.
      form.append('photo', new Blob([photo.blob], { type: 'image/jpeg' }), photoFileName(photo));
    }
    // No content type of our own: the browser writes it with the form's boundary.
    const answer = await this.httpClient.post<unknown>(createCustomExercisePath, form);
    const body = answer.data;
    // typeof null is 'object', so null needs its own test. Empty or plain-text answers stop here,
    // before fromJson.
    if (body === null || body === undefined || body === '' || typeof body !== 'object') {
      throw new Error('The server gave no exercise');
    }
    return CoreExerciseModel.fromJson(body);
  }
}
