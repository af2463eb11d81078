/*
 * Shows the selected exercise's sets in a grid and forwards edits, deletions and additions to the
 * cubit, addressed by day, exercise order and row. Ticking a row does nothing here, since a
 * template has no set to complete.
 */
import { AddSetIconButton } from '@/shared_widgets/training_session/atoms/add_set_icon_button';
import { ExerciseSetsGrid } from '@/shared_widgets/training_session/organisms/exercise_sets_grid';
import { SetGridColumn } from '@/shared_widgets/training_session/params/set_grid_column';
import type { SetParams } from '@/shared_widgets/training_session/params/set_params';
import type { EditTrainingSessionCubit } from '../../domain/state/edit_training_session_cubit';
import styles from './edit_training_session_content.module.css';

const columns = [SetGridColumn.setNumber, SetGridColumn.reps] as const;

/** The selected exercise's sets: number and repetitions; a swipe deletes a set, plus adds one. */
export function ExerciseSetsSection({
  day,
  order,
  rows,
  cubit,
}: {
  readonly day: number;
  readonly order: number;
  /**
   * Must keep the order of the exercise's own sets, because the grid's row number is passed on as
   * the set index. Row 0 edits or deletes the first set.
   */
  readonly rows: readonly SetParams[];
  readonly cubit: EditTrainingSessionCubit;
}) {
  return (
    <div className={styles.section}>
      <ExerciseSetsGrid
        sets={rows}
        columns={columns}
        onEdit={(row, reps) => cubit.updateExerciseSet(day, order, row, { newReps: String(reps) })}
        onToggle={() => undefined}
        onDelete={(row) => cubit.deleteExerciseSet(day, order, row)}
      />
      <div className={styles.addSet}>
        <AddSetIconButton onPressed={() => cubit.addExerciseSet(day, order)} />
      </div>
    </div>
  );
}
