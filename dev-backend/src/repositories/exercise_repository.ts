/*
 * Reads and creates exercise templates, which share one table: a null owner marks a catalogue
 * entry, a user id marks that user's custom exercise. Both read methods apply this rule, so one
 * user's custom exercises stay hidden from others. `createCustom` assigns ids itself and keeps the
 * last one issued in the meta store, beside the catalogue's time stamp.
 */
import type { Database } from '../db/database.ts';
import { readMeta, writeMeta } from '../db/database.ts';
import type { Equipment, MuscleGroup } from '../vocabulary.ts';

export interface ExerciseRow {
  id: number;
  owner_user_id: number | null;
  name: string;
  description: string | null;
  focus_muscle_group: string;
  /**
   * JSON text of an array, like the next two columns; `createCustom` writes them with
   * `JSON.stringify` or as '[]'.
   */
  secondary_muscle_groups: string;
  equipment_used: string;
  alternative_exercise_ids: string;
  thumbnail_kind: 'generated' | 'upload' | null;
  thumbnail_name: string | null;
  technique_video: string | null;
  created_at: string;
}

export interface NewCustomExercise {
  name: string;
  description: string;
  focus: MuscleGroup;
  secondary: readonly MuscleGroup[];
  equipment: readonly Equipment[];
  photoUpload: string | null;
}

/** Custom exercises get ids from here on, clear of the catalogue's. */
export const FIRST_CUSTOM_EXERCISE_ID = 100_000;

export class ExerciseRepository {
  constructor(private readonly db: Database) {}

  /** The shared catalogue and the user's own custom exercises, by id. */
  listVisibleTo(userId: number): ExerciseRow[] {
    return this.db
      .prepare<[number], ExerciseRow>(
        'SELECT * FROM exercise_templates WHERE owner_user_id IS NULL OR owner_user_id = ? ORDER BY id',
      )
      .all(userId);
  }

  /**
   * Null covers both an unknown id and another user's exercise, so the caller can't tell them
   * apart.
   */
  findVisible(userId: number, id: number): ExerciseRow | null {
    return (
      this.db
        .prepare<[number, number], ExerciseRow>(
          'SELECT * FROM exercise_templates WHERE id = ? AND (owner_user_id IS NULL OR owner_user_id = ?)',
        )
        .get(id, userId) ?? null
    );
  }

  createCustom(userId: number, exercise: NewCustomExercise, now: string): ExerciseRow {
    // Reading the highest id, advancing the counter and inserting form one transaction: if the
    // insert throws, the counter goes back too.
    const create = this.db.transaction(() => {
      const max = this.db
        .prepare<[number], { max: number | null }>(
          'SELECT MAX(id) AS max FROM exercise_templates WHERE id >= ?',
        )
        .get(FIRST_CUSTOM_EXERCISE_ID);
      // never hand out the id of a deleted exercise again: the app may still hold it in its history
      const issued = Number(readMeta(this.db, 'last_custom_exercise_id') ?? 0);
      // With nothing issued yet this is max(1, 1, 100000) = 100000. If 100004 was the newest and
      // has been deleted, leaving 100003, it is max(100004, 100005, 100000) = 100005.
      const id = Math.max((max?.max ?? 0) + 1, issued + 1, FIRST_CUSTOM_EXERCISE_ID);
      writeMeta(this.db, 'last_custom_exercise_id', String(id));
      this.db
        .prepare(
          `INSERT INTO exercise_templates (id, owner_user_id, name, description, focus_muscle_group,
             secondary_muscle_groups, equipment_used, alternative_exercise_ids, thumbnail_kind, thumbnail_name,
             technique_video, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, '[]', ?, ?, NULL, ?)`,
        )
        .run(
          id,
          userId,
          exercise.name,
          exercise.description,
          exercise.focus,
          JSON.stringify(exercise.secondary),
          JSON.stringify(exercise.equipment),
          exercise.photoUpload ? 'upload' : null,
          exercise.photoUpload,
          now,
        );
      return id;
    });
    // The argument runs the transaction first; the row is then read back as stored.
    const row = this.findVisible(userId, create());
    if (!row) throw new Error('Custom exercise vanished after insert');
    return row;
  }

  /** When the user's list last changed: the catalogue's stamp or the user's newest custom exercise. */
  lastUpdatedFor(userId: number): string {
    const catalogue = readMeta(this.db, 'catalogue_updated_at') ?? new Date(0).toISOString();
    const custom = this.db
      .prepare<[number], { latest: string | null }>(
        'SELECT MAX(created_at) AS latest FROM exercise_templates WHERE owner_user_id = ?',
      )
      .get(userId)?.latest;
    // Compares the stamps as text, which matches time order only while both use the same ISO
    // format and time zone. Without custom exercises the catalogue's stamp is returned.
    return custom && custom > catalogue ? custom : catalogue;
  }
}
