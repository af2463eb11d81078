import type { DateRange } from '@/packages/kalvento_widgets/charts';
import type { StatsCompletedSetEntity } from '../entities/stats_completed_set_entity';

function startOfLocalDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** 23:59:59.000 of the date's local day: the fraction of the final second is outside. */
function lastWholeSecondOfLocalDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0).getTime();
}

/** Keeps, in input order, the sets of the range's local days, both end days included. */
export class FilterByRange {
  call(sets: readonly StatsCompletedSetEntity[], range: DateRange): StatsCompletedSetEntity[] {
    const from = startOfLocalDay(range.startDate);
    const to = lastWholeSecondOfLocalDay(range.endDate);
    return sets.filter((set) => {
      const t = set.timestampCompleted.getTime();
      return t >= from && t <= to;
    });
  }
}

export const StatsTransformers = {
  filterSetsByRange(sets: readonly StatsCompletedSetEntity[], range: DateRange): StatsCompletedSetEntity[] {
    return new FilterByRange().call(sets, range);
  },
};
