/*
 * Maps the fixed list of weekdays to badges, marking each as trained or today.
 */
import { weekDays, type WeekDay } from '@/core/utils/week_day';
import { WeekDayBadge } from '../atoms/week_day_badge';
import styles from './week_days_row.module.css';

export interface WeekDaysRowProps {
  /**
   * Only tested for membership, so neither its order nor duplicates matter.
   */
  readonly daysTrained: readonly WeekDay[];
  readonly today: WeekDay;
}

/** Monday to Sunday of the current week. */
export function WeekDaysRow({ daysTrained, today }: WeekDaysRowProps) {
  return (
    <div className={styles.row} data-testid="week-days-row">
      {weekDays.map((day) => (
        <WeekDayBadge key={day} day={day} isTrained={daysTrained.includes(day)} isToday={day === today} />
      ))}
    </div>
  );
}
