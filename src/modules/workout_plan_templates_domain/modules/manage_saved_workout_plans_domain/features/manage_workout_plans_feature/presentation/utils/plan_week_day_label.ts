import { toTitleCase } from '@/core/utils/text_utils';
import { WeekDayExtension, type WeekDay } from '@/core/utils/week_day';

const labels = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado', 'domingo'] as const;

/** The day as the plan cards and tiles show it: "Lunes" … "Domingo" ("Miercoles" without accent). */
export function planWeekDayLabel(day: WeekDay): string {
  return toTitleCase(labels[WeekDayExtension.position(day)] ?? '');
}

/** A copy of the sessions, Monday first. */
export function byWeekDay<T extends { readonly weekDay: WeekDay }>(sessions: readonly T[]): T[] {
  return [...sessions].sort(
    (a, b) => WeekDayExtension.position(a.weekDay) - WeekDayExtension.position(b.weekDay),
  );
}
