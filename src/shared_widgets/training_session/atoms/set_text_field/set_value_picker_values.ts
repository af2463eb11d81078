import { SetTextFieldFormatter } from './set_text_field_formatter';

export const weightPickerStep = 2.5;
export const maxPickerWeight = 1000;
export const maxPickerReps = 50;

/** 0 to 1000 kg in steps of 2.5 (401 items). */
export const weightPickerColumn: readonly string[] = Array.from(
  { length: maxPickerWeight / weightPickerStep + 1 },
  (_, index) => SetTextFieldFormatter.formatWeight(index * weightPickerStep),
);

/** 0 to 50 repetitions (51 items). */
export const repsPickerColumn: readonly string[] = Array.from({ length: maxPickerReps + 1 }, (_, index) =>
  SetTextFieldFormatter.formatReps(index),
);

export const weightPickerLabel = 'KG';
export const repsPickerLabel = 'REPETICIONES';

/** No weight, or a multiple of 2.5. */
export function isWeightOnWheelStep(weight: number | null | undefined): boolean {
  if (weight === null || weight === undefined) return true;
  return (weight * 10) % 25 === 0;
}

/**
 * Whether a weight-and-repetition cell opens the keyboard dialog instead of the wheels: for a weight
 * off the 2.5 steps, and for a weight or a repetition count the wheels do not hold, so that the wheel
 * never starts beyond its column and nothing is clamped without the user's intent.
 */
export function shouldOpenKeyboardDirectly(weight: number | null | undefined, reps: number): boolean {
  if (!isWeightOnWheelStep(weight)) return true;
  const weightIndex = SetTextFieldFormatter.getInitialWeightIndex(weight);
  if (weightIndex < 0 || weightIndex >= weightPickerColumn.length) return true;
  return !Number.isInteger(reps) || reps < 0 || reps > maxPickerReps;
}

/** "Serie 1 de 3 - 60kg x 10 repes". */
export function weightAndRepsPickerSubtitle(
  order: number,
  setsCount: number,
  weight: number | null | undefined,
  reps: number,
): string {
  return `Serie ${order + 1} de ${setsCount} - ${SetTextFieldFormatter.formatWeight(weight)}kg x ${reps} repes`;
}
