/*
 * Maps one stored exercise row to the app's JSON. `exerciseJson` parses the list columns, which
 * hold JSON text, and asks `MediaUrls` to turn stored media names into addresses.
 */
import type { ExerciseRow } from '../repositories/exercise_repository.ts';
import type { MediaUrls } from './media_urls.ts';

/** One exercise template as the app's CoreExerciseModel reads it. */
export interface ExerciseJson {
  id: number;
  name: string;
  description: string | null;
  techniqueVideoURL: string | null;
  thumbnailURL: string | null;
  focusMuscleGroup: string;
  secondaryMuscleGroups: string[];
  equipmentUsed: string[];
  alternativeExercises: number[];
  isCustom: boolean;
}

/**
 * Valid JSON that is not an array becomes an empty list, while malformed text throws. Item types
 * are asserted, not checked.
 */
const parseList = <T>(text: string): T[] => {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as T[]) : [];
};

export function exerciseJson(row: ExerciseRow, media: MediaUrls): ExerciseJson {
  // A null name wins over the kind. Only 'upload' leads to the uploads path; a null kind is
  // addressed like 'generated'.
  const thumbnailURL =
    row.thumbnail_name === null
      ? null
      : row.thumbnail_kind === 'upload'
        ? media.upload(row.thumbnail_name)
        : media.thumbnail(row.thumbnail_name);
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    techniqueVideoURL: row.technique_video ? media.video(row.technique_video) : null,
    thumbnailURL,
    focusMuscleGroup: row.focus_muscle_group,
    secondaryMuscleGroups: parseList<string>(row.secondary_muscle_groups),
    equipmentUsed: parseList<string>(row.equipment_used),
    alternativeExercises: parseList<number>(row.alternative_exercise_ids),
    isCustom: row.owner_user_id !== null,
  };
}
