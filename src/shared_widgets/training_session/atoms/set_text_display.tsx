import type { Ref } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import styles from './set_cells.module.css';

export interface SetTextDisplayProps {
  readonly text: string;
  readonly isCompleted: boolean;
  readonly onTap: () => void;
  readonly testId?: string | undefined;
  readonly displayRef?: Ref<HTMLButtonElement> | undefined;
}

/** A value cell: bright once the set is completed, grey while it is open; a tap edits it. */
export function SetTextDisplay({ text, isCompleted, onTap, testId, displayRef }: SetTextDisplayProps) {
  return (
    <button
      ref={displayRef}
      type="button"
      className={styles.display}
      style={{ color: isCompleted ? AppColors.textDefault : AppColors.textMuted }}
      data-testid={testId}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
