/*
 * Formats the earlier result of a set as one line of text and draws it in a span.
 */
import type { Ref } from 'react';
import type { PreviousSetParams } from '../params/set_params';
import styles from './set_cells.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

/** "62.5kg x 10", or "- " when the set was not done before. */
export function previousSetText(previousSet: PreviousSetParams | null | undefined): string {
  if (!previousSet) return '- ';
  // The weight is rounded first, and `String` writes no trailing zeros: 60 with 8 repetitions
  // reads "60kg x 8".
  return `${String(roundKg(previousSet.weightUsed))}kg x ${previousSet.repsDone}`;
}

export function SetGridPreviousSetCell({
  previousSet,
  cellRef,
}: {
  readonly previousSet: PreviousSetParams | null | undefined;
  readonly cellRef?: Ref<HTMLSpanElement> | undefined;
}) {
  return (
    <span ref={cellRef} className={styles.previous} data-testid="set-previous">
      {previousSetText(previousSet)}
    </span>
  );
}
