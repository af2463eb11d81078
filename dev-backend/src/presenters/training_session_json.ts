/*
 * Rebuilds the nested history entry of a session from flat set rows. Each row carries its
 * exercise's position, template id and note, so `completedSessionJson` groups by position and
 * needs no further query. Rows must belong to the one session passed in, since the session id on
 * them is not compared.
 */
import type { COMPLETED_SESSION_KEYS } from '../contract/contract.ts';
import { addSeconds } from '../http/local_date_time.ts';
import { jsonFloat, type JsonFloat } from '../http/json_text.ts';
import type {
  TrainingSessionRow,
  TrainingSessionSetRow,
} from '../repositories/training_session_repository.ts';
import type { MediaUrls } from './media_urls.ts';

interface SessionSetJson {
  isCompleted: boolean;
  reps: number;
  weight: JsonFloat | null;
  restTime: number;
  timestampCompleted: string | null;
}

interface SessionExerciseJson {
  exerciseTemplateId: number;
  note: string | null;
  sets: SessionSetJson[];
}

export type CompletedSessionJson = Record<(typeof COMPLETED_SESSION_KEYS)[number], unknown>;

/** One session of the history page: completion derived from start and duration, times as stored. */
export function completedSessionJson(
  session: TrainingSessionRow,
  sets: readonly TrainingSessionSetRow[],
  media: MediaUrls,
): CompletedSessionJson {
  // Indexed by exercise position, so gaps are possible: rows at positions 0 and 2 leave index 1
  // empty, and the filter at the end closes the gap.
  const exercises: SessionExerciseJson[] = [];
  for (const set of sets) {
    let exercise = exercises[set.exercise_position];
    // The first row of a position supplies template id and note; later rows add only their set.
    if (!exercise) {
      exercise = { exerciseTemplateId: set.exercise_template_id, note: set.exercise_note, sets: [] };
      exercises[set.exercise_position] = exercise;
    }
    exercise.sets.push({
      isCompleted: set.timestamp_completed !== null,
      reps: set.reps,
      weight: set.weight === null ? null : jsonFloat(set.weight),
      restTime: set.rest_time,
      timestampCompleted: set.timestamp_completed,
    });
  }
  return {
    id: session.id,
    title: session.name,
    description: session.description,
    duration: session.duration_seconds,
    sessionPhoto: session.photo_upload ? media.upload(session.photo_upload) : null,
    timeStarted: session.started_at,
    timestampCompleted: addSeconds(session.started_at, session.duration_seconds),
    // A session uploaded without any set still has its (empty) place in the list.
    exercises: exercises.filter((exercise) => exercise !== undefined),
  };
}
