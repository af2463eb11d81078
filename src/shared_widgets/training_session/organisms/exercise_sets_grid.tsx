/*
 * Draws one exercise's sets as a grid, working from its props alone. The `columns` list drives
 * both the header and the rows, so each column lines up through the width it shares in
 * `setGridColumnWidths`. The same list decides whether the value cells edit repetitions alone or
 * weight and repetitions together. User actions leave through the callbacks, which name a set by
 * its `order`, and a change shows only once the caller passes new `sets`.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkOutline } from 'ionicons/icons';
import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { LoggerService } from '@/core/utils/logger_service';
import { SetCompletionIndicator } from '../atoms/set_completion_indicator';
import { SetGridHeaderCell } from '../atoms/set_grid_header_cell';
import { SetGridPreviousSetCell } from '../atoms/set_grid_previous_set_cell';
import { SetNumberIndicator } from '../atoms/set_number_indicator';
import { SetTextField } from '../atoms/set_text_field/set_text_field';
import type { SetEntryExercise } from '../atoms/set_text_field/weight_and_reps_editor';
import { SwipeToDeleteRow } from '../molecules/swipe_to_delete_row';
import {
  allSetGridColumns,
  setGridColumnHelp,
  setGridColumnWidths,
  SetGridColumn,
} from '../params/set_grid_column';
import type { SetParams } from '../params/set_params';
import type { SetTextFieldType } from '../params/set_text_field_type';
import { cx } from '../../utils/cx';
import cells from '../atoms/set_cells.module.css';
import styles from './exercise_sets_grid.module.css';

export interface ExerciseSetsGridProps {
  /**
   * Rows are drawn in array order; the grid does not sort by `order`.
   */
  readonly sets: readonly SetParams[];
  /** A new repetition count, and the weight when the grid shows weights. */
  readonly onEdit: (order: number, reps: number, weight?: number) => void;
  /**
   * Receives only the set's order, so the caller has to work out the new completion state itself.
   */
  readonly onToggle: (order: number) => void;
  /** Called as soon as a row has been swiped away; nothing is asked. */
  readonly onDelete: (order: number) => void;
  /**
   * Which columns to show, from left to right; all of them when omitted. Including the weight
   * column also changes how the repetitions cells edit.
   */
  readonly columns?: readonly SetGridColumn[] | undefined;
  /** Put on the row of order 0 only (the guided session's tour points at them). */
  readonly completeSetKey?: Ref<HTMLButtonElement> | undefined;
  readonly previousSetKey?: Ref<HTMLSpanElement> | undefined;
  readonly weightKey?: Ref<HTMLButtonElement> | undefined;
  readonly currentExercise?: SetEntryExercise | undefined;
  readonly exerciseName?: string | undefined;
  /**
   * Picks the reduced layout, which also adds a spacer at the end of the header. Leaving it out
   * means true.
   */
  readonly isReduced?: boolean | undefined;
  /** Called after the toggle that completes the last open set. */
  readonly onExerciseCompleted?: (() => void) | undefined;
  /** Required with a weight column; the grid never calls it. */
  readonly onWeightEdited?: (() => void) | undefined;
}

/**
 * The width depends on the column alone, which keeps header and row cells aligned without a table
 * element.
 */
function Cell({ column, children }: { column: SetGridColumn; children: ReactNode }) {
  return (
    <div className={cells.cell} style={{ width: setGridColumnWidths[column] }} data-column={column}>
      {children}
    </div>
  );
}

/**
 * One exercise's sets: a header of help labels, then one swipe-to-delete row per set. It keeps no
 * data: every change goes to the caller, which rebuilds it.
 */
