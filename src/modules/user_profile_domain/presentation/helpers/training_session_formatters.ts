import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { TrainingSessionExerciseEntity } from '../../core/domain/entities/training_session_exercise_entity';
import type { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import { roundKg } from '@/core/utils/weight_rounding';

/** Card form: "1h 2min", "5min" or "59s". */
export function cardDurationText(totalSeconds: number): string {
  const seconds = Math.trunc(totalSeconds);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours >= 1) return `${hours}h ${minutes}min`;
  if (minutes >= 1) return `${minutes}min`;
  return `${seconds % 60}s`;
}

/** Details form: hours and minutes that are not zero ("1h ", "1h 2min", "" under a minute). */
export function detailsDurationText(totalSeconds: number): string {
  const seconds = Math.trunc(totalSeconds);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return (hours !== 0 ? `${hours}h ` : '') + (minutes !== 0 ? `${minutes}min` : '');
}

export function exerciseVolume(exercise: TrainingSessionExerciseEntity): number {
  return roundKg(exercise.sets.reduce((sum, set) => sum + set.weight * set.reps, 0));
}

/** The sum over every set of weight x reps, in kilograms. */
export function sessionVolume(session: TrainingSessionOverviewEntity): number {
  return roundKg(session.exercises.reduce((sum, exercise) => sum + exerciseVolume(exercise), 0));
}

/** 80 and 82.5: whole numbers without decimals, others with theirs. */
export function formatWeight(weight: number): string {
  return String(roundKg(weight));
}

/** Every set of the session, at least 1. */
export function sessionSetCount(session: TrainingSessionOverviewEntity): number {
  return Math.max(
    1,
    session.exercises.reduce((sum, exercise) => sum + exercise.sets.length, 0),
  );
}

const weekdays = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const months = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "domingo, ene 5, 2025", in local time. */
export function detailsDateText(date: Date): string {
  return `${weekdays[date.getDay()]}, ${months[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "14:03pm": the 24-hour clock with a morning or afternoon mark. */
export function detailsTimeText(date: Date): string {
  const hour = date.getHours();
  return `${twoDigits(hour)}:${twoDigits(date.getMinutes())}${hour < 12 ? 'am' : 'pm'}`;
}

type EmojiRules = readonly (readonly [word: string, emoji: string])[];

const titleRules: EmojiRules = [
  ['sydney', '🚢'],
  ['run', '🏃‍♂️'],
  ['gym', '💪'],
  ['walk', '🚶‍♀️'],
  ['bike', '🚴‍♀️'],
  ['swim', '🏊‍♀️'],
];

const descriptionRules: EmojiRules = [
  ['zoo', '🦁'],
  ['beach', '🏖️'],
  ['mountain', '⛰️'],
  ['park', '🌳'],
  ['gym', '🏋️‍♀️'],
];

function emojiFor(text: string | null, rules: EmojiRules): string {
  const lower = (text ?? '').toLowerCase();
  return rules.find(([word]) => lower.includes(word))?.[1] ?? '';
}

/** The first rule whose word the title holds decides; none gives "". */
export const titleEmoji = (title: string | null): string => emojiFor(title, titleRules);
export const descriptionEmoji = (description: string | null): string =>
  emojiFor(description, descriptionRules);

// JavaScript rounds halves up (-2.5 -> -2); shares are never negative, but keep it away from zero anyway.
const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

export interface MuscleShare {
  readonly muscleGroup: MuscleGroup;
  readonly percentage: number;
}

/**
 * Each focus muscle group's share of the volume, in order of first appearance; by number of exercises
 * when the session moved no weight.
 */
export function muscleShares(exercises: readonly TrainingSessionExerciseEntity[]): MuscleShare[] {
  if (exercises.length === 0) return [];
  const groups = new Map<MuscleGroup, { volume: number; count: number }>();
  for (const exercise of exercises) {
    const entry = groups.get(exercise.muscleGroup) ?? { volume: 0, count: 0 };
    entry.volume += exerciseVolume(exercise);
    entry.count += 1;
    groups.set(exercise.muscleGroup, entry);
  }
  const total = [...groups.values()].reduce((sum, entry) => sum + entry.volume, 0);
  return [...groups.entries()].map(([muscleGroup, { volume, count }]) => ({
    muscleGroup,
    percentage: roundHalfAwayFromZero(total > 0 ? (volume / total) * 100 : (count / exercises.length) * 100),
  }));
}

export const descriptionLimit = 131;

/** A description over the limit shows its first 130 characters and "..." until expanded. */
export function collapsedDescription(description: string): { text: string; isLong: boolean } {
  if (description.length <= descriptionLimit) return { text: description, isLong: false };
  return { text: description.slice(0, descriptionLimit - 1) + '...', isLong: true };
}
