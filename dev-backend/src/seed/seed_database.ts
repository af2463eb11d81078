/*
 * Fills a database with the exercise catalogue and the seeded accounts. prepareDatabase syncs the
 * catalogue first, since plans and sets refer to its ids, then creates each absent account in one
 * transaction: user, own exercise, plans, and a history that carries the first plan's id. Calling
 * it again changes nothing while the catalogue is the same and the accounts exist. resetDatabase
 * empties the tables and counters, then takes the same path.
 */
import { createHash } from 'node:crypto';
import { hashPassword } from '../auth/passwords.ts';
import { DATA_TABLES, readMeta, writeMeta, type Database } from '../db/database.ts';
import { estimateOneRm } from '../repositories/completed_set_repository.ts';
import { FIRST_CUSTOM_EXERCISE_ID } from '../repositories/exercise_repository.ts';
import { UserRepository } from '../repositories/user_repository.ts';
import { WorkoutPlanRepository } from '../repositories/workout_plan_repository.ts';
import { catalogueExerciseByName, EXERCISE_CATALOGUE } from './exercise_catalogue.ts';
import { randomInt, seededRandom } from './random.ts';
import {
  DEMO_ACCOUNT,
  SAMPLE_ACCOUNT,
  SAMPLE_ACCOUNT_EMAIL,
  planDay,
  type SeedAccount,
  type SeedPlan,
} from './seed_accounts.ts';

const DAY_MS = 24 * 3600 * 1000;
/**
 * Other dates are measured from this: the account is 120 days old, its first plan 100 and the
 * earliest possible session 90, so each exists before it is used.
 */
export const HISTORY_DAYS = 90;

export interface SeedOptions {
  readonly now: Date;
  readonly demoEmail: string;
  readonly demoPassword: string;
}

/**
 * Hashes the JSON text of the whole catalogue, so reordering entries counts as a change just as
 * editing one does.
 */
function catalogueHash(): string {
  return createHash('sha256').update(JSON.stringify(EXERCISE_CATALOGUE)).digest('hex');
}

/**
 * Brings the shared catalogue in line with the seed. Its "last updated" stamp moves only when the
 * catalogue's content changed, so devices download it again exactly then.
 */
export function syncCatalogue(db: Database, now: Date): void {
  const hash = catalogueHash();
  if (readMeta(db, 'catalogue_hash') === hash) return;
  // created_at is absent from the update part, so an existing exercise keeps its first insertion
  // time while its content is replaced.
  const upsert = db.prepare(
    `INSERT INTO exercise_templates (id, owner_user_id, name, description, focus_muscle_group,
       secondary_muscle_groups, equipment_used, alternative_exercise_ids, thumbnail_kind, thumbnail_name,
       technique_video, created_at)
     VALUES (@id, NULL, @name, @description, @focus, @secondary, @equipment, @alternatives, @thumbnailKind,
       @thumbnail, @video, @now)
     ON CONFLICT(id) DO UPDATE SET name = excluded.name, description = excluded.description,
       focus_muscle_group = excluded.focus_muscle_group, secondary_muscle_groups = excluded.secondary_muscle_groups,
       equipment_used = excluded.equipment_used, alternative_exercise_ids = excluded.alternative_exercise_ids,
       thumbnail_kind = excluded.thumbnail_kind, thumbnail_name = excluded.thumbnail_name,
       technique_video = excluded.technique_video`,
  );
  // Rows, hash and stamp are committed together; if a statement throws, the old hash stays and the
  // next call tries again.
  db.transaction(() => {
    for (const exercise of EXERCISE_CATALOGUE) {
      upsert.run({
        id: exercise.id,
        name: exercise.name,
        description: exercise.description,
        focus: exercise.focus,
        secondary: JSON.stringify(exercise.secondary),
        equipment: JSON.stringify(exercise.equipment),
        alternatives: JSON.stringify(exercise.alternatives),
        thumbnailKind: exercise.thumbnail ? 'generated' : null,
        thumbnail: exercise.thumbnail,
        video: exercise.video,
        now: now.toISOString(),
      });
    }
    // Removes exercises dropped from the catalogue. This relies on ids running from 1 to the
    // catalogue's length without gaps: after shrinking from 100 to 98 entries, 99 and 100 go, but
    // an entry numbered above the length would be deleted right after its upsert.
    db.prepare('DELETE FROM exercise_templates WHERE owner_user_id IS NULL AND id > ? AND id < ?').run(
      EXERCISE_CATALOGUE.length,
      FIRST_CUSTOM_EXERCISE_ID,
    );
    writeMeta(db, 'catalogue_hash', hash);
    writeMeta(db, 'catalogue_updated_at', now.toISOString());
  })();
}

/**
 * Rounds to the nearest 2.5 kg step: 61.6 / 2.5 is 24.64, rounded to 25, which gives 62.5.
 * Body-weight exercises stay at 0.
 */
function roundToPlate(kg: number): number {
  return Math.max(0, Math.round(kg / 2.5) * 2.5);
}

export const SEED_PLAN_SETS = 3;
export const SEED_PLAN_REST_SECONDS = 90;

