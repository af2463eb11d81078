import { toTitleCase } from '@/core/utils/text_utils';

/** The weekday names the plan screens show, Monday first ("miercoles" is written without accent). */
export const planDayNames = [
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sábado',
  'domingo',
] as const;

/** The lower-case name of day 1..7 (Monday = 1). */
export function planDayName(day: number): string {
  return planDayNames[day - 1] ?? '';
}

export function planDayTitle(day: number): string {
  return toTitleCase(planDayName(day));
}
