/*
 * Shows a sheet with one wheel per column and passes the chosen texts to the caller on confirm.
 * Each column first goes through `numberPickerColumn`, which settles the opening value and may add
 * it to the list. The choices live in one array indexed by wheel: a wheel reports its index and
 * new value, the array is replaced, and the new array flows back to set each wheel's position and
 * highlight.
 */
import { IonPicker } from '@ionic/react';
import { useMemo, useState } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { useKeyboardOpen } from '../utils/use_keyboard_inset';
import { numberPickerColumn } from './number_picker_values';
import { SelectorCarousel } from './selector_carousel';
import styles from './custom_number_picker.module.css';
import { cx } from '../utils/cx';

export interface CustomNumberPickerProps {
  /** One list of value texts per wheel. */
  readonly columns: readonly (readonly string[])[];
  /** One start value per wheel; a blank one opens on the first value. */
  readonly initialValues: readonly string[];
  readonly title: string;
  /** One unit per wheel ("s"). */
  readonly units: readonly string[];
  readonly buttonText: string;
  /** Gets one selected value per wheel; closing the sheet is the caller's job. */
  readonly onConfirm: (values: string[]) => void;
}

/** The rest-time picker: a handle, a title, one wheel per column and a confirm button. */
export function CustomNumberPicker({
  columns,
  initialValues,
  title,
  units,
  buttonText,
  onConfirm,
}: CustomNumberPickerProps) {
  // The memo compares both arrays by identity, so arrays built anew on each parent render are
  // prepared again each time. A missing entry in `initialValues` arrives as undefined and opens
  // that wheel on its first value.
  const prepared = useMemo(
    () => columns.map((values, index) => numberPickerColumn(values, initialValues[index])),
    [columns, initialValues],
  );
  // Read on the first render only; later prop changes alter the wheels' lists but leave this
  // choice as it was.
  const [selected, setSelected] = useState<string[]>(() => prepared.map((column) => column.startValue));
  const keyboardOpen = useKeyboardOpen();

  // The updater form keeps both changes when two wheels report before the next render.
  const onChanged = (columnIndex: number, value: string) =>
    setSelected((current) => current.map((existing, at) => (at === columnIndex ? value : existing)));

  // Confirm is blocked while the keyboard is open, and it hands out a copy so the caller cannot
  // alter the state array.
  return (
    <div className={styles.sheet} data-testid="number-picker">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.body}>
        <p
          className={styles.title}
          style={textStyleToCss(TextStyles.custom(700, 18, { color: AppColors.white }))}
        >
          {title}
        </p>
        <div className={styles.divider} role="separator" />
        <div className={styles.selector}>
          <IonPicker className={cx(styles.picker)}>
            {prepared.map((column, index) => (
              <SelectorCarousel
                key={index}
                columnIndex={index}
                values={column.values}
                unit={units[index] ?? ''}
                selectedValues={selected}
                onChanged={onChanged}
              />
            ))}
          </IonPicker>
        </div>
        <button
          type="button"
          className={styles.confirm}
          disabled={keyboardOpen}
          data-testid="number-picker-confirm"
          onClick={() => !keyboardOpen && onConfirm([...selected])}
        >
          <span style={textStyleToCss(TextStyles.custom(400, 18, { color: AppColors.black }))}>
            {buttonText}
          </span>
        </button>
      </div>
    </div>
  );
}
