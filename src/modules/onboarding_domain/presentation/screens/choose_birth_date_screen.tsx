/*
 * Lets the user pick a birth date on three wheels for day, month and year. One selection object
 * drives all three: a turned wheel yields a new selection through the helper functions, which is
 * stored and then reported as a Date. The lists on offer are worked out again from the selection
 * and today's date on each render, so turning one wheel can shorten another.
 */
import { useState } from 'react';
import type { ChooseBirthDateRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { clock } from '@/core/utils/clock';
import { WheelList } from '@/shared_widgets/pickers/wheel_list';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import {
  daysOffered,
  initialSelection,
  monthNames,
  monthsOffered,
  selectDay,
  selectionDate,
  selectMonth,
  selectYear,
  yearIndex,
  yearsOffered,
  type BirthDateSelection,
} from '../helpers/birth_date_selection';
import styles from './choose_birth_date_screen.module.css';

/**
 * Passes the selected index both as the starting row and as the row to jump to, so the wheel can
 * follow a selection that another wheel has altered.
 */
function BaseBirthWheel({
  items,
  selectedIndex,
  onChanged,
  label,
}: {
  items: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  label: string;
}) {
  return (
    <WheelList
      className={styles.wheel ?? ''}
      itemCount={items.length}
      itemExtent={60}
      initialIndex={selectedIndex}
      jumpToIndex={selectedIndex}
      onSelectedItemChanged={onChanged}
      ariaLabel={label}
      valueText={(index) => items[index]!}
      testId={`birth-wheel-${label}`}
      renderItem={(index, selected) => (
        <span className={styles.item} style={{ opacity: selected ? 1 : 0.3 }}>
          {items[index]}
        </span>
      )}
    />
  );
}

function DateSelectorContainer({
  initial,
  onChanged,
}: {
  initial: Date | undefined;
  onChanged: (date: Date) => void;
}) {
  const today = clock.now();
  // The initial date is read only on the first render; a later change of that prop does not move
  // the wheels.
  const [selection, setSelection] = useState<BirthDateSelection>(() => initialSelection(initial, today));
  const apply = (next: BirthDateSelection) => {
    // The date is built from next, because selection still holds the old value until the following
    // render.
    setSelection(next);
    onChanged(selectionDate(next));
  };
  // Row 0 stands for day 1, so 28 offered days give "01" to "28".
  const days = Array.from({ length: daysOffered(selection, today) }, (_, i) =>
    String(i + 1).padStart(2, '0'),
  );
  // The list is cut only at its end, so a row index means the same month whether or not all are
  // offered.
  const months = monthNames.slice(0, monthsOffered(selection, today));
  const years = yearsOffered(today).map(String);
  // Day and month are clamped to the rows on offer: day 31 with 30 days offered gives min(31, 30)
  // - 1 = 29, the last row.
  return (
    <div className={styles.selector}>
      <div className={styles.band} />
      <BaseBirthWheel
        label="día"
        items={days}
        selectedIndex={Math.min(selection.day, days.length) - 1}
        onChanged={(index) => apply(selectDay(selection, index))}
      />
      <BaseBirthWheel
        label="mes"
        items={months}
        selectedIndex={Math.min(selection.month, months.length) - 1}
        onChanged={(index) => apply(selectMonth(selection, index, today))}
      />
      <BaseBirthWheel
        label="año"
        items={years}
        selectedIndex={yearIndex(selection.year, today)}
        onChanged={(index) => apply(selectYear(selection, index, today))}
      />
      <div className={styles.fade} />
    </div>
  );
}

export function ChooseBirthDateScreen({ args }: { args: ChooseBirthDateRouteArgs }) {
  return (
    <BaseOnboardingScreen testId="birth-date-screen">
      <div className={styles.center}>
        <DateSelectorContainer initial={args.initialValue} onChanged={(date) => args.onValueChanged(date)} />
        <div style={{ height: 100 }} />
      </div>
    </BaseOnboardingScreen>
  );
}
