/*
 * Reduces completed sets to the weekdays they fall on.
 */
import { WeekDayExtension, weekDays, type WeekDay } from '@/core/utils/week_day';
import type { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';

export class TrainingDaysCalculator {
  /** The distinct local weekdays of the sets, Monday first. */
  calculateDaysTrained(sets: readonly CompletedSetCoreEntity[]): WeekDay[] {
    const days = new Set(sets.map((set) => WeekDayExtension.fromDate(set.timestampCompleted)));
    // Filtering the fixed list sets the order: Thursday before Tuesday in the input gives Tuesday,
    // Thursday. No sets give an empty list.
    return weekDays.filter((day) => days.has(day));
  }
}
