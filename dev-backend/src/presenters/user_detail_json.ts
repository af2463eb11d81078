/*
 * Flattens a user row into the detail answer and, separately, counts training weeks.
 * `userDetailJson` doesn't compute the streak: the caller passes it in, and `trainingStreakWeeks`
 * derives such a number from session start times.
 */
import type { UserRow } from '../repositories/user_repository.ts';
import type { MediaUrls } from './media_urls.ts';

/** The answer of GET users/detail, all keys top-level, as the app's UserModel reads it. */
export interface UserDetailJson {
  id: number;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  authProvider: string;
  currentWorkoutPlanId: number | null;
  trainingStreak: number;
  profile_pic: string | null;
  timePerTrainingSession: number | null;
  equipmentAvailable: string[] | null;
  mainObstacle: string | null;
  gender: string | null;
  currentPhysique: string | null;
  dreamPhysique: string | null;
  trainingDays: string[] | null;
  muscleGroups: string[] | null;
  dateOfBirth: string | null;
  height: number | null;
  weight: number | null;
}

/**
 * Null stays null, so an unanswered question remains distinct from an empty list. Valid JSON that
 * is no array also gives null, malformed text throws, and items are turned into strings: [1, "a"]
 * becomes ["1", "a"].
 */
const list = (text: string | null): string[] | null => {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.map((item) => String(item)) : null;
};

export function userDetailJson(user: UserRow, trainingStreak: number, media: MediaUrls): UserDetailJson {
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    firstName: user.first_name,
    lastName: user.last_name,
    authProvider: user.auth_provider,
    currentWorkoutPlanId: user.current_workout_plan_id,
    trainingStreak,
    profile_pic: user.profile_pic_upload ? media.upload(user.profile_pic_upload) : null,
    timePerTrainingSession: user.time_per_training_session,
    equipmentAvailable: list(user.equipment_available),
    mainObstacle: user.main_obstacle,
    gender: user.gender,
    currentPhysique: user.current_physique,
    dreamPhysique: user.dream_physique,
    trainingDays: list(user.training_days),
    muscleGroups: list(user.muscle_groups),
    dateOfBirth: user.date_of_birth,
    height: user.height,
    weight: user.weight,
  };
}

const WEEK_MS = 7 * 24 * 3600 * 1000;
// 1970-01-05 was a Monday: weeks are counted from Monday 00:00 UTC.
const FIRST_MONDAY_MS = 4 * 24 * 3600 * 1000;

/**
 * Monday 1970-01-05 00:00 UTC gives 0 and the Sunday before it gives -1, because floor rounds down
 * for negative values too.
 */
const weekIndex = (time: number): number => Math.floor((time - FIRST_MONDAY_MS) / WEEK_MS);

/**
 * Consecutive weeks with at least one completed session, ending with this week (or with last week while
 * this week has none yet).
 */
export function trainingStreakWeeks(sessionStarts: readonly string[], now: Date): number {
  // The set collapses several sessions in one week into one entry, so the order and number of
  // starts within a week don't matter.
  const weeks = new Set(sessionStarts.map((start) => weekIndex(Date.parse(start))));
  let week = weekIndex(now.getTime());
  // Steps back once at most. With sessions only two weeks ago, last week is missing as well and
  // the loop below never runs, giving 0.
  if (!weeks.has(week)) week -= 1;
  let streak = 0;
  while (weeks.has(week)) {
    streak += 1;
    week -= 1;
  }
  return streak;
}
