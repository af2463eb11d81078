/*
 * Keeps user accounts with their questionnaire answers, and one device token per user in a table
 * of its own. `create` inserts the account, lets `saveAnswers` fill in the answers if there are
 * any, and returns the row as read back. List answers are stored as JSON text, so readers of a
 * `UserRow` have to parse them. A wanted user name goes through `freeUsername`, which relies on
 * `isUsernameTaken`, before it is passed to `create`.
 */
import type { Database } from '../db/database.ts';

export type AuthProvider = 'email' | 'google' | 'apple';

export interface UserRow {
  id: number;
  email: string;
  username: string;
  first_name: string;
  last_name: string;
  password_hash: string | null;
  auth_provider: AuthProvider;
  /**
   * Raised by one with each `setPassword`.
   */
  token_version: number;
  current_workout_plan_id: number | null;
  profile_pic_upload: string | null;
  main_obstacle: string | null;
  time_per_training_session: number | null;
  gender: string | null;
  current_physique: string | null;
  dream_physique: string | null;
  /**
   * JSON text of a string array, like the next two columns; null means no answer.
   */
  training_days: string | null;
  muscle_groups: string | null;
  equipment_available: string | null;
  date_of_birth: string | null;
  height: number | null;
  weight: number | null;
  created_at: string;
}

/** The questionnaire answers kept with the user (its keys and values). */
export interface QuestionnaireAnswers {
  mainObstacle: string | null;
  timePerTrainingSession: number | null;
  gender: string | null;
  currentPhysique: string | null;
  dreamPhysique: string | null;
  trainingDays: readonly string[] | null;
  muscleGroups: readonly string[] | null;
  equipmentAvailable: readonly string[] | null;
  /** ISO date, year-month-day. */
  dateOfBirth: string | null;
  height: number | null;
  weight: number | null;
}

export interface NewUser {
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  passwordHash: string | null;
  authProvider: AuthProvider;
  createdAt: string;
  /**
   * When left out, `create` does not write the answer columns at all.
   */
  answers?: QuestionnaireAnswers;
}

/**
 * Keeps "no answer" (null) apart from "nothing chosen" ('[]').
 */
const jsonList = (list: readonly string[] | null): string | null =>
  list === null ? null : JSON.stringify(list);

export class UserRepository {
  constructor(private readonly db: Database) {}

  findById(id: number): UserRow | null {
    return this.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(id) ?? null;
  }

  findByEmail(email: string): UserRow | null {
    return this.db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email) ?? null;
  }

  isUsernameTaken(username: string, exceptUserId: number | null = null): boolean {
    // -1 stands for "exclude nobody". Binding null instead would make `id != NULL` unknown for
    // every row, and each name would look free.
    const row = this.db
      .prepare<[string, number], { id: number }>('SELECT id FROM users WHERE username = ? AND id != ?')
      .get(username, exceptUserId ?? -1);
    return row !== undefined;
  }

  /** A free user name made from the wanted one ("ana", then "ana2", "ana3", ...). */
  freeUsername(wanted: string): string {
    // Keeps letters and digits of any script plus dot, underscore and hyphen, so "ana !" becomes
    // "ana". If nothing is left, 'atleta' is used.
    const base = wanted.replace(/[^\p{L}\p{N}._-]/gu, '').slice(0, 30) || 'atleta';
    // A base under three characters is lengthened first: "al" is tried as "al_kv".
    let candidate = base.length >= 3 ? base : `${base}_kv`;
    // The number is added to the base, not to the last candidate, so "al_kv" is followed by "al2".
    // It comes after the cut to 30, so the result can be longer than that. The name is only
    // checked, not reserved.
    for (let suffix = 2; this.isUsernameTaken(candidate); suffix += 1) candidate = `${base}${suffix}`;
    return candidate;
  }

  create(user: NewUser): UserRow {
    const info = this.db
      .prepare(
        `INSERT INTO users (email, username, first_name, last_name, password_hash, auth_provider, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.email,
        user.username,
        user.firstName,
        user.lastName,
        user.passwordHash,
        user.authProvider,
        user.createdAt,
      );
    const id = Number(info.lastInsertRowid);
    // Runs after the insert because the answers are written by an UPDATE that needs the new id.
    if (user.answers) this.saveAnswers(id, user.answers);
    // Reading the row back also returns columns the insert did not name, such as `token_version`.
    const created = this.findById(id);
    if (!created) throw new Error('User vanished after insert');
    return created;
  }

  saveAnswers(userId: number, answers: QuestionnaireAnswers): void {
    // Overwrites all eleven answer columns, so a null clears what was stored before; a partial
    // change needs the other current values passed along. The arguments follow the order of the
    // placeholders, with the user id last.
    this.db
      .prepare(
        `UPDATE users SET main_obstacle = ?, time_per_training_session = ?, gender = ?, current_physique = ?,
           dream_physique = ?, training_days = ?, muscle_groups = ?, equipment_available = ?, date_of_birth = ?,
           height = ?, weight = ?
         WHERE id = ?`,
      )
      .run(
        answers.mainObstacle,
        answers.timePerTrainingSession,
        answers.gender,
        answers.currentPhysique,
        answers.dreamPhysique,
        jsonList(answers.trainingDays),
        jsonList(answers.muscleGroups),
        jsonList(answers.equipmentAvailable),
        answers.dateOfBirth,
        answers.height,
        answers.weight,
        userId,
      );
  }

  /** false when the account no longer exists. */
  updateUsername(userId: number, username: string): boolean {
    // `changes` counts matched rows, so saving the name the user already has still returns true.
    return this.db.prepare('UPDATE users SET username = ? WHERE id = ?').run(username, userId).changes > 0;
  }

  /** false when the account no longer exists. */
  setProfilePic(userId: number, uploadName: string | null): boolean {
    return (
      this.db.prepare('UPDATE users SET profile_pic_upload = ? WHERE id = ?').run(uploadName, userId)
        .changes > 0
    );
  }

  /** Sets a new password and invalidates every token issued before. */
  setCurrentWorkoutPlan(userId: number, planId: number | null): void {
    // A null plan id leaves the user without a current plan.
    this.db.prepare('UPDATE users SET current_workout_plan_id = ? WHERE id = ?').run(planId, userId);
  }

  setPassword(userId: number, passwordHash: string): void {
    // Hash and version change in one statement, so neither is ever stored without the other.
    this.db
      .prepare('UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE id = ?')
      .run(passwordHash, userId);
  }

  delete(userId: number): void {
    this.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  }

  setDeviceToken(userId: number, deviceToken: string, now: string): void {
    // The conflict clause keeps one row per user: registering a second device replaces the first
    // token and its time.
    this.db
      .prepare(
        `INSERT INTO device_tokens (user_id, device_token, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET device_token = excluded.device_token, updated_at = excluded.updated_at`,
      )
      .run(userId, deviceToken, now);
  }

  deviceToken(userId: number): string | null {
    // Null when the user has not registered a device.
    return (
      this.db
        .prepare<[number], { device_token: string }>(
          'SELECT device_token FROM device_tokens WHERE user_id = ?',
        )
        .get(userId)?.device_token ?? null
    );
  }

  all(): UserRow[] {
    return this.db.prepare<[], UserRow>('SELECT * FROM users ORDER BY id').all();
  }
}