/** The account's plans; the first becomes its current plan. Gives the first plan's id. */
function seedPlans(db: Database, userId: number, account: SeedAccount, now: Date): number | null {
  const plans = new WorkoutPlanRepository(db);
  const created = account.plans().map((plan: SeedPlan, i) => {
    // Subtracting i keeps the plans in order, a day apart: the first is 100 days old, the second
    // 99.
    const at = new Date(now.getTime() - (HISTORY_DAYS + 10 - i) * DAY_MS).toISOString();
    // Each planned set gets the middle of the rep range, halves rounded up: 5 to 8 gives 6.5 and
    // so 7. The base weight is skipped in the destructuring because planned sets carry reps only.
    return plans.create(
      userId,
      {
        name: plan.name,
        days: plan.days.map(([dayOfWeek, template]) => ({
          dayOfWeek,
          exercises: template.exercises.map(([name, , minReps, maxReps]) => ({
            exerciseTemplateId: catalogueExerciseByName(name).id,
            exerciseName: name,
            note: null,
            restTime: SEED_PLAN_REST_SECONDS,
            sets: Array.from({ length: SEED_PLAN_SETS }, () => ({
              reps: Math.round((minReps + maxReps) / 2),
            })),
          })),
        })),
      },
      at,
    ).id;
  });
  // An account without plans gets null as its current plan, and its sessions then carry no plan
  // id.
  const current = created[0] ?? null;
  new UserRepository(db).setCurrentWorkoutPlan(userId, current);
  return current;
}

/** Words the app decorates with an emoji: some sessions mention the gym, a run, the park or the beach. */
const SESSION_WORDING: readonly ((
  name: string,
  description: string,
) => { title: string; description: string })[] = [
  (name, description) => ({ title: name, description }),
  (name, description) => ({
    title: `${name} en el gym`,
    description: `${description} Sesión en el gym del barrio.`,
  }),
  (name, description) => ({ title: name, description }),
  (name) => ({ title: `${name} tras el run`, description: 'Rodaje suave por el park antes de entrenar.' }),
  (name, description) => ({ title: name, description: `${description} Después, paseo por la beach.` }),
];

function seededWording(template: { name: string; description: string }, daysAgo: number) {
  // The wordings repeat every five days while a weekday returns after seven, so a template moves
  // two entries on from week to week. One day ago gives index 1, the gym title, which must keep
  // containing PHOTO_SESSION_MARK.
  const word = SESSION_WORDING[daysAgo % SESSION_WORDING.length] ?? SESSION_WORDING[0]!;
  return word(template.name, template.description);
}

/** Seeded sessions whose title carries this get a photo (see session_photos.ts). */
export const PHOTO_SESSION_MARK = ' en el gym';

/**
 * Completed sessions and sets on the account's training days of the last 90 days, slowly getting
 * stronger; each weekday trains its own template, started from that day of the current plan.
 */
