/*
 * Draws one weekday as a badge from two flags. They are first reduced to a single status, which
 * then picks the icon, the pulse and the data-status attribute, so exactly one icon shows. The
 * component holds no state and leaves it to the caller to decide what counts as trained or today.
 */
import { IonIcon } from '@ionic/react';
import { close, timeOutline } from 'ionicons/icons';
import dumbbellIcon from '../../../../../assets/icons/icon_dumbbell.svg';
import type { WeekDay } from '@/core/utils/week_day';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import styles from './week_day_badge.module.css';

/**
 * Typed as a full Record, so a WeekDay without a label fails to compile.
 */
export const weekDayShortLabels: Record<WeekDay, string> = {
  monday: 'LU',
  tuesday: 'MA',
  wednesday: 'MI',
  thursday: 'JU',
  friday: 'VI',
  saturday: 'SA',
  sunday: 'DO',
};

export interface WeekDayBadgeProps {
  readonly day: WeekDay;
  readonly isTrained: boolean;
  readonly isToday: boolean;
}

/** A day of the week: trained (dumbbell), today still to train (pulsing clock) or neither (cross). */
export function WeekDayBadge({ day, isTrained, isToday }: WeekDayBadgeProps) {
  // Training wins over today: once today is trained, the dumbbell replaces the clock and the pulse
  // stops. Days still to come also fall to 'untrained' and show the cross.
  const status = isTrained ? 'trained' : isToday ? 'today' : 'untrained';
  return (
    <div
      className={`${styles.badge} ${status === 'today' ? styles.pulsing : ''}`}
      data-testid={`week-day-badge-${day}`}
      data-status={status}
    >
      <div className={`${styles.circle} ${isTrained ? styles.trained : ''}`}>
        {status === 'trained' && <SvgIcon src={dumbbellIcon} width={19} color="#121212" />}
        {status === 'today' && (
          <IonIcon icon={timeOutline} className={`${styles.clockIcon}`} aria-hidden="true" />
        )}
        {status === 'untrained' && (
          <IonIcon icon={close} className={`${styles.crossIcon}`} aria-hidden="true" />
        )}
      </div>
      <span className={`${styles.label} ${isTrained || isToday ? styles.labelLight : ''}`}>
        {weekDayShortLabels[day]}
      </span>
    </div>
  );
}
