/*
 * Asks for a weight and a repetition count in a modal dialog and returns them through a promise.
 * `show` and `showReps` prepare the start texts and share `open`, which mounts the view. While the
 * user types, both values stay strings, cut by the filters on each input, and they become numbers
 * only on accept. Accepting closes the dialog first, then calls `onConfirm`, and the promise
 * resolves with the same values; cancelling resolves it with undefined.
 */
import { IonInput } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { useOverlayPresented } from '@/shared_widgets/overlays/kit_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitDialog } from '@/shared_widgets/overlays/show_kit_overlay';
import { ToolkitColors } from '@/shared_widgets/utils/toolkit_colors';
import { SetTextFieldFormatter } from './set_text_field_formatter';
import styles from './exercise_values_input_dialog.module.css';

export interface ExerciseValues {
  readonly weight: number;
  readonly reps: number;
}

/** The leading digits, at most one "." or "," and the digits after it. */
export function filterWeightInput(text: string): string {
  // Every part of the pattern is optional, so it matches any text, at worst with an empty string.
  // "82.5.1" is cut to "82.5", and "-5" to nothing because the minus comes first.
  return /^\d*(?:[.,]\d*)?/.exec(text)?.[0] ?? '';
}

export function filterRepsInput(text: string): string {
  return /^\d*/.exec(text)?.[0] ?? '';
}

/** The start texts: "" for no weight, "0" for 0 or less; "0" for fewer than one repetition. */
export function initialValueTexts(
  weight: number | null | undefined,
  reps: number,
): { weight: string; reps: string } {
  // A missing weight stays blank so that the field shows its placeholder instead of a real zero.
  let weightText = '';
  if (weight !== null && weight !== undefined)
    weightText = weight > 0 ? SetTextFieldFormatter.formatWeight(weight) : '0';
  return { weight: weightText, reps: reps < 1 ? '0' : String(reps) };
}

/** What "Aceptar" reports: blank or unreadable values count as 0, and so do negative ones. */
export function parseValueTexts(weightText: string, repsText: string): ExerciseValues {
  // Blank text skips the parser, which would log it as an error. A lone "," gets through the
  // filter, fails to parse and becomes 0; "82,5" becomes 82.5.
  const weight = weightText === '' ? 0 : (SetTextFieldFormatter.parseDoubleFromInput(weightText) ?? 0);
  // The whole text must be digits before `parseInt` runs, since `parseInt` alone would read "8x"
  // as 8.
  const reps = repsText === '' ? 0 : /^\d+$/.test(repsText.trim()) ? Number.parseInt(repsText.trim(), 10) : 0;
  // The filters already keep a minus out of the fields; the clamp covers text passed in directly,
  // such as a weight of "-5".
  return { weight: Math.max(0, weight), reps: Math.max(0, reps) };
}

interface DialogProps {
  readonly handle: OverlayHandle;
  readonly initial: { weight: string; reps: string };
  readonly onAccept: (values: ExerciseValues) => void;
}

