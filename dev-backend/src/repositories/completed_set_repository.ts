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
