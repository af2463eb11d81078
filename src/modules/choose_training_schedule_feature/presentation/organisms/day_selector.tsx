/*
 * Renders a row of seven toggle buttons and keeps the chosen days as numbers in local state. A tap
 * builds the next list, stores it and hands that same list to the parent.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '@/core/utils/text_utils';
import styles from './day_selector.module.css';

const labels = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado', 'domingo'].map(toTitleCase);

/** Seven day tiles; the chosen days are reported in the order they were chosen. */
export function DaySelector({
  initialValue,
  onChanged,
}: {
  initialValue: readonly number[] | undefined;
  onChanged: (days: number[]) => void;
}) {
  // Read on the first render only, so a later change of initialValue does not alter the selection.
  // The Set drops repeated days and keeps their order.
  const [chosen, setChosen] = useState<number[]>(() => [...new Set(initialValue ?? [])]);
  return (
    <div className={styles.row}>
      {labels.map((label, index) => {
        const day = index + 1;
        const isChosen = chosen.includes(day);
        return (
          <button
            key={day}
            type="button"
            className={`${styles.tile} ${isChosen ? styles.chosen : ''}`}
            aria-pressed={isChosen}
            onClick={() => {
              // A day chosen again goes to the end: from [1, 3, 5], tapping 3 twice gives [1, 5],
              // then [1, 5, 3].
              const next = isChosen ? chosen.filter((d) => d !== day) : [...chosen, day];
              setChosen(next);
              onChanged(next);
            }}
          >
            <span>{label}</span>
            <IonIcon icon={checkmarkCircle} className={styles.icon ?? ''} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
