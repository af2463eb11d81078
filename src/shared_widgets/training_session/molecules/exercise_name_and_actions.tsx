/*
 * Lays out an exercise's name and its actions button in one row. Both children get the same id and
 * name, so the details page and the action sheet's heading refer to the same exercise.
 */
import type { CustomModalAction } from '../../modals/custom_modal_action';
import { ExerciseActionsButton } from './exercise_actions_button';
import { ExerciseName } from './exercise_name';
import styles from './exercise_name_and_actions.module.css';

export interface ExerciseNameAndActionsProps {
  readonly name: string;
  readonly exerciseId: number;
  readonly actions: readonly CustomModalAction[];
}

export function ExerciseNameAndActions({ name, exerciseId, actions }: ExerciseNameAndActionsProps) {
  return (
    <div className={styles.row}>
      <ExerciseName name={name} exerciseId={exerciseId} />
      <ExerciseActionsButton exerciseId={exerciseId} name={name} actions={actions} />
    </div>
  );
}
