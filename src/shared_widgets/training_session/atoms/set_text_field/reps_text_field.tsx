import { showGenericPicker } from '@/shared_widgets/pickers/custom_generic_picker';
import { KeyboardIconButton } from '@/shared_widgets/pickers/keyboard_icon_button';
import { WeightInputGuidanceButton } from '@/shared_widgets/pickers/weight_input_guidance_button';
import { SetTextDisplay } from '../set_text_display';
import { SetTextFieldFormatter } from './set_text_field_formatter';
import { repsPickerColumn, repsPickerLabel } from './set_value_picker_values';

export interface RepsTextFieldProps {
  readonly reps: number;
  readonly order: number;
  readonly isCompleted: boolean;
  readonly exerciseName?: string | undefined;
  readonly onEdit: (order: number, reps: number) => void;
}

/** Opens the repetitions wheel ("10 repes"); without an exercise name the picker has no header. */
export function openRepsPicker({
  reps,
  order,
  exerciseName,
  onEdit,
}: Omit<RepsTextFieldProps, 'isCompleted'>): void {
  showGenericPicker({
    title: exerciseName,
    subtitle: `${reps} repes`,
    columnLabels: [repsPickerLabel],
    columns: [repsPickerColumn],
    initialIndexes: [reps],
    buttonText: 'Aceptar',
    customWeightWidget: <WeightInputGuidanceButton />,
    // Given without a keyboard action, so the picker leaves its keyboard slot empty.
    showKeyboardWidget: <KeyboardIconButton onTap={() => undefined} />,
    onSelected: ([index = reps]) => onEdit(order, index),
  });
}

/** The repetition cell of the repetition-only grid. */
export function RepsTextField(props: RepsTextFieldProps) {
  return (
    <SetTextDisplay
      text={SetTextFieldFormatter.formatReps(props.reps)}
      isCompleted={props.isCompleted}
      onTap={() => openRepsPicker(props)}
      testId="set-reps"
    />
  );
}
