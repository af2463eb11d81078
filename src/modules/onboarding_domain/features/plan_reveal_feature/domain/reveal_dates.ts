import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { toTitleCase } from '@/core/utils/text_utils';

const targetOffsetMs = 7_776_000 * 1000;

/** "Lunes 3 De Mayo": every word capitalised. */
export function formatSessionDate(date: Date): string {
  return toTitleCase(format(date, "EEEE d 'de' MMMM", { locale: es }));
}

/** Ninety days of 24 hours from now, e.g. "1 de mayo". */
export function formatTargetDate(now: Date): string {
  return format(new Date(now.getTime() + targetOffsetMs), "d 'de' MMMM", { locale: es });
}
