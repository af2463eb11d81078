import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import type { ChartData } from './chart_data';
import { roundKg } from '@/core/utils/weight_rounding';

/** Top of the value axis: 1.2 × the largest value, 0 without points. */
export function calculateMaxY(points: readonly ChartData[]): number {
  if (points.length === 0) return 0;
  return 1.2 * Math.max(...points.map((p) => p.value));
}

/** The Spanish abbreviated month, first letter upper-cased, optionally with the year. */
export function formatMonth(date: Date, { includeYear = false }: { includeYear?: boolean } = {}): string {
  const month = format(date, 'MMM', { locale: es }).replace(/\.$/, '');
  const capitalised = month.charAt(0).toUpperCase() + month.slice(1);
  return includeYear ? `${capitalised} ${date.getFullYear()}` : capitalised;
}

/** "3 Mar 2025", "3-9 Mar 2025", "28 Feb - 3 Mar 2025", "28 Dic 2024 - 3 Ene 2025". */
export function formatDateRange(start: Date, end: Date): string {
  const sameYear = start.getFullYear() === end.getFullYear();
  const sameMonth = sameYear && start.getMonth() === end.getMonth();
  if (sameMonth && start.getDate() === end.getDate())
    return `${start.getDate()} ${formatMonth(start, { includeYear: true })}`;
  if (sameMonth) return `${start.getDate()}-${end.getDate()} ${formatMonth(start, { includeYear: true })}`;
  const startText = `${start.getDate()} ${formatMonth(start, { includeYear: !sameYear })}`;
  return `${startText} - ${end.getDate()} ${formatMonth(end, { includeYear: true })}`;
}

/** "MMM d" in Spanish, the date pattern of point labels and the chart's period text. */
export function formatShortDate(date: Date): string {
  return format(date, 'MMM d', { locale: es });
}

const compact = new Intl.NumberFormat('es', { notation: 'compact', maximumFractionDigits: 1 });

/** The compact number form of the Spanish locale ("1,5 mil"). */
export function formatCompact(value: number): string {
  return compact.format(value);
}

/** An integer when whole, else one decimal (after rounding to one decimal: 2.9999999999999996 is "3"). */
export function formatOneDecimal(value: number): string {
  const rounded = roundKg(value);
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

/** Bar width by the number of bars. */
export function barWidthFor(count: number): number {
  if (count <= 5) return 40;
  if (count <= 10) return 22;
  if (count <= 15) return 16;
  if (count <= 20) return 12;
  if (count <= 30) return 10;
  return Math.min(40, Math.max(6, 240 / count));
}

export interface ImprovementRateText {
  readonly text: string;
  readonly direction: 'up' | 'down' | 'none';
}

/** The badge text: "+" above 0, no sign below, compact at 1000 or more. */
export function improvementRateText(rate: number): ImprovementRateText {
  const magnitude = Math.abs(rate);
  let number: string;
  if (magnitude >= 1000) number = formatCompact(magnitude);
  else number = formatOneDecimal(magnitude);
  const direction = rate > 0 ? 'up' : rate < 0 ? 'down' : 'none';
  return { text: `${rate > 0 ? '+' : ''}${number}%`, direction };
}
