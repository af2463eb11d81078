import type { Database } from '../db/database.ts';

export interface CompletedSetRow {
  id: number;
  training_session_id: number | null;
  exercise_template_id: number;
  reps_done: number;
  weight_used: number;
  one_rm: number;
  timestamp_completed: string;
}

export interface NewCompletedSet {
  readonly trainingSessionId: number;
  readonly exerciseTemplateId: number;
  readonly repsDone: number;
  readonly weightUsed: number;
  readonly oneRm: number;
  /** ISO 8601 date-time. */
  readonly timestampCompleted: string;
}

export class CompletedSetRepository {
  constructor(private readonly db: Database) {}

  listForUser(userId: number): CompletedSetRow[] {
    return this.db
      .prepare<[number], CompletedSetRow>(
        `SELECT id, training_session_id, exercise_template_id, reps_done, weight_used, one_rm, timestamp_completed
         FROM completed_sets WHERE user_id = ? ORDER BY timestamp_completed, id`,
      )
      .all(userId);
  }

  /**
   * Replaces every completed set of a user (a test control). A training session id that names none of
   * the user's sessions is stored as no session, so no set points at a session that does not exist.
   */
  replaceForUser(userId: number, sets: readonly NewCompletedSet[]): void {
    const ownSessions = new Set(
      this.db
        .prepare<[number], { id: number }>('SELECT id FROM training_sessions WHERE user_id = ?')
        .all(userId)
        .map((row) => row.id),
    );
    const insert = this.db.prepare(
      `INSERT INTO completed_sets (user_id, training_session_id, exercise_template_id, reps_done, weight_used, one_rm,
         timestamp_completed) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM completed_sets WHERE user_id = ?').run(userId);
      for (const set of sets) {
        const session = ownSessions.has(set.trainingSessionId) ? set.trainingSessionId : null;
        insert.run(
          userId,
          session,
          set.exerciseTemplateId,
          set.repsDone,
          set.weightUsed,
          set.oneRm,
          set.timestampCompleted,
        );
      }
    })();
  }

  /** Start times of the user's completed training sessions, oldest first. */
  sessionStartTimes(userId: number): string[] {
    return this.db
      .prepare<[number], { started_at: string }>(
        'SELECT started_at FROM training_sessions WHERE user_id = ? ORDER BY started_at',
      )
      .all(userId)
      .map((row) => row.started_at);
  }
}

/** Estimated one-repetition maximum (Epley), in kilograms with two decimals. */
export function estimateOneRm(weightKg: number, reps: number): number {
  if (weightKg <= 0 || reps <= 0) return 0;
  const estimate = reps === 1 ? weightKg : weightKg * (1 + reps / 30);
  return Math.round(estimate * 100) / 100;
}
