/*
 * Picks the editor for one value cell of a set from `textFieldType` and passes the props on,
 * keeping no state of its own.
 */
import type { Ref } from 'react';
import type { SetTextFieldType } from '../../params/set_text_field_type';
import { RepsTextField } from './reps_text_field';
import { WeightAndRepsTextField } from './weight_and_reps_text_field';
import type { SetEntryExercise } from './weight_and_reps_editor';

export interface SetTextFieldProps {
  readonly weight: number | null | undefined;
  readonly reps: number;
  readonly order: number;
  readonly isCompleted: boolean;
  readonly textFieldType: SetTextFieldType;
  readonly exerciseName?: string | undefined;
  /**
   * The weight is optional because the repetition-only cell reports just the order and the
   * repetitions.
   */
  readonly onEdit: (order: number, reps: number, weight?: number) => void;
  readonly onWeightEdited?: (() => void) | undefined;
  readonly isWeightCell: boolean;
  readonly setsCount: number;
  readonly currentExercise?: SetEntryExercise | undefined;
  readonly displayRef?: Ref<HTMLButtonElement> | undefined;
}

/** A value cell: the weight-and-repetition entry, or the repetition-only one. */
export function SetTextField(props: SetTextFieldProps) {
  // The weight-and-repetition cell is given a function for `onWeightEdited` in any case, an empty
  // one when the caller passed none.
  if (props.textFieldType === 'weightAndReps') {
    return (
      <WeightAndRepsTextField
        weight={props.weight}
        reps={props.reps}
        order={props.order}
        isCompleted={props.isCompleted}
        exerciseName={props.exerciseName}
        onEdit={props.onEdit}
        onWeightEdited={props.onWeightEdited ?? (() => undefined)}
        isWeightCell={props.isWeightCell}
        setsCount={props.setsCount}
        currentExercise={props.currentExercise}
        displayRef={props.displayRef}
      />
    );
  }
  // Every other type ends up here. The weight, the set count, the current exercise and
  // `displayRef` are not passed on, so they have no effect in this form.
  return (
    <RepsTextField
      reps={props.reps}
      order={props.order}
      isCompleted={props.isCompleted}
      exerciseName={props.exerciseName}
      onEdit={props.onEdit}
    />
  );
}
