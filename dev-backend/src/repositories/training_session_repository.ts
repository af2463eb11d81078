/*
 * Stores finished training sessions and reads them back for history pages and plan comparison.
 * `create` writes each set to the per-set table and copies completed ones into the completed-set
 * history, so the two tables overlap on purpose. `setsOf` reads the per-set table first and falls
 * back to the history for sessions that have no rows there. Sessions come from `page`, `findOwned`
 * or `latestForPlanDay`; their sets are fetched separately by session id.
 */
import type { Database } from '../db/database.ts';
import { estimateOneRm } from './completed_set_repository.ts';

export interface NewSessionSet {
  readonly reps: number;
  readonly weight: number | null;
  readonly timestampCompleted: string | null;
  /**
   * What the user did in the earlier comparison set; saved beside the set as two columns, both
   * null when there was none.
   */
  readonly previousSet: { readonly repsDone: number; readonly weightUsed: number } | null;
}

export interface NewSessionExercise {
  readonly exerciseTemplateId: number;
  readonly note: string | null;
  readonly restTime: number;
  readonly sets: readonly NewSessionSet[];
}

export interface NewTrainingSession {
  readonly title: string;
  readonly description: string;
  readonly duration: number;
  readonly dayOfWeek: number | null;
  readonly workoutPlanTemplateId: number | null;
  readonly timeStarted: string;
  readonly exercises: readonly NewSessionExercise[];
}

export interface TrainingSessionRow {
  id: number;
  name: string;
  description: string;
  started_at: string;
  duration_seconds: number;
  workout_plan_template_id: number | null;
  day_of_week: number | null;
  photo_upload: string | null;
}

export interface TrainingSessionSetRow {
  training_session_id: number;
  exercise_position: number;
  exercise_template_id: number;
  exercise_note: string | null;
  rest_time: number;
  set_position: number;
  reps: number;
  weight: number | null;
  timestamp_completed: string | null;
}

/** Sets of sessions that came without the per-set table (the seeded history): completed ones only. */
interface CompletedOnlyRow {
  training_session_id: number;
  exercise_template_id: number;
  reps_done: number;
  weight_used: number;
  timestamp_completed: string;
}

/**
 * Completed-set rows carry no rest time, so rebuilt sets all report this value.
 */
const SEEDED_REST_SECONDS = 90;

export class TrainingSessionRepository {
  constructor(private readonly db: Database) {}

