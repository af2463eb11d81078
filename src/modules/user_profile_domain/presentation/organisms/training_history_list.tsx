import { useMemo } from 'react';
import { useCubitListener } from '@/core/state/use_cubit';
import { deletionFailedText } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { WindowedList, type WindowedItem } from '@/shared_widgets/windowed_list/windowed_list';
import type { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import { TrainingSession } from './training_session_card';
import { useTrainingSessionsList } from './training_sessions_list_context';
import styles from './training_sessions_tab.module.css';

export interface TrainingHistoryListProps {
  readonly sessions: readonly TrainingSessionOverviewEntity[];
  readonly isPaginating: boolean;
  readonly picturePath: string | null;
  /** The page's scroll view the list is windowed against; null until the page has it. */
  readonly scrollParent: HTMLElement | null;
  /** The cards' heights as drawn, kept by the page for its return. */
  readonly drawnHeights?: Map<string, number>;
}

/**
 * A card's height before it is drawn, close enough that the scroll bar and the paging point do not
 * jump when it is measured.
 */
export function estimatedCardHeight(session: TrainingSessionOverviewEntity): number {
  const count = session.exercises.length;
  let exercises = 0;
  if (count > 0 && session.sessionPhoto) exercises = 400;
  else if (count === 1) exercises = 250;
  else if (count > 1) exercises = 40 + Math.min(count, 4) * 64 + (count > 4 ? 24 : 0);
  const title = session.title ? 24 : 0;
  const description = session.description ? 44 : 0;
  return 29 + 56 + exercises + 44 + title + description;
}

export function TrainingHistoryList({
  sessions,
  isPaginating,
  picturePath,
  scrollParent,
  drawnHeights,
}: TrainingHistoryListProps) {
  const cubit = useTrainingSessionsList();
  // Only Spanish reaches the screen: the technical reason stays in the log.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'sessionListFailure' && next.isSessionDeletionFailure)
      SnackBarUtils.showErrorSnackBar(deletionFailedText);
  });
  const items = useMemo(
    () =>
      sessions.map((session, index): WindowedItem => ({
        key: `training_session_${session.id}`,
        height: estimatedCardHeight(session) + (index > 0 ? 1 : 0),
        render: () => (
          <>
            {index > 0 && <hr className={styles.divider} aria-hidden="true" />}
            <TrainingSession
              session={session}
              picturePath={picturePath}
              position={index + 1}
              listed={sessions.length}
            />
          </>
        ),
      })),
    [sessions, picturePath],
  );
  return (
    // A feed: only the cards near the visible part are drawn, and each says its place in the whole.
    <div className={styles.list} role="feed" aria-busy={isPaginating} data-testid="training-history-list">
      <WindowedList
        items={items}
        measured
        scrollParent={scrollParent}
        {...(drawnHeights ? { heights: drawnHeights } : {})}
        overscan={800}
      />
      {isPaginating && (
        // A feed holds only its cards; its aria-busy says that more are coming.
        <div className={styles.pageSpinner} data-testid="history-paging-spinner" aria-hidden="true">
          <KitSpinner size={24} strokeWidth={3} color="#F9FAFB" />
        </div>
      )}
    </div>
  );
}
