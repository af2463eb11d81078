/*
 * Offers a training duration through a wheel and three shortcut buttons that share one selected
 * value. Both inputs go through the same handler, which updates the state; an effect then passes
 * the value to the route's callback once the change has been rendered.
 */
import { useEffect, useRef, useState } from 'react';
import type { SelectTimeToTrainRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { TimeWheelSelector } from '../organisms/time_wheel_selector';
import styles from './select_time_to_train_screen.module.css';

/**
 * Each value has to be an entry of the wheel (15 to 180), or the wheel would not follow a tap on
 * its button.
 */
const suggestions = [30, 60, 90] as const;

export function SelectTimeToTrainScreen({ args }: { args: SelectTimeToTrainRouteArgs }) {
  const [selected, setSelected] = useState(args.initialValue);
  // Mirrors the state but changes at once, so a second event arriving before the next render is
  // compared with the newest value.
  const selectedRef = useRef(selected);
  const pendingReport = useRef(false);
  const report = useRef(args.onTimeSelected);
  report.current = args.onTimeSelected;

  const handleTimeChanged = (minutes: number) => {
    // Stops repeats: if the wheel reports back the 60 that a button has just set, no second report
    // follows.
    if (minutes === selectedRef.current) return;
    selectedRef.current = minutes;
    pendingReport.current = true;
    setSelected(minutes);
  };
  // Reported after the frame that shows it, with the value current then.
  useEffect(() => {
    // The effect also runs on mount, when nothing is pending, so the initial value is not
    // reported; only a change made by the user is.
    if (!pendingReport.current) return;
    pendingReport.current = false;
    report.current(selectedRef.current);
  }, [selected]);

  return (
    <div className={styles.screen} data-testid="time-to-train-screen">
      <p className={styles.subtitle}>Elige una duración realista y nosotros nos adaptaremos a ti!</p>
      <div style={{ height: 10 }} />
      <div className={styles.picker}>
        <TimeWheelSelector selectedMinutes={selected} onChanged={handleTimeChanged} />
      </div>
      <div className={styles.suggestions}>
        {suggestions.map((minutes) => (
          <button
            key={minutes}
            type="button"
            className={`${styles.chip} ${minutes === selected ? styles.chipSelected : ''}`}
            aria-pressed={minutes === selected}
            onClick={() => handleTimeChanged(minutes)}
          >
            {minutes} min
          </button>
        ))}
      </div>
      <div style={{ height: calculateTotalSpaceNeededForBottomNav() }} />
    </div>
  );
}
