/*
 * Joins raw exercise items with the exercises in local storage. Storage is read once and indexed
 * by id, then the items are handled one by one in their order. An item that can't be joined is
 * reported and left out, so the result may be shorter than the input; a failed storage read
 * rejects the whole call.
 */
import { crashReporter } from '@/core/analytics/crash_reporter';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { ExerciseNotFoundError } from '../domain/exercise_not_found_error';
import { ExerciseBoxes } from '../sync/exercise_metadata';

function isJsonMap(value: unknown): value is Record<string, unknown> {
  // `typeof null` is "object" too, hence the second test.
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  // Keeps out arrays and class instances, whose prototypes differ.
  return proto === Object.prototype || proto === null;
}

/** Attaches the stored exercise to the raw exercise JSON of other domains (plans, sessions). */
export class AddDetailsToExercisesHelper {
  constructor(private readonly hive: HiveStorageService) {}

  async addDetailsToExercises(items: readonly unknown[]): Promise<Record<string, unknown>[]> {
    const stored = await this.hive.getAll<CoreExerciseEntity>(ExerciseBoxes.exercises);
    const byId = new Map<number, CoreExerciseEntity>(stored.map((exercise) => [exercise.id, exercise]));
    const result: Record<string, unknown>[] = [];
    for (const item of items) {
      try {
        if (!isJsonMap(item)) throw new TypeError('An exercise item must be a JSON map');
        const id = item.exerciseTemplateId;
        // No conversion takes place: the text "12" doesn't find exercise 12.
        const exercise = typeof id === 'number' ? byId.get(id) : undefined;
        if (!exercise)
          throw new ExerciseNotFoundError(
            'No exercise found with id ' + String(id),
            typeof id === 'number' ? id : NaN,
          );
        // The stored exercise wins over anything the item carries under the same key.
        const { exerciseDTO: _ignored, ...rest } = item;
        // Items with the same id share one exercise object.
        result.push({ exerciseDTO: exercise, ...rest });
      } catch (error) {
        crashReporter.recordError(error, {
          fatal: false,
          reason: 'addDetailsToExercises',
          stack: new Error().stack ?? '',
        });
      }
    }
    return result;
  }
}
