/*
 * Binds one Ionic picker column to its entry in the selection shared by all wheels. Options are
 * identified by index, so each change is turned back into its text before it is reported to the
 * parent, whose updated array then moves the wheel.
 */
import { IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { EditableNumberSelector } from './editable_number_selector';
import styles from './custom_number_picker.module.css';
import { cx } from '../utils/cx';

export interface SelectorCarouselProps {
  readonly columnIndex: number;
  readonly values: readonly string[];
  readonly unit: string;
  readonly selectedValues: readonly string[];
  readonly onChanged: (columnIndex: number, value: string) => void;
}

/** One wheel of the number picker. */
export function SelectorCarousel({
  columnIndex,
  values,
  unit,
  selectedValues,
  onChanged,
}: SelectorCarouselProps) {
  // A text that is not in the list gives -1, which is raised to 0 so the first option shows.
  const selected = Math.max(0, values.indexOf(selectedValues[columnIndex] ?? ''));
  return (
    <IonPickerColumn
      className={cx(styles.column)}
      data-testid={`number_picker_${columnIndex}`}
      value={selected}
      onIonChange={(event) => {
        const value = values[Number(event.detail.value)];
        // An index outside the list yields undefined and is not reported.
        if (value !== undefined) onChanged(columnIndex, value);
      }}
    >
      {values.map((value, index) => (
        <IonPickerColumnOption key={`${index}-${value}`} value={index}>
          <EditableNumberSelector
            selectedValues={selectedValues}
            columnIndex={columnIndex}
            value={value}
            unit={unit}
          />
        </IonPickerColumnOption>
      ))}
    </IonPickerColumn>
  );
}
