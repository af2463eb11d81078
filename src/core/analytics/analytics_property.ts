import { AnalyticsEnum } from './analytics_enum';
import { bothProviders, type AnalyticsProvider } from './analytics_provider';

/** The kinds of value a user property can hold. */
export type AnalyticsPropertyValue =
  AnalyticsEnum | readonly AnalyticsEnum[] | readonly string[] | Date | number | string;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The calendar date of a date-time as the device sees it (local, not UTC), "YYYY-MM-DD". */
function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function renderAnalyticsValue(value: AnalyticsPropertyValue): string {
  if (value instanceof AnalyticsEnum) return value.name;
  if (value instanceof Date) return localDate(value);
  if (Array.isArray(value)) {
    return (value as readonly (AnalyticsEnum | string)[])
      .map((item) => (item instanceof AnalyticsEnum ? item.name : item))
      .join(',');
  }
  if (typeof value === 'number') return String(Math.trunc(value));
  return value as string;
}

/** A user property: its name, value and the services it goes to. */
export class AnalyticsProperty<T extends AnalyticsPropertyValue = AnalyticsPropertyValue> {
  constructor(
    readonly name: string,
    readonly value: T,
    readonly providers: readonly AnalyticsProvider[] = bothProviders,
  ) {}

  get analyticsValue(): string {
    return renderAnalyticsValue(this.value);
  }
}
