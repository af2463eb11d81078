import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { createRef, useEffect, useState, type ReactNode, type RefObject } from 'react';
import type { OverlayHandle } from '../overlays/overlay_host';
import { useOverlayPresented } from '../overlays/kit_modal';
import { showKitSheet } from '../overlays/show_kit_overlay';
import type { DumbbellLoggingTutorialRepository } from '../training_session/data/dumbbell_logging_tutorial_repository';
import { DumbbellLoggingTutorial } from '../training_session/molecules/dumbbell_logging_tutorial/dumbbell_logging_tutorial';
import { CustomGenericPickerButton } from './custom_generic_picker_button';
import { CustomGenericPickerHeader } from './custom_generic_picker_header';
import styles from './custom_generic_picker.module.css';
import { cx } from '../utils/cx';

/** The picker sheet's element when the caller gives no key of its own. */
export const pickerGlobalKey: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

export interface CustomGenericPickerProps {
  readonly handle: OverlayHandle;
  /** One list of display texts per wheel. */
  readonly columns: readonly (readonly string[])[];
  /** One start index per wheel. */
  readonly initialIndexes: readonly number[];
  /** Only the confirm button calls it, with one selected index per wheel. */
  readonly onSelected: (indexes: number[]) => void;
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  /** A small label after every item of each wheel. */
  readonly columnLabels: readonly string[];
  readonly buttonText?: string | undefined;
  /** The left end of the header (the weight help button). */
  readonly customWeightWidget?: ReactNode;
  /** The right end of the header; shown only together with `onTapKeyboardWidget`. */
  readonly showKeyboardWidget?: ReactNode;
  /** Runs after the sheet has closed, when the keyboard slot is tapped. */
  readonly onTapKeyboardWidget?: (() => void) | undefined;
  readonly pickerKey?: RefObject<HTMLDivElement | null> | undefined;
  readonly showDumbbellTutorial?: boolean | undefined;
  readonly tutorialRepository?: DumbbellLoggingTutorialRepository | undefined;
}

/** The wheel-picker sheet: a header, one wheel per column and a confirm button. */
export function CustomGenericPicker({
  handle,
  columns,
  initialIndexes,
  onSelected,
  title,
  subtitle,
  columnLabels,
  buttonText,
  customWeightWidget,
  showKeyboardWidget,
  onTapKeyboardWidget,
  pickerKey,
  showDumbbellTutorial = false,
  tutorialRepository,
}: CustomGenericPickerProps) {
  const [selected, setSelected] = useState<number[]>(() => [...initialIndexes]);
  const [startKey, setStartKey] = useState(() => startKeyOf(columns, initialIndexes));
  const [tutorialOn, setTutorialOn] = useState(showDumbbellTutorial);
  const presented = useOverlayPresented();
  const key = pickerKey ?? pickerGlobalKey;
  const tutorialActive = tutorialOn && tutorialRepository !== undefined && pickerKey !== undefined;

  // New columns or start indexes restart the wheels from the new start.
  const currentStartKey = startKeyOf(columns, initialIndexes);
  if (currentStartKey !== startKey) {
    setStartKey(currentStartKey);
    setSelected([...initialIndexes]);
  }

  useEffect(() => {
    if (!tutorialActive || !presented) return;
    const tutorial = new DumbbellLoggingTutorial({
      target: pickerKey,
      repository: tutorialRepository,
      onHide: () => setTutorialOn(false),
    });
    void tutorial.showIfNeeded();
    return () => tutorial.dismiss();
  }, [tutorialActive, presented, pickerKey, tutorialRepository]);

  const confirm = (indexes: number[]) => {
    onSelected(indexes);
    void handle.close();
  };
  const onKeyboardSlot = async () => {
    if (!onTapKeyboardWidget) return;
    await handle.close();
    onTapKeyboardWidget();
  };
  const showKeyboard =
    showKeyboardWidget !== undefined && showKeyboardWidget !== null && onTapKeyboardWidget !== undefined;

  return (
    <div ref={key} className={styles.sheet} data-testid="generic-picker">
      <div className={styles.gap} />
      {title !== undefined && (
        <div className={styles.header}>
          <div className={styles.headerRow}>
            <div className={styles.slotLeft}>{customWeightWidget}</div>
            <CustomGenericPickerHeader title={title} subtitle={subtitle} />
            <div
              className={styles.slotRight}
              onClick={() => void onKeyboardSlot()}
              data-testid="generic-picker-keyboard-slot"
            >
              {showKeyboard && showKeyboardWidget}
            </div>
          </div>
          <div className={styles.divider} role="separator" />
        </div>
      )}
      <div className={styles.wheels}>
        <IonPicker className={cx(styles.picker)} style={{ gap: columns.length > 1 ? 8 : 0 }}>
          {columns.map((items, column) => (
            <IonPickerColumn
              key={column}
              className={cx(styles.column)}
              data-testid={`picker_${column}`}
              value={selected[column] ?? 0}
              onIonChange={(event) => {
                const index = Number(event.detail.value);
                setSelected((current) => current.map((value, at) => (at === column ? index : value)));
              }}
            >
              {items.map((text, index) => (
                <IonPickerColumnOption key={index} value={index} className={cx(styles.option)}>
                  <span className={styles.itemText}>{text}</span>
                  <span className={styles.itemLabel}>{columnLabels[column] ?? ''}</span>
                </IonPickerColumnOption>
              ))}
            </IonPickerColumn>
          ))}
        </IonPicker>
      </div>
      <CustomGenericPickerButton selectedIndexes={selected} onSelected={confirm} buttonText={buttonText} />
      {tutorialActive && (
        <div
          className={styles.tutorialShield}
          onClick={() => setTutorialOn(false)}
          data-testid="picker-tutorial-shield"
        />
      )}
    </div>
  );
}

function startKeyOf(columns: readonly (readonly string[])[], initialIndexes: readonly number[]): string {
  return `${columns.length}:${initialIndexes.join(',')}`;
}

export type ShowGenericPickerOptions = Omit<CustomGenericPickerProps, 'handle'>;

/** Opens the wheel-picker sheet; `closed` of the handle resolves when it has gone (a dismissal reports nothing). */
export function showGenericPicker(options: ShowGenericPickerOptions): OverlayHandle {
  return showKitSheet((own) => <CustomGenericPicker handle={own} {...options} />, {
    testId: 'generic-picker-sheet',
  });
}