export function ExerciseSetsGrid({
  sets,
  onEdit,
  onToggle,
  onDelete,
  columns = allSetGridColumns,
  completeSetKey,
  previousSetKey,
  weightKey,
  currentExercise,
  exerciseName,
  isReduced = true,
  onExerciseCompleted,
  onWeightEdited,
}: ExerciseSetsGridProps) {
  // Chosen from the columns, not from the data: a set whose weight is null is still edited as
  // `weightAndReps` when the weight column is shown. Both value cells of a row get the same type.
  const textFieldType: SetTextFieldType = useMemo(
    () => (columns.includes(SetGridColumn.weight) ? 'weightAndReps' : 'reps'),
    [columns],
  );
  // Reduced to a boolean so that the effect below depends on whether a callback exists, not on its
  // identity. A caller passing a new inline function on each render therefore does not rerun it.
  const missingWeightCallback = textFieldType === 'weightAndReps' && !onWeightEdited;
  useEffect(() => {
    // A caller error: weight cells are part of a contract that includes this callback.
    if (missingWeightCallback)
      LoggerService.error('ExerciseSetsGrid shows weights but was given no onWeightEdited');
  }, [missingWeightCallback]);

  const layout = isReduced ? styles.reduced : styles.spread;

  const header = (
    <div className={`${styles.header} ${layout}`} data-testid="set-grid-header">
      {columns.map((column) => (
        <Cell key={column} column={column}>
          {column === SetGridColumn.completion ? (
            <IonIcon icon={checkmarkOutline} className={cx(cells.headerCheck)} aria-label="Completada" />
          ) : (
            <SetGridHeaderCell help={setGridColumnHelp[column]} />
          )}
        </Cell>
      ))}
      {isReduced && <div className={styles.headerEnd} />}
    </div>
  );

  // Builds one row. `first` tests the set's `order`, not its place in the array, so the tour refs
  // stay unattached when no set has order 0.
  const row = (set: SetParams) => {
    const first = set.order === 0;
    // Leaves the set itself out, so it tells whether completing this one would finish the
    // exercise. With completion flags true, false, true it is true for order 1 and false for
    // orders 0 and 2. An exercise with a single set gives true.
    const allOtherSetsCompleted = sets.every((other) => other.order === set.order || other.isCompleted);
    // Both value cells get the weight and the repetitions, since `onEdit` reports the two
    // together. Only `isWeightCell` and the ref differ between them.
    const valueCell = (isWeightCell: boolean) => (
      <SetTextField
        weight={set.weight}
        reps={set.reps}
        order={set.order}
        isCompleted={set.isCompleted}
        textFieldType={textFieldType}
        exerciseName={exerciseName}
        onEdit={onEdit}
        onWeightEdited={onWeightEdited}
        isWeightCell={isWeightCell}
        setsCount={set.setsCount}
        currentExercise={currentExercise}
        displayRef={isWeightCell && first ? weightKey : undefined}
      />
    );
    // A column added to `SetGridColumn` needs a case here; without one this returns undefined and
    // its cell renders empty.
    const content = (column: SetGridColumn): ReactNode => {
      switch (column) {
        case SetGridColumn.setNumber:
          return <SetNumberIndicator order={set.order} />;
        case SetGridColumn.previousSet:
          return (
            <SetGridPreviousSetCell
              previousSet={set.previousSet}
              cellRef={first ? previousSetKey : undefined}
            />
          );
        case SetGridColumn.weight:
          return valueCell(true);
        case SetGridColumn.reps:
          return valueCell(false);
        case SetGridColumn.completion:
          return (
            <SetCompletionIndicator
              isCompleted={set.isCompleted}
              onToggle={() => onToggle(set.order)}
              onExerciseCompleted={onExerciseCompleted}
              allOtherSetsCompleted={allOtherSetsCompleted}
              buttonRef={first ? completeSetKey : undefined}
            />
          );
      }
    };
    // Keyed by id because a set's order can shift when another is deleted; a key built from the
    // order could hand one row's swipe state to its neighbour. The callback still reports the
    // order.
    return (
      <SwipeToDeleteRow key={`set_${set.id}`} onDismissed={() => onDelete(set.order)} testId="set-row">
        <div className={`${styles.row} ${layout}`} data-order={set.order}>
          {columns.map((column) => (
            <Cell key={column} column={column}>
              {content(column)}
            </Cell>
          ))}
        </div>
      </SwipeToDeleteRow>
    );
  };

  return (
    <div className={styles.grid} data-testid="exercise-sets-grid">
      {header}
      <div className={styles.rows}>{sets.map(row)}</div>
    </div>
  );
}
