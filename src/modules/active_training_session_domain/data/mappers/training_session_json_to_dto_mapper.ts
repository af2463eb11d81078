/*
 * Turns the JSON of a generated session into DTOs for a session that has not begun. Control runs
 * from session to exercises to sets, and the first value that does not fit throws, so a partly
 * read session never comes out. Keys that only a session under way would carry must be absent or
 * null.
 */
import {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
} from '../../api/dtos/active_training_session_dto';
import { LocalDateTime } from '../../domain/utils/local_date_time';
import {
  optionalText,
  requireArray,
  requireInteger,
  requireObject,
  type JsonObject,
} from '../models/json_reading';

const defaultRestSeconds = 60;

function requireAbsent(json: JsonObject, key: string): void {
  if (json[key] !== undefined && json[key] !== null) {
    throw new TypeError(`"${key}" is not expected in a generated session`);
  }
}

function readSet(value: unknown): ActiveTrainingSessionSetDTO {
  const json = requireObject(value, 'Set');
  const weight = json.weight;
  if (weight !== undefined && weight !== null && (typeof weight !== 'number' || !Number.isFinite(weight))) {
    throw new TypeError('"weight" is not a number');
  }
  requireAbsent(json, 'timestampCompleted');
  requireAbsent(json, 'previousSet');
  // A missing or null weight becomes 0 here, whereas the reader of stored sessions keeps it as
  // null.
  return new ActiveTrainingSessionSetDTO(
    requireInteger(json, 'reps'),
    typeof weight === 'number' ? weight : 0,
  );
}

function readExercise(value: unknown): ActiveTrainingSessionExerciseDTO {
  const json = requireObject(value, 'Exercise');
  const setsJson = requireArray(json, 'sets');
  // Only the first set's rest counts for the exercise: sets with 90 and 30 give 90, and an empty
  // list leaves 60. A fraction such as 75.5 throws.
  let rest = defaultRestSeconds;
  if (setsJson.length > 0) {
    const first = requireObject(setsJson[0], 'Set');
    if (first.restTime !== undefined && first.restTime !== null) rest = requireInteger(first, 'restTime');
  }
  return new ActiveTrainingSessionExerciseDTO(
    requireInteger(json, 'exerciseTemplateId'),
    optionalText(json, 'note'),
    setsJson.map(readSet),
    rest,
  );
}

export const TrainingSessionJsonToDtoMapper = {
  /** A generated session ("trainingSession" of the generation status) as a session to start now. */
  fromJson(value: unknown): ActiveTrainingSessionDTO {
    const json = requireObject(value, 'Training session');
    const exercises = requireArray(json, 'exercises').map(readExercise);
    requireAbsent(json, 'timeStarted');
    return new ActiveTrainingSessionDTO(LocalDateTime.now(), null, exercises);
  },
};
