/*
 * Stacks the name row and the note field, and lets a tap on the space around them finish editing
 * the note. The header creates the ref and the field attaches it to its textarea, so blurring
 * through the ref runs the field's own blur handler. An editable note is therefore saved at once,
 * with no save logic here.
 */
import { useRef, type MouseEvent } from 'react';
import type { CustomModalAction } from '../../modals/custom_modal_action';
import { ExerciseNameAndActions } from '../molecules/exercise_name_and_actions';
import { ExerciseNoteField } from '../molecules/exercise_note_field';
import styles from '../molecules/exercise_name_and_actions.module.css';

export interface ExerciseNameNoteAndActionsProps {
  readonly exerciseId: number;
  readonly name: string;
  readonly note: string | null | undefined;
  readonly onNoteChanged: (note: string) => void;
  readonly isEditable: boolean;
  readonly actions: readonly CustomModalAction[];
}

/** The header above an exercise's sets: name, actions and note. */
export function ExerciseNameNoteAndActions({
  exerciseId,
  name,
  note,
  onNoteChanged,
  isEditable,
  actions,
}: ExerciseNameNoteAndActionsProps) {
  const noteField = useRef<HTMLTextAreaElement>(null);
  // A tap on the header that no control takes ends the note's editing.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    // closest also matches ancestors, so a tap on the icon inside the actions button counts as a
    // tap on the button and leaves the focus alone.
    if (target.closest('button, textarea, input, a')) return;
    if (document.activeElement === noteField.current) noteField.current?.blur();
  };
  return (
    <div className={styles.header} onClick={onClick} data-testid="exercise-header">
      <ExerciseNameAndActions name={name} exerciseId={exerciseId} actions={actions} />
      <ExerciseNoteField
        note={note}
        fieldRef={noteField}
        onNoteChanged={onNoteChanged}
        isEditable={isEditable}
      />
    </div>
  );
}