  /** Stores the session and every set; the completed ones also join the completed-set history. */
  create(userId: number, session: NewTrainingSession, now: string): number {
    // One transaction for session, sets and history: an error in any insert leaves nothing behind.
    // The trailing call runs it at once and passes the session id through.
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO training_sessions (user_id, name, description, started_at, duration_seconds, created_at,
             workout_plan_template_id, day_of_week)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          session.title,
          session.description,
          session.timeStarted,
          session.duration,
          now,
          session.workoutPlanTemplateId,
          session.dayOfWeek,
        );
      // Needed before the sets, since each of their rows refers to it.
      const sessionId = Number(result.lastInsertRowid);
      const insertSet = this.db.prepare(
        `INSERT INTO training_session_sets (training_session_id, exercise_position, exercise_template_id, exercise_note,
           rest_time, set_position, reps, weight, timestamp_completed, previous_reps, previous_weight)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      const insertCompleted = this.db.prepare(
        `INSERT INTO completed_sets (user_id, training_session_id, exercise_template_id, reps_done, weight_used, one_rm,
           timestamp_completed) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      // List indexes become the zero-based positions that later restore the order. An exercise
      // without sets writes no row, so its position is simply absent when the session is read
      // back.
      session.exercises.forEach((exercise, position) => {
        exercise.sets.forEach((set, setPosition) => {
          insertSet.run(
            sessionId,
            position,
            exercise.exerciseTemplateId,
            exercise.note,
            exercise.restTime,
            setPosition,
            set.reps,
            set.weight,
            set.timestampCompleted,
            set.previousSet?.repsDone ?? null,
            set.previousSet?.weightUsed ?? null,
          );
          // A completion time is what marks a set as done. 80 kg for 10 reps enters the history
          // with an estimate of 80 * (1 + 10 / 30) = 106.67.
          if (set.timestampCompleted !== null) {
            // The history row needs a number, so a set without weight counts as 0 there and gets a
            // one-rep estimate of 0, while the per-set row above keeps null.
            const weight = set.weight ?? 0;
            insertCompleted.run(
              userId,
              sessionId,
              exercise.exerciseTemplateId,
              set.reps,
              weight,
              estimateOneRm(weight, set.reps),
              set.timestampCompleted,
            );
          }
        });
      });
      return sessionId;
    })();
  }

  /**
   * Null for an unknown id and for a session of another user alike.
   */
  findOwned(userId: number, sessionId: number): TrainingSessionRow | null {
    return (
      this.db
        .prepare<[number, number], TrainingSessionRow>(
          `SELECT id, name, description, started_at, duration_seconds, workout_plan_template_id, day_of_week, photo_upload
           FROM training_sessions WHERE id = ? AND user_id = ?`,
        )
        .get(sessionId, userId) ?? null
    );
  }

  /** Its sets and completed sets go with it (foreign-key cascade). */
  delete(sessionId: number): void {
    // Matches by session id alone; the tie between a session and its user is checked by
    // `findOwned`.
    this.db.prepare('DELETE FROM training_sessions WHERE id = ?').run(sessionId);
  }

  setPhoto(sessionId: number, uploadName: string): void {
    // Replaces any earlier photo name on the session and does not touch the upload itself.
    this.db.prepare('UPDATE training_sessions SET photo_upload = ? WHERE id = ?').run(uploadName, sessionId);
  }

  /** A page of the caller's sessions, newest start first. */
  page(userId: number, pageNumber: number, pageSize: number): TrainingSessionRow[] {
    // Pages count from 0: page 2 with 20 per page skips 40 rows. The id breaks ties between equal
    // start times, so a session can't drift between pages through an undefined order.
    return this.db
      .prepare<[number, number, number], TrainingSessionRow>(
        `SELECT id, name, description, started_at, duration_seconds, workout_plan_template_id, day_of_week, photo_upload
         FROM training_sessions WHERE user_id = ? ORDER BY started_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, pageSize, pageNumber * pageSize);
  }

  /** The latest session of a plan day (the plan editor compares against it). */
  latestForPlanDay(userId: number, planId: number, dayOfWeek: number): TrainingSessionRow | null {
    // Null when the user has no session for that plan and day. Equal start times are settled by
    // the higher id.
    return (
      this.db
        .prepare<[number, number, number], TrainingSessionRow>(
          `SELECT id, name, description, started_at, duration_seconds, workout_plan_template_id, day_of_week, photo_upload
           FROM training_sessions WHERE user_id = ? AND workout_plan_template_id = ? AND day_of_week = ?
           ORDER BY started_at DESC, id DESC LIMIT 1`,
        )
        .get(userId, planId, dayOfWeek) ?? null
    );
  }

  /** Every set of the given sessions, in session, exercise and set order. */
  setsOf(sessionIds: readonly number[]): TrainingSessionSetRow[] {
    if (sessionIds.length === 0) return [];
    // One placeholder per id, so three ids give "?, ?, ?" and the values are bound rather than
    // written into the SQL.
    const marks = sessionIds.map(() => '?').join(', ');
    const stored = this.db
      .prepare<number[], TrainingSessionSetRow>(
        `SELECT training_session_id, exercise_position, exercise_template_id, exercise_note, rest_time, set_position,
           reps, weight, timestamp_completed
         FROM training_session_sets WHERE training_session_id IN (${marks})
         ORDER BY training_session_id, exercise_position, set_position`,
      )
      .all(...sessionIds);
    // The source is chosen per session: a single per-set row is enough to keep a session out of
    // the fallback. A session uploaded without sets does reach it, finds no completed sets and
    // adds nothing.
    const covered = new Set(stored.map((row) => row.training_session_id));
    const missing = sessionIds.filter((id) => !covered.has(id));
    if (missing.length === 0) return stored;
    // Seeded sessions only have their completed sets: one exercise per run of the same exercise.
    const seeded = this.db
      .prepare<number[], CompletedOnlyRow>(
        `SELECT training_session_id, exercise_template_id, reps_done, weight_used, timestamp_completed
         FROM completed_sets WHERE training_session_id IN (${missing.map(() => '?').join(', ')})
         ORDER BY training_session_id, timestamp_completed, id`,
      )
      .all(...missing);
    const rebuilt: TrainingSessionSetRow[] = [];
    // Starts below zero because the first row of every session counts as a new exercise and raises
    // it to 0.
    let position = -1;
    let previous: CompletedOnlyRow | null = null;
    let setPosition = 0;
    // Relies on the query's order, since only neighbouring rows are compared. Exercises 5, 5, 8, 5
    // in one session get exercise and set positions 0/0, 0/1, 1/0 and 2/0: the return to 5 opens a
    // new entry instead of joining the first.
    for (const row of seeded) {
      const sameExercise =
        previous !== null &&
        previous.training_session_id === row.training_session_id &&
        previous.exercise_template_id === row.exercise_template_id;
      // Must come before the increment below, so that a new session's first exercise lands on 0.
      // The session is part of `sameExercise` too, so a session opening with the exercise that
      // closed the previous one still starts afresh.
      if (previous?.training_session_id !== row.training_session_id) position = -1;
      if (!sameExercise) {
        position += 1;
        setPosition = 0;
      }
      rebuilt.push({
        training_session_id: row.training_session_id,
        exercise_position: position,
        exercise_template_id: row.exercise_template_id,
        exercise_note: null,
        rest_time: SEEDED_REST_SECONDS,
        set_position: setPosition++,
        reps: row.reps_done,
        weight: row.weight_used,
        timestamp_completed: row.timestamp_completed,
      });
      previous = row;
    }
    // Each session comes wholly from one of the two lists, so its rows stay together and in order.
    return [...stored, ...rebuilt];
  }
}
