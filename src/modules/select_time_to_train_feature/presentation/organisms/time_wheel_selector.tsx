/*
 * Maps between minute values and wheel positions, leaving the selected value itself to the parent.
 */
import { WheelList } from '@/shared_widgets/pickers/wheel_list';
import styles from './time_wheel_selector.module.css';

/**
 * 166 entries, because both ends count: the first is 15 and the last is 15 + 165 = 180.
 */
const minutes: readonly number[] = Array.from({ length: 166 }, (_, i) => 15 + i);

/** The wheel of whole minutes 15..180; follows the selected value when it is one of them. */
export function TimeWheelSelector({
  selectedMinutes,
  onChanged,
}: {
  selectedMinutes: number;
  onChanged: (minutes: number) => void;
}) {
  // For example, 30 gives index 15. A value outside the list, such as 200, gives -1: the wheel
  // then starts at its first entry and gets no jump target.
  const index = minutes.indexOf(selectedMinutes);
  return (
    <div className={styles.area}>
      <div className={styles.band} />
      <WheelList
        className={styles.wheel ?? ''}
        itemCount={minutes.length}
        itemExtent={60}
        initialIndex={index < 0 ? 0 : index}
        jumpToIndex={index < 0 ? undefined : index}
        ariaLabel="minutos"
        valueText={(i) => `${minutes[i]} min`}
        testId="time-wheel"
        onSelectedItemChanged={(i) => onChanged(minutes[i]!)}
        renderItem={(i) => (
          <span style={{ fontSize: 38, fontWeight: minutes[i] === selectedMinutes ? 600 : 400 }}>
            {minutes[i]} min
          </span>
        )}
      />
      <div className={styles.fade} />
    </div>
  );
}
