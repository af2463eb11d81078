/*
 * Draws a button with a caption and the current period type, and opens a sheet of types when it is
 * tapped. Picking a row passes the type to the parent through `onDateRangeChanged`. Neither
 * component keeps state, so the label changes once the parent passes a new `selectedDateRange`.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { dateRangeTypeValues, DateRangeType, type DateRange } from '@/packages/kalvento_widgets/charts';
import { showStructuredBottomModal } from '@/shared_widgets/modals/structured_bottom_modal';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './stats_date_range_selector.module.css';

/**
 * Knows nothing of periods: it draws the two texts it is given and reports the tap. `alignment`
 * moves them to the end or the start of the button.
 */
export function StatsDropdownModalSelector({
  text,
  onTap,
  value,
  alignment = 'end',
}: {
  text: string;
  onTap: () => void;
  value: string;
  alignment?: 'start' | 'end';
}) {
  return (
    <button
      type="button"
      className={styles.selector}
      style={{ alignItems: alignment === 'end' ? 'flex-end' : 'flex-start' }}
      onClick={onTap}
      data-testid="stats-period-selector"
    >
      <span className={styles.caption}>
        {text}
        <IonIcon icon={chevronDown} className={cx(styles.icon)} aria-hidden="true" />
      </span>
      <span className={styles.value}>{value}</span>
    </button>
  );
}

/**
 * Worked out once at module load, in the order of `dateRangeTypeValues`, which is also the order
 * of the rows in the sheet.
 */
const offeredTypes = dateRangeTypeValues.filter((type) => type !== DateRangeType.day);

/** The period type picker: a caption, the current type, and a sheet of every type but day. */
export function StatsDateRangeSelector({
  selectedDateRange,
  onDateRangeChanged,
}: {
  selectedDateRange: DateRange;
  /**
   * Gets the type alone, so turning it into a range of dates is the caller's part. Picking the
   * type already selected calls this too.
   */
  onDateRangeChanged: (type: DateRangeType) => void;
}) {
  const open = () =>
    showStructuredBottomModal({
      title: 'Cambiar periodo de tiempo',
      icon: calendarOutline,
      actions: offeredTypes.map((type) => ({ title: type.label, onTap: () => onDateRangeChanged(type) })),
    });
  return <StatsDropdownModalSelector text="periodo" onTap={open} value={selectedDateRange.type.label} />;
}
