import type { Database } from '../db/database.ts';

/** One plan day as stored: what the app sent, validated, without anything the catalogue knows. */
export interface StoredPlanDay {
  dayOfWeek: number;
  exercises: StoredPlanExercise[];
}

export interface StoredPlanExercise {
  exerciseTemplateId: number;
  /** What the app called it; shown only when the exercise is gone from the catalogue. */
  exerciseName: string | null;
  note: string | null;
  restTime: number;
  sets: { reps: number }[];
}

export interface WorkoutPlanRow {
  id: number;
  user_id: number;
  name: string;
  training_sessions: string;
  created_at: string;
  last_modified: string;
}

export interface PlanContent {
  name: string;
  days: StoredPlanDay[];
}

/** The latest completed session started from a plan (or one of its days). */
export interface LastSessionRow {
  id: number;
  started_at: string;
}

export interface SessionSetRow {
  exercise_template_id: number;
  reps_done: number;
  weight_used: number;
}

export class WorkoutPlanRepository {
  constructor(private readonly db: Database) {}

  /** The user's plans, oldest first. */
  listForUser(userId: number): WorkoutPlanRow[] {
    return this.db
      .prepare<[number], WorkoutPlanRow>('SELECT * FROM workout_plans WHERE user_id = ? ORDER BY id')
      .all(userId);
  }

  /** Null for an unknown plan and for another user's. */
  findOwned(userId: number, id: number): WorkoutPlanRow | null {
    return (
      this.db
        .prepare<[number, number], WorkoutPlanRow>('SELECT * FROM workout_plans WHERE id = ? AND user_id = ?')
        .get(id, userId) ?? null
    );
  }

  create(userId: number, content: PlanContent, now: string): WorkoutPlanRow {
    const result = this.db
      .prepare(
        `INSERT INTO workout_plans (user_id, name, training_sessions, created_at, last_modified)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(userId, content.name, JSON.stringify(content.days), now, now);
    return this.findOwned(userId, Number(result.lastInsertRowid))!;
  }

  replace(userId: number, id: number, content: PlanContent, now: string): void {
    this.db
      .prepare(
        'UPDATE workout_plans SET name = ?, training_sessions = ?, last_modified = ? WHERE id = ? AND user_id = ?',
      )
      .run(content.name, JSON.stringify(content.days), now, id, userId);
  }

  delete(userId: number, id: number): void {
    this.db.prepare('DELETE FROM workout_plans WHERE id = ? AND user_id = ?').run(id, userId);
  }

  lastSession(userId: number, planId: number): LastSessionRow | null {
    return (
      this.db
        .prepare<[number, number], LastSessionRow>(
          `SELECT id, started_at FROM training_sessions WHERE user_id = ? AND workout_plan_template_id = ?
           ORDER BY started_at DESC, id DESC LIMIT 1`,
        )
        .get(userId, planId) ?? null
    );
  }

  lastSessionOfDay(userId: number, planId: number, dayOfWeek: number): LastSessionRow | null {
    return (
      this.db
        .prepare<[number, number, number], LastSessionRow>(
          `SELECT id, started_at FROM training_sessions
           WHERE user_id = ? AND workout_plan_template_id = ? AND day_of_week = ?
           ORDER BY started_at DESC, id DESC LIMIT 1`,
        )
        .get(userId, planId, dayOfWeek) ?? null
    );
  }

  /** The sets of one completed session, in the order they were done. */
  sessionSets(sessionId: number): SessionSetRow[] {
    return this.db
      .prepare<[number], SessionSetRow>(
        `SELECT exercise_template_id, reps_done, weight_used FROM completed_sets
         WHERE training_session_id = ? ORDER BY timestamp_completed, id`,
      )
      .all(sessionId);
  }
}