function ExerciseValuesInputDialogView({ handle, initial, onAccept }: DialogProps) {
  // The start texts are read on mount only; a later change of `initial` does not reach the fields.
  const [weight, setWeight] = useState(initial.weight);
  const [reps, setReps] = useState(initial.reps);
  const weightField = useRef<HTMLIonInputElement>(null);
  const presented = useOverlayPresented();

  // Focus waits until the overlay reports that it is presented, then goes to the weight field in
  // both forms of the dialog.
  useEffect(() => {
    if (presented) void weightField.current?.setFocus();
  }, [presented]);

  // Ionic keeps the typed text in its own input, so a filtered value is written back there too.
  const filtered = (
    event: { target: HTMLIonInputElement; detail: { value?: string | null } },
    filter: (text: string) => string,
  ) => {
    const value = filter(event.detail.value ?? '');
    // Typing "a" after "7" filters back to "7", so the state does not change and React has nothing
    // to update. Without this write the input would go on showing "7a".
    if (event.target.value !== value) event.target.value = value;
    return value;
  };

  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label="Ingresa tus datos"
      data-testid="exercise-values-dialog"
    >
      <div className={styles.titleBox}>
        <p className={styles.title}>Ingresa tus datos</p>
        <div className={styles.divider} role="separator" />
      </div>
      <div className={styles.fields}>
        <IonInput
          ref={weightField}
          mode="md"
          fill="outline"
          labelPlacement="floating"
          label="Peso"
          placeholder="0.0"
          className={`${styles.field} ${styles.weight}`}
          inputmode="decimal"
          value={weight}
          data-testid="exercise-values-weight"
          onIonInput={(event) => setWeight(filtered(event, filterWeightInput))}
        >
          <span slot="end" className={styles.suffix}>
            Kg
          </span>
        </IonInput>
        <IonInput
          mode="md"
          fill="outline"
          labelPlacement="floating"
          label="Repeticiones"
          placeholder="0"
          className={`${styles.field} ${styles.reps}`}
          inputmode="numeric"
          value={reps}
          data-testid="exercise-values-reps"
          onIonInput={(event) => setReps(filtered(event, filterRepsInput))}
        >
          <span slot="end" className={styles.suffix}>
            reps
          </span>
        </IonInput>
      </div>
      <div className={styles.actions}>
        <GenericButton
          onPressed={() => void handle.close()}
          color={AppColors.inputFill}
          text="Cancelar"
          textStyle={TextStyles.custom(600, 16)}
          testId="exercise-values-cancel"
        />
        <GenericButton
          onPressed={() => {
            // The values are parsed before closing, but reported only once `close` has resolved,
            // so the caller's code runs after the dialog has closed.
            const values = parseValueTexts(weight, reps);
            void handle.close().then(() => onAccept(values));
          }}
          color={AppColors.textDefault}
          text="Aceptar"
          textStyle={TextStyles.custom(600, 16, { color: AppColors.background })}
          testId="exercise-values-accept"
        />
      </div>
    </div>
  );
}

function open(
  initial: { weight: string; reps: string },
  onConfirm: ((weight: number, reps: number) => void) | undefined,
): Promise<ExerciseValues | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless "Aceptar" is pressed, which is how a cancelled dialog is told from
    // one accepted with zeros.
    let accepted: ExerciseValues | undefined;
    const handle = showKitDialog(
      (own) => (
        <ExerciseValuesInputDialogView
          handle={own}
          initial={initial}
          onAccept={(values) => {
            // Stored before `onConfirm` runs, so the promise can still deliver the values if that
            // callback throws.
            accepted = values;
            onConfirm?.(values.weight, values.reps);
          }}
        />
      ),
      {
        dismissible: false,
        inset: 24,
        radius: 24,
        background: ToolkitColors.darkGrey,
        testId: 'exercise-values-dialog-modal',
      },
    );
    // The accept callback also waits for the closing, so the extra microtask gives it time to
    // store its values. Resolving directly could hand back undefined for an accepted dialog.
    void handle.closed.then(() => queueMicrotask(() => resolve(accepted)));
  });
}

/** The keyboard dialog for a weight and a repetition count; a barrier tap does not close it. */
export const ExerciseValuesInputDialog = {
  /** Weight and repetitions; `onConfirm` gets both on "Aceptar", nothing on "Cancelar". */
  show({
    reps,
    weight,
    onConfirm,
  }: {
    reps: number;
    weight: number | null | undefined;
    onConfirm: (weight: number, reps: number) => void;
  }): Promise<ExerciseValues | undefined> {
    // Accepting delivers the values twice, through `onConfirm` and through the promise, so a
    // caller should act on one of them.
    return open(initialValueTexts(weight, reps), onConfirm);
  },

  /** The repetition-only form: the weight starts at "0"; resolves with the values, or undefined when cancelled. */
  showReps({
    reps,
    onConfirm,
  }: {
    reps: number;
    onConfirm?: (weight: number, reps: number) => void;
  }): Promise<ExerciseValues | undefined> {
    // Passing 0 rather than undefined fills the weight with "0" instead of leaving it blank. The
    // weight field is still shown and can be edited, so the result may carry another weight.
    return open(initialValueTexts(0, reps), onConfirm);
  },
};
