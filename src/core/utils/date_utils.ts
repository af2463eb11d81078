import { format, setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';
import { clock } from './clock';

/** 75 gives "1h 15min", 45 "45min", 120 "2h". */
export function formatTime(minutes: number): string {
  const h = Math.trunc(minutes / 60);
  const m = ((minutes % 60) + 60) % 60;
  if (h >= 1 && m >= 1) return `${h}h ${m}min`;
  if (h < 1) return `${m}min`;
  return `${h}h`;
}

/** "mm:ss" of a duration in milliseconds; whole hours are dropped. */
export function formatToMinutesAndSeconds(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The local time now as "d MMM yyyy, h:mm a" in Spanish. */
export function getCurrentDate(): string {
  return format(clock.now(), 'd MMM yyyy, h:mm a', { locale: es });
}

/** Whole minutes from `time` to now. */
export function calculateMinutesDifference(time: Date): number {
  return Math.trunc((clock.now().getTime() - time.getTime()) / 60000);
}

/** "lunes, 5 enero": also makes Spanish the default date locale, as the callers rely on. */
export function formatDateToWeekdayDayMonth(date: Date): string {
  setDefaultOptions({ locale: es });
  return format(date, 'EEEE, d MMMM');
}
