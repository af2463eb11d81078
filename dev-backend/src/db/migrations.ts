// Schema steps, applied in order once each (meta.schema_version counts them). Later areas (plans,
// sessions, AI generation, onboarding, body scan) append their own steps; never edit a released step.

export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    -- NULL for an account made by Google or Apple sign-in
    password_hash TEXT,
    auth_provider TEXT NOT NULL CHECK (auth_provider IN ('email', 'google', 'apple')),
    token_version INTEGER NOT NULL DEFAULT 0,
    current_workout_plan_id INTEGER,
    profile_pic_upload TEXT,
    -- questionnaire answers; lists as JSON arrays
    main_obstacle TEXT,
    time_per_training_session INTEGER,
    gender TEXT,
    current_physique TEXT,
    dream_physique TEXT,
    training_days TEXT,
    muscle_groups TEXT,
    equipment_available TEXT,
    date_of_birth TEXT,
    height INTEGER,
    weight INTEGER,
    created_at TEXT NOT NULL
  );

  CREATE TABLE device_tokens (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    device_token TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- Uploaded files; the bytes live in the upload store under "name".
  CREATE TABLE uploads (
    name TEXT PRIMARY KEY,
    owner_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    purpose TEXT NOT NULL CHECK (purpose IN ('profile_pic', 'exercise_photo', 'feedback_screenshot')),
    mimetype TEXT NOT NULL,
    size INTEGER NOT NULL,
    original_filename TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );

  CREATE TABLE exercise_templates (
    id INTEGER PRIMARY KEY,
    -- NULL for the shared catalogue; a user's id for that user's custom exercise
    owner_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    focus_muscle_group TEXT NOT NULL,
    secondary_muscle_groups TEXT NOT NULL DEFAULT '[]',
    equipment_used TEXT NOT NULL DEFAULT '[]',
    alternative_exercise_ids TEXT NOT NULL DEFAULT '[]',
    -- a generated picture under /media/thumbnails/ or an upload under /media/uploads/
    thumbnail_kind TEXT CHECK (thumbnail_kind IN ('generated', 'upload')),
    thumbnail_name TEXT,
    technique_video TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX exercise_templates_owner ON exercise_templates(owner_user_id);

  CREATE TABLE training_sessions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    started_at TEXT NOT NULL,
    duration_seconds INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX training_sessions_user ON training_sessions(user_id, started_at);

  CREATE TABLE completed_sets (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    training_session_id INTEGER REFERENCES training_sessions(id) ON DELETE CASCADE,
    exercise_template_id INTEGER NOT NULL REFERENCES exercise_templates(id) ON DELETE CASCADE,
    reps_done INTEGER NOT NULL,
    weight_used REAL NOT NULL,
    one_rm REAL NOT NULL,
    timestamp_completed TEXT NOT NULL
  );
  CREATE INDEX completed_sets_user ON completed_sets(user_id, timestamp_completed);

  CREATE TABLE password_reset_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at TEXT NOT NULL,
    used_at TEXT
  );

  -- The simulated outbox: nothing leaves the machine.
  CREATE TABLE sent_emails (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    to_address TEXT NOT NULL,
    kind TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at TEXT NOT NULL
  );

  CREATE TABLE feedback_tickets (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    user_email TEXT NOT NULL,
    message TEXT NOT NULL,
    screenshot_upload TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  // Training sessions uploaded by the app: their plan origin, photo and every set, pending ones included.
  `
  ALTER TABLE training_sessions ADD COLUMN workout_plan_template_id INTEGER;
  ALTER TABLE training_sessions ADD COLUMN day_of_week INTEGER;
  ALTER TABLE training_sessions ADD COLUMN photo_upload TEXT;
  CREATE INDEX training_sessions_plan_day ON training_sessions(user_id, workout_plan_template_id, day_of_week, started_at);

  CREATE TABLE training_session_sets (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    training_session_id INTEGER NOT NULL REFERENCES training_sessions(id) ON DELETE CASCADE,
    exercise_position INTEGER NOT NULL,
    exercise_template_id INTEGER NOT NULL,
    exercise_note TEXT,
    rest_time INTEGER NOT NULL,
    set_position INTEGER NOT NULL,
    reps INTEGER NOT NULL,
    weight REAL,
    -- the app's local date-time text as sent; NULL for a pending set
    timestamp_completed TEXT,
    previous_reps INTEGER,
    previous_weight REAL
  );
  CREATE INDEX training_session_sets_session ON training_session_sets(training_session_id, exercise_position, set_position);

  -- SQLite cannot change a CHECK in place: the uploads table is rebuilt with the session photo purpose.
  CREATE TABLE uploads_next (
    name TEXT PRIMARY KEY,
    owner_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    purpose TEXT NOT NULL CHECK (purpose IN ('profile_pic', 'exercise_photo', 'feedback_screenshot', 'session_photo')),
    mimetype TEXT NOT NULL,
    size INTEGER NOT NULL,
    original_filename TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );
  INSERT INTO uploads_next SELECT name, owner_user_id, purpose, mimetype, size, original_filename, created_at FROM uploads;
  DROP TABLE uploads;
  ALTER TABLE uploads_next RENAME TO uploads;
  `,
  // Saved weekly plans. A plan's days live as one validated JSON array; the plan list reads which
  // completed session came from which plan day (training_sessions.workout_plan_template_id, day_of_week).
  `
  CREATE TABLE workout_plans (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    -- [{"dayOfWeek", "exercises": [{"exerciseTemplateId", "exerciseName", "note", "restTime", "sets": [{"reps"}]}]}]
    training_sessions TEXT NOT NULL,
    created_at TEXT NOT NULL,
    last_modified TEXT NOT NULL
  );
  CREATE INDEX workout_plans_user ON workout_plans(user_id, id);
  `,
  // Every foreign key that a lookup or a cascade follows has its index, so no request reads other users' rows.
  `
  CREATE INDEX completed_sets_session ON completed_sets(training_session_id, timestamp_completed);
  CREATE INDEX completed_sets_exercise ON completed_sets(exercise_template_id);
  CREATE INDEX uploads_owner ON uploads(owner_user_id);
  CREATE INDEX feedback_tickets_user ON feedback_tickets(user_id);
  CREATE INDEX password_reset_tokens_user ON password_reset_tokens(user_id);
  `,
];