function seedHistory(
  db: Database,
  userId: number,
  account: SeedAccount,
  now: Date,
  planId: number | null,
): void {
  // The seed comes from the user id and the UTC day number, so the time of day does not matter.
  // The draws below share one generator: adding or moving one shifts the values that follow.
  const random = seededRandom(userId * 7919 + Math.floor(now.getTime() / DAY_MS));
  const insertSession = db.prepare(
    `INSERT INTO training_sessions (user_id, name, description, started_at, duration_seconds, created_at,
       workout_plan_template_id, day_of_week)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertSet = db.prepare(
    `INSERT INTO completed_sets (user_id, training_session_id, exercise_template_id, reps_done, weight_used, one_rm,
       timestamp_completed) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // Goes from oldest to newest, so sessions are inserted in date order, and stops at yesterday.
  for (let daysAgo = HISTORY_DAYS; daysAgo >= 1; daysAgo -= 1) {
    const day = new Date(today - daysAgo * DAY_MS);
    // The position found here selects the template; -1 marks a rest day, which is left before any
    // random draw.
    const weekdayIndex = account.weekdays.indexOf(day.getUTCDay());
    if (weekdayIndex < 0) continue;
    if (random() < account.skipRate) continue;
    const template = account.templates[weekdayIndex % account.templates.length];
    if (!template) continue;
    const progress = (HISTORY_DAYS - daysAgo) / HISTORY_DAYS;
    // Training starts at 16:00 UTC plus up to 150 minutes, and the first set follows some minutes
    // later.
    const start = new Date(day.getTime() + (16 * 60 + randomInt(random, 0, 150)) * 60_000);
    let clock = start.getTime() + randomInt(random, 4, 8) * 60_000;
    const sets: Array<[number, number, number, number, string]> = [];
    template.exercises.forEach(([name, baseKg, minReps, maxReps], exerciseIndex) => {
      const exercise = catalogueExerciseByName(name);
      const setCount = exerciseIndex === 0 ? 4 : 3;
      // The factor climbs from 0.88 to about 1.02, give or take 0.02. For 70 kg the oldest day
      // lies between 60.2 and 63, stored as 60 or 62.5, and yesterday between 69.9 and 72.7,
      // stored as 70 or 72.5. It is drawn once per exercise, so the sets share one weight.
      const weight = roundToPlate(baseKg * (0.88 + 0.14 * progress + (random() - 0.5) * 0.04));
      for (let set = 0; set < setCount; set += 1) {
        // The last set loses one rep to fatigue, so a range of 5 to 8 can end on 4. Fixed ranges
        // such as 1 to 1 are exempt.
        const tired = set === setCount - 1 && minReps !== maxReps ? 1 : 0;
        const reps = Math.max(1, randomInt(random, minReps, maxReps) - tired);
        sets.push([exercise.id, reps, weight, estimateOneRm(weight, reps), new Date(clock).toISOString()]);
        clock += randomInt(random, 110, 200) * 1000;
      }
      clock += randomInt(random, 60, 150) * 1000;
    });
    const durationSeconds = Math.round((clock - start.getTime()) / 1000) + 180;
    const { title, description } = seededWording(template, daysAgo);
    // Inserted once the sets are worked out, because the duration follows from their times, but
    // before they are stored, because each row needs the session id.
    const session = insertSession.run(
      userId,
      title,
      description,
      start.toISOString(),
      durationSeconds,
      new Date(start.getTime() + durationSeconds * 1000).toISOString(),
      planId,
      planDay(day.getUTCDay()),
    );
    const sessionId = Number(session.lastInsertRowid);
    for (const [exerciseId, reps, weight, oneRm, at] of sets) {
      insertSet.run(userId, sessionId, exerciseId, reps, weight, oneRm, at);
    }
  }
}

function seedCustomExercise(db: Database, userId: number, account: SeedAccount, now: Date): void {
  const max = db
    .prepare<[number], { max: number | null }>('SELECT MAX(id) AS max FROM exercise_templates WHERE id >= ?')
    .get(FIRST_CUSTOM_EXERCISE_ID);
  // Without custom exercises MAX yields null, so the candidate is 1 and the lower bound wins;
  // otherwise the id after the highest is taken.
  const id = Math.max((max?.max ?? 0) + 1, FIRST_CUSTOM_EXERCISE_ID);
  const custom = account.customExercise;
  db.prepare(
    `INSERT INTO exercise_templates (id, owner_user_id, name, description, focus_muscle_group, secondary_muscle_groups,
       equipment_used, alternative_exercise_ids, thumbnail_kind, thumbnail_name, technique_video, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, '[]', NULL, NULL, NULL, ?)`,
  ).run(
    id,
    userId,
    custom.name,
    custom.description,
    custom.focus,
    JSON.stringify(custom.secondary),
    JSON.stringify(custom.equipment),
    // before the catalogue stamp, so a fresh seed does not look newer than a device's copy
    new Date(now.getTime() - 30 * DAY_MS).toISOString(),
  );
}

async function seedAccount(
  db: Database,
  email: string,
  password: string,
  account: SeedAccount,
  now: Date,
): Promise<void> {
  const users = new UserRepository(db);
  // An existing account is left untouched, so edits to the seed data reach it only after a reset.
  if (users.findByEmail(email)) return;
  // Hashed before the transaction, whose callback has to be synchronous and cannot await.
  const passwordHash = await hashPassword(password);
  db.transaction(() => {
    const user = users.create({
      email,
      username: users.freeUsername(account.username),
      firstName: account.firstName,
      lastName: account.lastName,
      passwordHash,
      authProvider: 'email',
      createdAt: new Date(now.getTime() - (HISTORY_DAYS + 30) * DAY_MS).toISOString(),
      answers: account.answers,
    });
    seedCustomExercise(db, user.id, account, now);
    const planId = seedPlans(db, user.id, account, now);
    seedHistory(db, user.id, account, now, planId);
  })();
}

/** Makes a new or existing database ready: catalogue up to date, seeded accounts present. */
export async function prepareDatabase(db: Database, options: SeedOptions): Promise<void> {
  syncCatalogue(db, options.now);
  await seedAccount(db, options.demoEmail, options.demoPassword, DEMO_ACCOUNT, options.now);
  if (options.demoEmail !== SAMPLE_ACCOUNT_EMAIL) {
    await seedAccount(db, SAMPLE_ACCOUNT_EMAIL, options.demoPassword, SAMPLE_ACCOUNT, options.now);
  }
}

/** Drops every row and seeds again, as on a fresh machine. */
export async function resetDatabase(db: Database, options: SeedOptions): Promise<void> {
  db.transaction(() => {
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // Without the stored hash, syncCatalogue cannot return early and writes the catalogue in full.
    db.prepare(
      "DELETE FROM meta WHERE key IN ('catalogue_hash', 'catalogue_updated_at', 'last_custom_exercise_id')",
    ).run();
    // Restarts the automatic ids of these tables. As the user id feeds the random seed, a reset on
    // the same UTC day can then produce the same history again.
    db.prepare(
      "DELETE FROM sqlite_sequence WHERE name IN ('users', 'training_sessions', 'training_session_sets', 'completed_sets', 'sent_emails', 'feedback_tickets', 'workout_plans')",
    ).run();
  })();
  await prepareDatabase(db, options);
}
