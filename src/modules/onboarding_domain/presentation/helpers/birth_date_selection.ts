/**
 * Holds the rules of three birth date wheels, whose names, counts and indexes all derive from a
 * day, month and year selection. Each select function takes a zero-based wheel index and returns a
 * new selection, pulling the month and then the day back so that changing year or month can't
 * leave a date after today or past the month's end. Today is passed in, so results depend only on
 * the arguments, and the same today should serve the offered lists and the selections.
 */
export const monthNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/**
 * Month counts from 1 here, unlike Date, so conversions add or subtract 1.
 */
export interface BirthDateSelection {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The day-of-month of the last day of a month (month 1..12). */
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The selection a date opens with; without one, 1 January of the current year - 20. */
export function initialSelection(initial: Date | null | undefined, today: Date): BirthDateSelection {
  if (!initial) return { day: 1, month: 1, year: today.getFullYear() - 20 };
  return { day: initial.getDate(), month: initial.getMonth() + 1, year: initial.getFullYear() };
}

/**
 * On 10 March 2026, year 2026 offers 3 months and 2025 offers 12.
 */
export function monthsOffered(selection: BirthDateSelection, today: Date): number {
  return selection.year === today.getFullYear() ? today.getMonth() + 1 : 12;
}

export function daysOffered(selection: BirthDateSelection, today: Date): number {
  const days = daysInMonth(selection.year, selection.month);
  // Both year and month must match: March 2025 still offers its 31 days on 10 March 2026.
  const currentMonth = selection.year === today.getFullYear() && selection.month === today.getMonth() + 1;
  return currentMonth ? Math.min(days, today.getDate()) : days;
}

/** The 100 years offered, oldest first. */
export function yearsOffered(today: Date): number[] {
  const current = today.getFullYear();
  return Array.from({ length: 100 }, (_, i) => current - 99 + i);
}

/** The year's index on the wheel; the middle when the year is not offered. */
export function yearIndex(year: number, today: Date): number {
  const index = yearsOffered(today).indexOf(year);
  return index < 0 ? 50 : index;
}

function clampDay(selection: BirthDateSelection, today: Date): BirthDateSelection {
  const last = daysOffered(selection, today);
  return selection.day > last ? { ...selection, day: last } : selection;
}

export function selectYear(selection: BirthDateSelection, index: number, today: Date): BirthDateSelection {
  // Inverse of yearsOffered: in 2026, index 0 is 1927 and index 99 is 2026.
  const year = today.getFullYear() - 99 + index;
  let month = selection.month;
  if (year === today.getFullYear() && month > today.getMonth() + 1) month = today.getMonth() + 1;
  // The day goes last, as its limit depends on the new year and month: 29 February 2024 moved to
  // 2023 becomes the 28th.
  return clampDay({ ...selection, year, month }, today);
}

export function selectMonth(selection: BirthDateSelection, index: number, today: Date): BirthDateSelection {
  let month = index + 1;
  if (selection.year === today.getFullYear() && month > today.getMonth() + 1) month = today.getMonth() + 1;
  return clampDay({ ...selection, month }, today);
}

/**
 * No clamp here: the index must lie below daysOffered for this selection.
 */
export function selectDay(selection: BirthDateSelection, index: number): BirthDateSelection {
  return { ...selection, day: index + 1 };
}

/** The reported value: local midnight of the selection. */
export function selectionDate(selection: BirthDateSelection): Date {
  return new Date(selection.year, selection.month - 1, selection.day);
}
