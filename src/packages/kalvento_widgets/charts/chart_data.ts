import type { DateRange } from './date_range';

/** One chart point. */
export interface ChartData {
  readonly label: string;
  readonly value: number;
  readonly dateRange: DateRange;
  /** Shown after the value in the bar tooltip. */
  readonly unit?: string | undefined;
}

/** Two point lists with the same labels, values, units and periods. */
export function sameChartData(a: readonly ChartData[], b: readonly ChartData[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((point, i) => {
    const other = b[i]!;
    return (
      point.label === other.label &&
      point.value === other.value &&
      point.unit === other.unit &&
      point.dateRange.equals(other.dateRange)
    );
  });
}
