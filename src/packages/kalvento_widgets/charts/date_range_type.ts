export interface DateRangeTypeInfo {
  readonly name: DateRangeTypeName;
  readonly days: number;
  readonly label: string;
}

export type DateRangeTypeName = 'day' | 'week' | 'month' | 'threeMonths' | 'year' | 'allTime';

const type = (name: DateRangeTypeName, days: number, label: string): DateRangeTypeInfo =>
  Object.freeze({ name, days, label });

/** Period kinds, in their order. `allTime` counts 100 days when a period of it is moved or made. */
export const DateRangeType = Object.freeze({
  day: type('day', 1, 'Día'),
  week: type('week', 7, 'Semana'),
  month: type('month', 30, 'Mes'),
  threeMonths: type('threeMonths', 90, '3 meses'),
  year: type('year', 365, 'Año'),
  allTime: type('allTime', 100, 'Siempre'),
});
export type DateRangeType = DateRangeTypeInfo;

export const dateRangeTypeValues: readonly DateRangeType[] = Object.values(DateRangeType);
